/*
 * Checks the draft of a control that is sent for saving, together with its group answers and the
 * companies that attended. A complete JSON draft is read and written back to fix the key names and
 * their order, and a newly created record is compared with one read from sparse JSON. Later tests
 * cover the copy helpers, which keep a field when given nothing for it, and the steps that build a
 * blank group answer and then carry a past answer into it.
 */
import { DataFormatError } from '../../../failures';
import {
  CompanyAttendant,
  CompanyEntry,
  ControlAnswer,
  ControlQuestion,
  ControlSave,
  MaintainerAttendance,
} from './control_save';

/**
 * The order of these keys matters: a later test takes it as the expected write order and also
 * walks through it to remove one key at a time.
 */
const entryJson = {
  bakimFoyu: 'VAR',
  firmaId: 12,
  kayitDefteri: 'YOK',
  sozlesmeBaslangicTarihi: '2026-01-01',
  sozlesmeBitisTarih: '2026-12-31',
  sozlesmeGirisiYapmakIstiyorum: true,
};

/**
 * Written output must equal this object, so its odd values are cases too: "kontrolId" stays null,
 * "revizyonGerekce" stays empty text, and the second attendance has no "firmaGiris" and must not
 * gain one.
 */
const fullJson = {
  aciklama: 'not',
  bakimciFirmaKatilimList: [
    {
      firmaKontroleKatildi: true,
      firmaTur: 'BAKIMCI_FIRMA',
      firmaGorevliList: [{ firmaGorevli: 'Ali Veli', firmaGorevliGorev: 'Teknisyen' }],
      firmaGiris: entryJson,
    },
    { firmaKontroleKatildi: false, firmaTur: 'REVIZYON_FIRMA', firmaGorevliList: [] },
  ],
  boylam: 32.85,
  cihazId: 501,
  enlem: 39,
  kontrolBaslangicTarih: '2026-03-05 09:07',
  kontrolBitisTarih: '2026-03-05 10:00',
  kontrolId: null,
  kontrolMuhendisiSicilno: 4242,
  kontrolTestCevaplarListe: [
    { cevap: 'UYGUN', kontrolGrubuSorular: [{ cevap: 'UYGUN', kontrolGrubuSoruId: '7' }], kontrolListesiGrupId: '3' },
  ],
  onaylayanSicilNo: 77,
  randevuId: 9,
  revizyonGerekce: '',
  revizyonRapor: false,
  userid: 'gcelik',
  muayeneDeneySekli: 'YÜKLÜ',
  yukluTestDurumu: 'YAPILDI',
};

/**
 * The expected write order of all 17 keys, the two lists included.
 */
const saveKeys = [
  'aciklama', 'bakimciFirmaKatilimList', 'boylam', 'cihazId', 'enlem', 'kontrolBaslangicTarih', 'kontrolBitisTarih',
  'kontrolId', 'kontrolMuhendisiSicilno', 'kontrolTestCevaplarListe', 'onaylayanSicilNo', 'randevuId',
  'revizyonGerekce', 'revizyonRapor', 'userid', 'muayeneDeneySekli', 'yukluTestDurumu',
];

describe('ControlSave', () => {
  it('reads a full draft and writes it back in the service order', () => {
    const save = ControlSave.fromJson(fullJson);
    expect(save.deviceId).toBe(501);
    expect(save.latitude).toBe(39);
    // The field lacks the final "u" that its JSON key "yukluTestDurumu" carries.
    expect(save.yukluTestDurum).toBe('YAPILDI');
    expect(save.maintainerAttendanceList?.[0].companyEntry?.firmaId).toBe(12);
    const json = ControlSave.toJson(save);
    expect(json).toEqual(fullJson);
    // The equality check above ignores key order, so the order is compared separately, here and
    // for the first attendance.
    expect(Object.keys(json)).toEqual(saveKeys);
    expect(Object.keys((json.bakimciFirmaKatilimList as object[])[0])).toEqual([
      'firmaKontroleKatildi', 'firmaTur', 'firmaGorevliList', 'firmaGiris',
    ]);
    // Turning the output into text and back shows that nothing is lost in serialising, where
    // undefined values would vanish.
    expect(JSON.parse(JSON.stringify(json))).toEqual(fullJson);
  });

  it('writes a new control as the 15 other keys, all null, without the two lists', () => {
    const json = ControlSave.toJson(ControlSave.create());
    // The two list keys end in "List" and "Liste", so the filter drops both and leaves 15 of the
    // 17.
    expect(Object.keys(json)).toEqual(saveKeys.filter((key) => !key.endsWith('List') && !key.endsWith('Liste')));
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // This is where a read draft differs from a created one: the created record leaves both list
  // keys out, but a read draft without lists writes them as empty arrays.
  it('reads a draft without lists as empty lists, and writes both as empty arrays', () => {
    const save = ControlSave.fromJson({ cihazId: 1 });
    expect(save.maintainerAttendanceList).toEqual([]);
    expect(save.controlAnswerList).toEqual([]);
    const json = ControlSave.toJson(save);
    expect(json.bakimciFirmaKatilimList).toEqual([]);
    expect(json.kontrolTestCevaplarListe).toEqual([]);
  });

  // No value is converted: text is not accepted for a number or flag, a fraction not for an id,
  // and a number not for the textual group and question ids. A fault inside a nested list fails
  // the draft as a whole.
  it.each([
    ['a device id as text', { cihazId: '501' }],
    ['a device id with a fraction', { cihazId: 1.5 }],
    ['a latitude as text', { enlem: '39.9' }],
    ['a revision flag as text', { revizyonRapor: 'true' }],
    ['a list that is an object', { kontrolTestCevaplarListe: {} }],
    ['a group id as a number', { kontrolTestCevaplarListe: [{ kontrolListesiGrupId: 3 }] }],
    ['a question id as a number', { kontrolTestCevaplarListe: [{ kontrolGrubuSorular: [{ kontrolGrubuSoruId: 7 }] }] }],
    ['a contract entry without its company', { bakimciFirmaKatilimList: [{ firmaGiris: { ...entryJson, firmaId: null } }] }],
    ['a contract flag as text', { bakimciFirmaKatilimList: [{ firmaGiris: { ...entryJson, sozlesmeGirisiYapmakIstiyorum: 'x' } }] }],
    ['an attendant that is not an object', { bakimciFirmaKatilimList: [{ firmaGorevliList: ['Ali'] }] }],
  ])('fails the read for %s', (_label, json) => {
    expect(() => ControlSave.fromJson(json)).toThrow(DataFormatError);
  });

  // Null and undefined both mean "keep the old value", so this helper cannot be used to empty a
  // field.
  it('copyWith sets fields and never clears one', () => {
    const save = ControlSave.copyWith(ControlSave.create(), { muayeneDeneySekli: 'YÜKSÜZ', deviceId: 3 });
    expect(save).toMatchObject({ muayeneDeneySekli: 'YÜKSÜZ', deviceId: 3 });
    const again = ControlSave.copyWith(save, { muayeneDeneySekli: null, deviceId: undefined, userId: 'u' });
    expect(again).toMatchObject({ muayeneDeneySekli: 'YÜKSÜZ', deviceId: 3, userId: 'u' });
  });

  it('a clone shares its lists with the record it came from', () => {
    const save = ControlSave.fromJson(fullJson);
    const clone = ControlSave.clone(save);
    expect(clone).not.toBe(save);
    // Replacing an entry through the clone also changes the source: its first group id goes from
    // "3" to "9". Code that needs independent lists has to copy them itself.
    clone.controlAnswerList![0] = ControlAnswer.fromQuestion({ id: '9', kontrolGrubuAltSorular: [] });
    expect(save.controlAnswerList![0].kontrolListesiGrupId).toBe('9');
  });
});

describe('ControlAnswer', () => {
  // The id and the questions' ids are enough to build a blank answer, so the other checklist
  // fields are left out.
  const group = { id: 'g1', kontrolGrubuAltSorular: [{ id: 'q1' }, { id: 'q2' }, { id: 'q3' }] };
  const answersOf = (answer: ControlAnswer) => answer.controlQuestionList.map((q) => q.answer);

  it('makes the blank answer of a group', () => {
    expect(ControlAnswer.fromQuestion(group)).toEqual({
      answer: 'DEGERLENDIRILMEDI',
      controlQuestionList: ['q1', 'q2', 'q3'].map((id) => ({ answer: 'DEGERLENDIRILMEDI', kontrolGrubuSoruId: id })),
      kontrolListesiGrupId: 'g1',
    });
  });

  it('writes a group without questions with an empty question list, keys in order', () => {
    const json = ControlAnswer.toJson(ControlAnswer.fromQuestion({ id: 'g', kontrolGrubuAltSorular: [] }));
    expect(Object.keys(json)).toEqual(['cevap', 'kontrolGrubuSorular', 'kontrolListesiGrupId']);
    expect(json.kontrolGrubuSorular).toEqual([]);
    expect(ControlAnswer.fromJson({ cevap: 'UYGUN' }).controlQuestionList).toEqual([]);
  });

  // The columns are the past answer, its unsuitabilities, and the expected group and question
  // answers. An unreachable group passes its answer to all three questions, even if it lists only
  // q1. A suitable group leaves its questions unevaluated. An unsuitable one marks just the
  // questions named by id: with q3, x and q3 again, q3 is marked once and x is ignored.
  it.each([
    ['an unreachable group, whatever it lists', 'ULASILAMADI', [{ kontrolGrubuSoruId: 'q1' }], 'ULASILAMADI',
      ['ULASILAMADI', 'ULASILAMADI', 'ULASILAMADI']],
    ['a suitable group', 'UYGUN', null, 'UYGUN', ['DEGERLENDIRILMEDI', 'DEGERLENDIRILMEDI', 'DEGERLENDIRILMEDI']],
    ['an unsuitable group with its unsuitabilities, an unknown and a repeated one', 'UYGUN_DEGIL',
      [{ kontrolGrubuSoruId: 'q3' }, { kontrolGrubuSoruId: 'x' }, { kontrolGrubuSoruId: 'q3' }], 'UYGUN_DEGIL',
      ['DEGERLENDIRILMEDI', 'DEGERLENDIRILMEDI', 'UYGUN_DEGIL']],
    ['an unsuitable group without a list', 'UYGUN_DEGIL', null, 'UYGUN_DEGIL',
      ['DEGERLENDIRILMEDI', 'DEGERLENDIRILMEDI', 'DEGERLENDIRILMEDI']],
  ])('takes over %s', (_label, answer, uygunsuzluklar, groupAnswer, questionAnswers) => {
    const result = ControlAnswer.fromOldAnswer(ControlAnswer.fromQuestion(group), { answer, uygunsuzluklar });
    expect(result.answer).toBe(groupAnswer);
    expect(result.kontrolListesiGrupId).toBe('g1');
    expect(answersOf(result)).toEqual(questionAnswers);
    // Question order follows the checklist group and not the past answer's list.
    expect(result.controlQuestionList.map((q) => q.kontrolGrubuSoruId)).toEqual(['q1', 'q2', 'q3']);
  });

  it('copyWith never changes the group id and keeps what is not given', () => {
    const blank = ControlAnswer.fromQuestion(group);
    // An empty list counts as a given value and replaces the three questions, unlike null, which
    // keeps what was there.
    const copy = ControlAnswer.copyWith(blank, { controlQuestionList: [] });
    expect(copy).toEqual({ answer: 'DEGERLENDIRILMEDI', controlQuestionList: [], kontrolListesiGrupId: 'g1' });
    expect(ControlAnswer.copyWith(copy, { answer: null }).answer).toBe('DEGERLENDIRILMEDI');
    // This helper takes the new answer directly, not an object of fields.
    expect(ControlQuestion.copyWith(blank.controlQuestionList[0], 'UYGUN')).toEqual({
      answer: 'UYGUN',
      kontrolGrubuSoruId: 'q1',
    });
  });
});

describe('companies', () => {
  it('writes an attendance without list or entry without those keys', () => {
    const json = MaintainerAttendance.toJson(MaintainerAttendance.create());
    expect(json).toEqual({ firmaKontroleKatildi: null, firmaTur: null });
    // The equality check above would also pass with undefined values under extra keys; listing the
    // keys proves that the attendant list and the contract entry are really absent.
    expect(Object.keys(json)).toEqual(['firmaKontroleKatildi', 'firmaTur']);
    expect(MaintainerAttendance.fromJson({}).companyAttendantList).toEqual([]);
  });

  it('writes a contract entry in its order and requires all six values', () => {
    expect(Object.keys(CompanyEntry.toJson(CompanyEntry.fromJson(entryJson)))).toEqual(Object.keys(entryJson));
    for (const key of Object.keys(entryJson)) {
      // Undefined stands for a missing key, so leaving out any single one of the six values must
      // fail.
      expect(() => CompanyEntry.fromJson({ ...entryJson, [key]: undefined })).toThrow(DataFormatError);
    }
  });

  it('copies attendants and attendances without clearing a field', () => {
    const attendant = CompanyAttendant.copyWith(CompanyAttendant.create(), { attendant: 'Ayşe' });
    // The null name keeps "Ayşe" while the job is set in the same call.
    expect(CompanyAttendant.copyWith(attendant, { attendant: null, job: 'Usta' })).toEqual({
      attendant: 'Ayşe',
      job: 'Usta',
    });
    // The copy above produced a new record, so the job is still unset here and is written as null.
    expect(CompanyAttendant.toJson(attendant)).toEqual({ firmaGorevli: 'Ayşe', firmaGorevliGorev: null });
    const attendance = MaintainerAttendance.copyWith(MaintainerAttendance.create(), { companyType: 'BAKIMCI_FIRMA' });
    expect(MaintainerAttendance.copyWith(attendance, { companyType: null, isCompanyJoined: true })).toMatchObject({
      companyType: 'BAKIMCI_FIRMA',
      isCompanyJoined: true,
    });
  });
});
