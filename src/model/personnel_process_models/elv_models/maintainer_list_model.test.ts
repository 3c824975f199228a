/*
 * Tests the list answers behind the maintainer, contract and cancellation choices. They share the
 * code and message envelope but differ in how a missing list reads, and callers depend on that
 * difference. Items are read strictly, so one bad item fails its whole answer. The last test also
 * pairs two answers in the object that holds a cancellation's initial data.
 */
import { DataFormatError } from '../../../failures';
import { CancelControlInitialData } from './cancel_control_initial_data';
import { CancelControlReasonsModel } from './cancel_control_reasons_model';
import { CompanyContractListModel } from './company_contract_list_model';
import { ApproverListModel } from './approver_list_model';
import { Maintainer, MaintainerListModel } from './maintainer_list_model';

describe('MaintainerListModel', () => {
  // An absent optional date still gets its key, with null, when the maintainer is written.
  it('reads a maintainer without a contract date and writes that date as null', () => {
    const read = MaintainerListModel.fromJson({ returnCode: 0, message: 'ok', result: [{ kod: 7002, unvan: 'Kat', gecerlilikSuresi: '2027' }] });
    expect(Maintainer.toJson(read.result[0])).toEqual({ kod: 7002, unvan: 'Kat', gecerlilikSuresi: '2027', sozlesmeTarihi: null });
  });

  // The code plays no part in reading: a 401 answer with a null list parses without an error, so a
  // caller has to look at `returnCode` to tell a refusal from an empty province.
  it.each([
    ['no "result"', { returnCode: 5, message: 'Yetkisiz' }],
    ['a null "result"', { returnCode: 401, message: 'Yetkisiz', result: null }],
  ])('reads an answer with %s as an empty list and writes it', (_label, json) => {
    const read = MaintainerListModel.fromJson(json);
    expect(read.result).toEqual([]);
    expect(MaintainerListModel.toJson(read).result).toEqual([]);
  });

  it.each([
    ['"kod" as text', { kod: '7001', unvan: 'x', gecerlilikSuresi: 'y' }],
    ['no trade name', { kod: 7001, gecerlilikSuresi: 'y' }],
  ])('fails with a maintainer with %s', (_label, item) => {
    expect(() => MaintainerListModel.fromJson({ returnCode: 0, message: 'ok', result: [item] })).toThrow(DataFormatError);
  });
});

describe('CompanyContractListModel', () => {
  it('reads contracts, and a missing list as null', () => {
    const contract = { firmaAdi: 'Yükseliş', firmaId: 7001, sozlesmeBaslangic: '01/01/2026' };
    // The list is nullable in the type, hence the assertion before indexing. The unsent
    // `bakimFoyu` reads as null.
    expect(CompanyContractListModel.fromJson({ returnCode: 0, message: 'ok', result: [contract] }).result![0]).toMatchObject({
      firmaId: 7001,
      bakimFoyu: null,
    });
    // Unlike the maintainer list, a missing list stays null here and is not turned into an empty
    // one.
    expect(CompanyContractListModel.fromJson({ returnCode: 401, message: 'x' }).result).toBeNull();
    expect(() => CompanyContractListModel.fromJson({ returnCode: 0, message: 'ok', result: [{ firmaId: 1 }] })).toThrow(DataFormatError);
  });
});

describe('CancelControlReasonsModel', () => {
  // Comparing the two reads with each other pins that they are equal without fixing which value
  // stands for "no reasons".
  it('reads an empty list and a missing one the same', () => {
    expect(CancelControlReasonsModel.fromJson({ returnCode: 0, message: 'ok', result: [] })).toEqual(
      CancelControlReasonsModel.fromJson({ returnCode: 0, message: 'ok' }),
    );
  });

  it('reads reasons and fails one without its text', () => {
    const reasons = CancelControlReasonsModel.fromJson({ returnCode: 0, message: 'ok', result: [{ id: 1, gerekce: 'Kapalı' }] });
    expect(reasons.result).toEqual([{ id: 1, gerekce: 'Kapalı' }]);
    expect(() => CancelControlReasonsModel.fromJson({ returnCode: 0, message: 'ok', result: [{ id: 1 }] })).toThrow(DataFormatError);
    // The approver answer has no list at all and still reads, so the pair can be built from it.
    const pair = new CancelControlInitialData(reasons, ApproverListModel.fromJson({ returnCode: 0, message: 'ok' }));
    expect(pair.cancelControlReasonsModel.result).toHaveLength(1);
  });
});
