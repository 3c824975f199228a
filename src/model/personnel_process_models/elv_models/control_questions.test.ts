/*
 * Checks the checklist answer: groups, the questions inside them, and the helper that tells the
 * two apart. A valid group and a valid question are combined into answers, read, and written back.
 * The refusal cases then damage one value in either level and expect the complete answer to be
 * rejected.
 */
import { DataFormatError } from '../../../failures';
import { ControlQuestions, Question, QuestionTitle, SearchQuestion } from './control_questions';

const question = { id: 'Q11', kontrolGrubuId: 'G1', kontrolGrubuKodu: '1.1', soruMetni: 'Kapı kilitli mi?', etiketSeviyesi: 'Kirmizi', aktif: true };
const group = { id: 'G1', adi: 'Makine dairesi', kontrolListesiId: 'KL1', kodu: '1', renk: 'Kirmizi', aktif: true };

describe('ControlQuestions', () => {
  it('reads groups with their questions under the interface names', () => {
    const read = ControlQuestions.fromJson({ returnCode: 0, message: 'ok', result: [{ ...group, kontrolGrubuAltSorular: [question] }] });
    const [title] = read.result!;
    expect(title.kontrolGrubuAltSorular[0]).toMatchObject({ questionText: 'Kapı kilitli mi?', tagLevel: 'Kirmizi' });
    // The helper looks for the question list key on the record. That works for a group without
    // questions too, because reading gives it an empty list rather than leaving the key out.
    expect(SearchQuestion.isGroup(title)).toBe(true);
    expect(SearchQuestion.isGroup(title.kontrolGrubuAltSorular[0])).toBe(false);
  });

  it.each([
    ['without "result"', { returnCode: 0, message: 'ok' }, null],
    ['with a group without questions', { returnCode: 0, message: 'ok', result: [group] }, [[]]],
  ])('reads an answer %s', (_label, json, questions) => {
    const read = ControlQuestions.fromJson(json);
    // Optional chaining gives undefined for a null result, so it is turned back into null to match
    // the first row. The second row expects one group holding an empty list.
    expect(read.result?.map((g) => g.kontrolGrubuAltSorular) ?? null).toEqual(questions);
  });

  // The result is declared first among the fields but written last, so this order depends on the
  // explicit write order.
  it('writes in the service order: code, message, then the groups when set', () => {
    expect(Object.keys(ControlQuestions.toJson(ControlQuestions.fromJson({ returnCode: 0, message: 'ok', result: [group] })))).toEqual([
      'returnCode', 'message', 'result',
    ]);
    expect(ControlQuestions.toJson(ControlQuestions.fromJson({ returnCode: 0, message: 'ok' }))).toEqual({ returnCode: 0, message: 'ok' });
    expect(QuestionTitle.toJson(QuestionTitle.fromJson(group)).kontrolGrubuAltSorular).toEqual([]);
    expect(Object.keys(Question.toJson(Question.fromJson(question)))).toEqual([
      'id', 'kontrolGrubuId', 'kontrolGrubuKodu', 'soruMetni', 'etiketSeviyesi', 'aktif',
    ]);
  });

  it.each([
    ['a numeric group id', { ...group, id: 1 }],
    ['a group without "aktif"', { ...group, aktif: null }],
    ['a question without its text', { ...group, kontrolGrubuAltSorular: [{ ...question, soruMetni: undefined }] }],
    ['a null question', { ...group, kontrolGrubuAltSorular: [null] }],
  ])('fails the whole answer with %s', (_label, item) => {
    expect(() => ControlQuestions.fromJson({ returnCode: 0, message: 'ok', result: [item] })).toThrow(DataFormatError);
  });
});
