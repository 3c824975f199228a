// The surveys the services start with: 25 in all, among them one without a
// name, one of a single free-text question, one of three questions (free text,
// a choice with C null and D empty, a choice of four), one without questions,
// one with a question that offers no option, one closed survey, and the
// three that the home feed's survey entries open (39, 40 and 41).

export interface SurveyQuestionSeed {
  QuestionId: number;
  QuestionType: number;
  Question: string;
  A: string | null;
  B: string | null;
  C: string | null;
  D: string | null;
}

export interface SurveySeed {
  SurveyId: number;
  SurveyName: string | null;
  /** 1 open, 0 closed: answers to a closed survey are not kept. */
  Status: number;
  questions: SurveyQuestionSeed[];
}

export const SURVEY_IDS = { oneQuestion: 301, threeQuestions: 302, noQuestions: 303, noOptions: 304, closed: 305, unnamed: 306 } as const;

const freeText = (id: number, text: string): SurveyQuestionSeed => ({
  QuestionId: id, QuestionType: 1, Question: text, A: null, B: null, C: null, D: null,
});

const TOPICS = [
  'Yayınlarımız', 'Teknik gezi tercihleri', 'Dijital hizmetler', 'Staj olanakları', 'Genç mühendisler', 'İş güvenliği eğitimleri',
  'Enerji verimliliği', 'Asansör denetimleri', 'Kongre programları', 'Sosyal etkinlikler', 'Bilirkişilik',
  'Yetki belgeleri', 'Meslek içi eğitim', 'Kariyer günleri', 'Mobil uygulama', 'Bülten tercihleri',
];

export function seedSurveys(): SurveySeed[] {
  const surveys: SurveySeed[] = [
    { SurveyId: SURVEY_IDS.oneQuestion, SurveyName: 'Mobil uygulama görüşleriniz', Status: 1, questions: [freeText(3011, 'Uygulamada en çok hangi özelliği kullanıyorsunuz?')] },
    {
      SurveyId: SURVEY_IDS.threeQuestions,
      SurveyName: 'Eğitim memnuniyet anketi',
      Status: 1,
      questions: [
        freeText(3021, 'Katıldığınız son eğitimin adı nedir?'),
        { QuestionId: 3022, QuestionType: 2, Question: 'Eğitim süresi yeterli miydi?', A: 'Evet', B: 'Hayır', C: null, D: '' },
        { QuestionId: 3023, QuestionType: 2, Question: 'Eğitmeni nasıl değerlendirirsiniz?', A: 'Çok iyi', B: 'İyi', C: 'Orta', D: 'Zayıf' },
      ],
    },
    { SurveyId: SURVEY_IDS.noQuestions, SurveyName: 'Hazırlanan anket', Status: 1, questions: [] },
    {
      SurveyId: SURVEY_IDS.noOptions,
      SurveyName: 'Seçeneksiz soru',
      Status: 1,
      questions: [{ QuestionId: 3041, QuestionType: 2, Question: 'Seçenekleri eklenmemiş soru', A: null, B: '', C: null, D: null }],
    },
    { SurveyId: SURVEY_IDS.closed, SurveyName: 'Kapanmış anket', Status: 0, questions: [freeText(3051, 'Görüşünüz nedir?')] },
    { SurveyId: SURVEY_IDS.unnamed, SurveyName: null, Status: 1, questions: [freeText(3061, 'Önerileriniz nelerdir?')] },
  ];
  // The surveys that the home feed's survey entries open.
  surveys.push(
    {
      SurveyId: 41,
      SurveyName: 'Üye Memnuniyet Anketi 2026',
      Status: 1,
      questions: [
        { QuestionId: 411, QuestionType: 2, Question: 'Oda hizmetlerinden genel olarak memnun musunuz?', A: 'Evet', B: 'Kısmen', C: 'Hayır', D: null },
        freeText(412, 'Hangi hizmetimizi geliştirmeliyiz?'),
      ],
    },
    { SurveyId: 40, SurveyName: 'Eğitim ihtiyaçları anketi', Status: 1, questions: [freeText(401, '2027 yılında hangi eğitimleri almak istersiniz?')] },
    { SurveyId: 39, SurveyName: 'İzmir Şubesi etkinlik tercihleri anketi', Status: 1, questions: [freeText(391, 'Hangi konularda etkinlik düzenlemeliyiz?')] },
  );
  TOPICS.forEach((topic, index) => {
    const id = 310 + index;
    surveys.push({
      SurveyId: id,
      SurveyName: `${topic} anketi`,
      Status: 1,
      questions: [{ QuestionId: id * 10 + 1, QuestionType: 2, Question: `${topic} konusunda görüşünüz?`, A: 'Olumlu', B: 'Kararsızım', C: 'Olumsuz', D: null }],
    });
  });
  return surveys;
}
