/*
 * Checks how the two forms of a past control's answers are read from service JSON and written
 * back. The fixtures are minimal valid pieces that the tests nest inside one another and then
 * spoil one value at a time. Reading is covered first, with the difference between a missing list
 * and an empty one, then refusals, then the key order on writing. The fixtures are shared, so
 * tests spread them into new objects and never change them.
 */
import { DataFormatError } from '../../../failures';
import { Category, ControlAnswerResult, ControlAnswers, MinistryTestAnswers, MinistryTestTitle } from './control_answers';

/**
 * Here "maddeKodu" stands second, but the record writes it fourth, so the key order test cannot
 * pass by merely echoing the input order.
 */
const unsuitability = { kontrolGrubuSoruId: 'Q12', maddeKodu: '1.2', soruMetni: 'Aydınlatma', renk: 'Sari', cevap: 'UYGUN_DEGIL' };
const ministry = { maddeKodu: '1', kontrolGrubuId: 'G1', kontrolGrubuAdi: 'Makine dairesi', cevap: 'UYGUN_DEGIL', renk: 'Sari' };
const subItem = { maddeNo: '1.2', soruId: 12, soruMetni: 'Aydınlatma', cevap: 'UYGUN_DEGIL', yildiz: '*', aciklama: null };
/**
 * Leaves out "aciklama" and "altSorular", the two keys a main item may lack; both come back on
 * writing, as null and as an empty list.
 */
const category = { maddeNo: '1', soruId: 11, soruMetni: 'Makine dairesi', cevap: 'UYGUN', yildiz: '**' };
const result = (extra: object) => ({ returnCode: 0, message: 'ok', result: { kontrolId: 8301, testTuru: 'PERIYODIK', ...extra } });

describe('ControlAnswers', () => {
  it('reads both forms under the interface names', () => {
    const read = ControlAnswers.fromJson(
      result({
        bakanlikTestCevap: [{ ...ministry, uygunsuzluklar: [unsuitability] }],
        elvTestCevap: [{ ...category, altSorular: [{ ...subItem, uygunsuzluklar: [{ maddeNo: '1.2.1', soruMetni: 'x', ontanimliId: 55 }] }] }],
      }),
    ).result!;
    expect(read.bakanlikTestCevap![0]).toMatchObject({ itemNo: '1', controlGroupName: 'Makine dairesi', answer: 'UYGUN_DEGIL', tagLevel: 'Sari' });
    expect(read.bakanlikTestCevap![0].uygunsuzluklar![0]).toMatchObject({ questionText: 'Aydınlatma', kontrolGrubuSoruId: 'Q12' });
    expect(read.elvTestCevap![0].titleList[0]).toMatchObject({ star: '*', itemNo: '1.2' });
    expect(read.elvTestCevap![0].titleList[0].uygunsuzluklar![0].ontanimliId).toBe(55);
  });

  // Null and empty are different results here: the ministry form and both unsuitability lists stay
  // null when absent, an empty list that was sent stays empty, and only a main item's sub-items
  // turn from absent into an empty list.
  it.each([
    ['no ministry form', result({}), (r: ControlAnswerResult) => r.bakanlikTestCevap, null],
    ['a ministry group without unsuitabilities', result({ bakanlikTestCevap: [ministry] }), (r: ControlAnswerResult) => r.bakanlikTestCevap![0].uygunsuzluklar, null],
    ['a ministry group with an empty list', result({ bakanlikTestCevap: [{ ...ministry, uygunsuzluklar: [] }] }), (r: ControlAnswerResult) => r.bakanlikTestCevap![0].uygunsuzluklar, []],
    ['a category without sub-items', result({ elvTestCevap: [category] }), (r: ControlAnswerResult) => r.elvTestCevap![0].titleList, []],
    ['a sub-item without unsuitabilities', result({ elvTestCevap: [{ ...category, altSorular: [subItem] }] }), (r: ControlAnswerResult) => r.elvTestCevap![0].titleList[0].uygunsuzluklar, null],
  ])('reads %s', (_label, json, pick, expected) => {
    expect(pick(ControlAnswers.fromJson(json).result!)).toEqual(expected);
  });

  it('reads an answer without a result', () => {
    expect(ControlAnswers.fromJson({ returnCode: 0, message: 'ok' }).result).toBeNull();
  });

  // Each row breaks one required value, either by leaving it out or by giving a number as text.
  // The fault may sit two lists deep, as with the unsuitability, and still the whole read fails
  // instead of dropping that entry.
  it.each([
    ['a category id as text', result({ elvTestCevap: [{ ...category, soruId: '5' }] })],
    ['a category without its star', result({ elvTestCevap: [{ ...category, yildiz: null }] })],
    ['an unsuitability without its answer', result({ bakanlikTestCevap: [{ ...ministry, uygunsuzluklar: [{ ...unsuitability, cevap: undefined }] }] })],
    ['no test type', { returnCode: 0, message: 'ok', result: { kontrolId: 1 } }],
    ['a control id as text', { returnCode: 0, message: 'ok', result: { kontrolId: '1', testTuru: 't' } }],
  ])('fails with %s', (_label, json) => {
    expect(() => ControlAnswers.fromJson(json)).toThrow(DataFormatError);
  });

  it('writes each record in its own order', () => {
    // Comparing the key arrays checks the order, which a plain toEqual on the objects would
    // ignore.
    expect(Object.keys(MinistryTestAnswers.toJson(MinistryTestAnswers.fromJson(unsuitability)))).toEqual([
      'kontrolGrubuSoruId', 'soruMetni', 'renk', 'maddeKodu', 'cevap',
    ]);
    expect(Object.keys(MinistryTestTitle.toJson(MinistryTestTitle.fromJson(ministry)))).toEqual([
      'maddeKodu', 'kontrolGrubuId', 'kontrolGrubuAdi', 'cevap', 'renk',
    ]);
    expect(Category.toJson(Category.fromJson(category))).toEqual({ ...category, aciklama: null, altSorular: [] });
    // Both lists are sent empty rather than left out, because a null list loses its key on writing
    // and there would be no order to compare. The module's own form is written before the ministry
    // form, the reverse of the field declarations.
    expect(Object.keys(ControlAnswerResult.toJson(ControlAnswerResult.fromJson({ kontrolId: 1, testTuru: 't', bakanlikTestCevap: [], elvTestCevap: [] })))).toEqual([
      'kontrolId', 'testTuru', 'elvTestCevap', 'bakanlikTestCevap',
    ]);
  });
});
