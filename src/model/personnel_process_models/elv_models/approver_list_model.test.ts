/*
 * Pins the reading and writing of the approver list. The sample approver has the eleven required
 * keys and lacks the optional daily count; failing cases spoil one key of it.
 */
import { DataFormatError } from '../../../failures';
import { Approver, ApproverListModel } from './approver_list_model';

const approver = {
  kullaniciId: 12, kullaniciAdi: 'aonayci', adi: 'Ahmet', soyadi: 'Onaycı', sicilNo: 6650, ePosta: 'a@example.com',
  telefonNo: 3124440099, gsm: 5321110099, onayYetkisi: 'E', akreditasyon: 'A', il: 6,
};

describe('ApproverListModel', () => {
  it('reads approvers, one without a daily count, and writes all twelve keys', () => {
    const read = ApproverListModel.fromJson({ returnCode: 0, message: 'ok', result: [approver] });
    expect(read.result![0].gunlukKontrolAdet).toBeNull();
    // The absent count is still written, as null and in last place: eleven sample keys plus one
    // make twelve.
    expect(Object.keys(Approver.toJson(read.result![0]))).toEqual([...Object.keys(approver), 'gunlukKontrolAdet']);
  });

  it('reads a missing list as null and writes it back without "result"', () => {
    const read = ApproverListModel.fromJson({ returnCode: 0, message: 'ok' });
    // Unlike the appointment list, a missing list here stays null and does not become empty, so
    // users of `result` must handle null.
    expect(read.result).toBeNull();
    expect(ApproverListModel.toJson(read)).toEqual({ returnCode: 0, message: 'ok' });
  });

  it.each([
    ['no "il"', { ...approver, il: undefined }],
    ['"telefonNo" as text', { ...approver, telefonNo: '3124440099' }],
    ['a null e-mail', { ...approver, ePosta: null }],
  ])('fails the list with an approver with %s', (_label, item) => {
    expect(() => ApproverListModel.fromJson({ returnCode: 0, message: 'ok', result: [item] })).toThrow(DataFormatError);
  });
});
