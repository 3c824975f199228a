import { defineRecord, J, omitNull, opt, optList, req, type RecordOf } from '../../json_reader';

// The checklist of a device: groups in display order, each with its questions.
// Class words in "renk" and "etiketSeviyesi": "Mavi", "Sari", "Kirmizi".

const questionFields = {
  id: req(J.text),
  kontrolGrubuId: req(J.text),
  kontrolGrubuKodu: req(J.text),
  questionText: req(J.text, 'soruMetni'),
  tagLevel: req(J.text, 'etiketSeviyesi'),
  aktif: req(J.bool),
};

/** One question of a checklist group. */
export type Question = RecordOf<typeof questionFields>;
export const Question = defineRecord(questionFields);

const titleFields = {
  id: req(J.text),
  adi: req(J.text),
  kontrolListesiId: req(J.text),
  kodu: req(J.text),
  renk: req(J.text),
  aktif: req(J.bool),
  /** Never null: empty when the answer has none. */
  kontrolGrubuAltSorular: optList(J.record(Question)),
};

/** One checklist group with its questions. */
export type QuestionTitle = RecordOf<typeof titleFields>;
export const QuestionTitle = defineRecord(titleFields);

/** A group or a question: what the checklist search lists together. */
export type SearchQuestion = QuestionTitle | Question;

export const SearchQuestion = {
  isGroup(item: SearchQuestion): item is QuestionTitle {
    return 'kontrolGrubuAltSorular' in item;
  },
};

const fields = {
  /** Null, not empty, when the answer has none. */
  result: omitNull(opt(J.list(J.record(QuestionTitle)))),
  returnCode: req(J.int),
  message: req(J.text),
};

/** The answer of the test-question operation. */
export type ControlQuestions = RecordOf<typeof fields>;
export const ControlQuestions = defineRecord(fields, { writeOrder: ['returnCode', 'message', 'result'] });
