import { defineRecord, J, omitNull, opt, optList, req, type RecordOf } from '../../json_reader';

// The answers of one past control, in the ministry form (one group per checklist
// group, with its unsuitabilities) and in the module's own form (main items with
// their sub-items and unsuitabilities). Star texts: "" blue, "*" yellow, "**" red.

const ministryAnswerFields = {
  /** Equals the `id` of a checklist question. */
  kontrolGrubuSoruId: req(J.text),
  maddeKodu: req(J.text),
  questionText: req(J.text, 'soruMetni'),
  tagLevel: req(J.text, 'renk'),
  answer: req(J.text, 'cevap'),
};

/** One unsuitability of a ministry group. */
export type MinistryTestAnswers = RecordOf<typeof ministryAnswerFields>;
export const MinistryTestAnswers = defineRecord(ministryAnswerFields, {
  writeOrder: ['kontrolGrubuSoruId', 'questionText', 'tagLevel', 'maddeKodu', 'answer'],
});

const ministryTitleFields = {
  /** Equals the checklist group's `kodu`. */
  itemNo: req(J.text, 'maddeKodu'),
  /** Equals the checklist group's `id`. */
  kontrolGrubuId: req(J.text),
  controlGroupName: req(J.text, 'kontrolGrubuAdi'),
  answer: req(J.text, 'cevap'),
  tagLevel: req(J.text, 'renk'),
  /** Null (not empty) when the answer has none. */
  uygunsuzluklar: omitNull(opt(J.list(J.record(MinistryTestAnswers)))),
};

/** The past answer of one checklist group. */
export type MinistryTestTitle = RecordOf<typeof ministryTitleFields>;
export const MinistryTestTitle = defineRecord(ministryTitleFields);

const questionAnswerFields = {
  itemNo: req(J.text, 'maddeNo'),
  questionText: req(J.text, 'soruMetni'),
  ontanimliId: req(J.int),
};

/** One unsuitability of a sub-item. */
export type QuestionAnswers = RecordOf<typeof questionAnswerFields>;
export const QuestionAnswers = defineRecord(questionAnswerFields);

const answerTitleFields = {
  itemNo: req(J.text, 'maddeNo'),
  soruId: req(J.int),
  questionText: req(J.text, 'soruMetni'),
  answer: req(J.text, 'cevap'),
  star: req(J.text, 'yildiz'),
  aciklama: opt(J.text),
  /** Null (not empty) when the answer has none. */
  uygunsuzluklar: omitNull(opt(J.list(J.record(QuestionAnswers)))),
};

/** One sub-item of a main item. */
export type AnswerTitle = RecordOf<typeof answerTitleFields>;
export const AnswerTitle = defineRecord(answerTitleFields);

const categoryFields = {
  itemNo: req(J.text, 'maddeNo'),
  soruId: req(J.int),
  questionText: req(J.text, 'soruMetni'),
  answer: req(J.text, 'cevap'),
  star: req(J.text, 'yildiz'),
  aciklama: opt(J.text),
  /** Never null: empty when the answer has none. */
  titleList: optList(J.record(AnswerTitle), 'altSorular'),
};

/** One main item of the module's own form. */
export type Category = RecordOf<typeof categoryFields>;
export const Category = defineRecord(categoryFields);

const resultFields = {
  kontrolId: req(J.int),
  bakanlikTestCevap: omitNull(opt(J.list(J.record(MinistryTestTitle)))),
  elvTestCevap: omitNull(opt(J.list(J.record(Category)))),
  /** The service's name of the test type; carried, not read. */
  testTuru: req(J.text),
};

/** The answers of one past control. */
export type ControlAnswerResult = RecordOf<typeof resultFields>;
export const ControlAnswerResult = defineRecord(resultFields, {
  writeOrder: ['kontrolId', 'testTuru', 'elvTestCevap', 'bakanlikTestCevap'],
});

const fields = {
  returnCode: req(J.int),
  message: req(J.text),
  result: omitNull(opt(J.record(ControlAnswerResult))),
};

/** The answer of the past-answers operation. */
export type ControlAnswers = RecordOf<typeof fields>;
export const ControlAnswers = defineRecord(fields);
