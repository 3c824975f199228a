/*
 * Checks the listed control with its nested records, and the two list answers that carry such
 * controls. One fixture holds just the required keys and a second adds the optional ones, so the
 * tests can compare a bare control with a full one. Both go through reading and then writing,
 * which shows what happens to values that were never sent. The refusal cases spread the bare
 * control and damage one value, so a failure can only come from that value.
 */
import { DataFormatError } from '../../../failures';
import { ControlListModel } from './control_list_model';
import { ControlModel } from './control_model';
import { OldControlListModel } from './old_control_list_model';

/**
 * These eleven keys are exactly the required ones. The empty "cihazKimlikNo" is deliberate: empty
 * text is accepted, while null in the same place is refused further down.
 */
const control = {
  kontrolId: 8101,
  binaId: 501,
  kontrolBaslangicTarihi: '15/12/2026',
  kontrolBaslangicSaati: '09:00:00',
  kontrolBitisTarihi: '15/12/2026',
  kontrolBitisSaati: '10:00:00',
  kontrolTur: 'PERIYODIK',
  raporIptal: false,
  cihazId: 9001,
  cihazKimlikNo: '',
  randevuId: 301,
};

/**
 * Sets the remaining keys in an order unlike the written one; "onayDurum", for instance, follows
 * "randevuId" here but is written seventh. "onayTarihi" is null and its key is still expected in
 * the output.
 */
const full = {
  ...control,
  onayDurum: 'R',
  onaylayanKullaniciId: 12,
  onayTarihi: null,
  asansorunYeri: 'A Blok',
  binaAdi: 'Kızılay İş Merkezi',
  aciklamalar: 'Not',
  boylam: 32.85,
  enlem: 39.0,
  firmaKatilim: true,
  revizyonGerekce: { id: 1, kayitTarih: 1766000000000, kontrolId: 8101, gerekce: 'Düzeltme' },
  cihazUavtEtiket: 'UAVT-9001',
  onayIptalNedenListe: [{ tarih: '18/12/2026', neden: 'Fotoğraflar eksik.' }],
  firmaKatilimList: [{ firmaKontroleKatildi: true, firmaTur: 'BAKIMCI_FIRMA' }],
  kontrolEtiket: 'KIRMIZI',
  revizyonRapor: false,
  ilIlce: { id: { ilKodu: 6, ilceKodu: 1231 }, bolgeKodu: 6, boylam: 32.8, enlem: 39.9, ilAdi: 'ANKARA', ilceAdi: 'ÇANKAYA' },
  bakimciFirmaSozlesme: { firmaAdi: 'Yükseliş', firmaId: 7001, sozlesmeBaslangic: '01/01/2026', sozlesmeBitis: null },
  muayeneDeneySekliYukluTestDurumu: { muayeneDeneySekli: 'YÜKLÜ', yukluTestDurum: 'YAPILDI' },
};

describe('ControlModel', () => {
  it('reads a full control with its nested records', () => {
    const read = ControlModel.fromJson(full);
    expect(read.onayIptalNedenListe).toEqual([{ tarih: '18/12/2026', neden: 'Fotoğraflar eksik.' }]);
    // The attendance record is the one the save model uses, so "firmaKontroleKatildi" is read
    // under its renamed field.
    expect(read.firmaKatilimList[0].isCompanyJoined).toBe(true);
    expect(read.ilIlce?.id).toEqual({ ilKodu: 6, ilceKodu: 1231 });
    expect(read.muayeneDeneySekliYukluTestDurumu?.yukluTestDurum).toBe('YAPILDI');
    expect(read.revizyonGerekce?.gerekce).toBe('Düzeltme');
    expect(read.enlem).toBe(39);
  });

  it('writes the keys in the service order, the nested records only when set', () => {
    expect(Object.keys(ControlModel.toJson(ControlModel.fromJson(full)))).toEqual([
      'kontrolId', 'binaId', 'kontrolBaslangicTarihi', 'kontrolBaslangicSaati', 'kontrolBitisTarihi',
      'kontrolBitisSaati', 'onayDurum', 'onaylayanKullaniciId', 'onayTarihi', 'kontrolTur', 'asansorunYeri', 'binaAdi',
      'aciklamalar', 'raporIptal', 'boylam', 'enlem', 'firmaKatilim', 'revizyonGerekce', 'cihazId', 'cihazKimlikNo',
      'cihazUavtEtiket', 'randevuId', 'kontrolEtiket', 'revizyonRapor', 'onayIptalNedenListe', 'firmaKatilimList',
      'ilIlce', 'bakimciFirmaSozlesme', 'muayeneDeneySekliYukluTestDurumu',
    ]);
    // A bare control shows the three ways an absent value is written: a nested record loses its
    // key, a list becomes an empty array, and a plain optional value such as "onayDurum" is
    // written as null.
    const bare = ControlModel.toJson(ControlModel.fromJson(control));
    expect(bare).not.toHaveProperty('revizyonGerekce');
    expect(bare).not.toHaveProperty('ilIlce');
    expect(bare.onayIptalNedenListe).toEqual([]);
    expect(bare.firmaKatilimList).toEqual([]);
    expect(bare.onayDurum).toBeNull();
  });

  // Only the codes record disappears when absent. The other five keys of the place are written
  // even though just "ilAdi" was given, the rest of them as null.
  it('reads a place without codes and writes it without "id"', () => {
    const read = ControlModel.fromJson({ ...control, ilIlce: { ilAdi: 'ANKARA' } });
    expect(read.ilIlce?.id).toBeNull();
    expect(Object.keys(ControlModel.toJson(read).ilIlce as object)).toEqual(['bolgeKodu', 'boylam', 'enlem', 'ilAdi', 'ilceAdi']);
  });

  // The nested records are optional as a whole, but once one is present its own required keys
  // count. A control without "ilIlce" reads well, whereas one whose codes hold "ilKodu" alone
  // fails entirely.
  it.each([
    ['no kontrolId', { ...control, kontrolId: undefined }],
    ['no cihazKimlikNo', { ...control, cihazKimlikNo: null }],
    ['raporIptal as text', { ...control, raporIptal: 'false' }],
    ['boylam as text', { ...control, boylam: '32.8' }],
    ['a contract without firmaId', { ...control, bakimciFirmaSozlesme: { firmaAdi: 'x' } }],
    ['codes without ilceKodu', { ...control, ilIlce: { id: { ilKodu: 6 } } }],
    ['a revision reason without kayitTarih', { ...control, revizyonGerekce: { id: 1, kontrolId: 1, gerekce: 'g' } }],
    ['a refusal reason without neden', { ...control, onayIptalNedenListe: [{ tarih: 't' }] }],
    ['a test state with a numeric user', { ...control, muayeneDeneySekliYukluTestDurumu: { userId: 5 } }],
  ])('fails a control with %s', (_label, json) => {
    expect(() => ControlModel.fromJson(json)).toThrow(DataFormatError);
  });
});

// Both list types go through the same test, so a change to the answer's shape in one of them has
// to be made in the other or this fails.
describe.each([
  ['ControlListModel', ControlListModel],
  ['OldControlListModel', OldControlListModel],
])('%s', (_name, type) => {
  it('reads its controls, a missing list as null, and needs a message', () => {
    expect(type.fromJson({ returnCode: 0, message: 'ok', result: [control] }).result).toHaveLength(1);
    const empty = type.fromJson({ returnCode: 0, message: 'ok' });
    expect(empty.result).toBeNull();
    expect(type.toJson(empty)).toEqual({ returnCode: 0, message: 'ok' });
    // The message is required even when the code and the list are there.
    expect(() => type.fromJson({ returnCode: 0, result: [] })).toThrow(DataFormatError);
    // One bad control among the results fails the whole list; it is not skipped.
    expect(() => type.fromJson({ returnCode: 0, message: 'ok', result: [{ ...control, randevuId: 'x' }] })).toThrow(
      DataFormatError,
    );
  });
});
