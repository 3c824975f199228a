import { defineRecord, J, omitNull, opt, optList, req, type RecordOf } from '../../json_reader';
import { MaintainerAttendance } from './control_save';

// A listed control with its nested records, as the control lists and a device's
// past controls give it.

const contractFields = {
  firmaAdi: req(J.text),
  /** The company's code (the maintainer's "kod"). */
  firmaId: req(J.int),
  /** "dd/MM/yyyy". */
  sozlesmeBaslangic: opt(J.text),
  /** "dd/MM/yyyy". */
  sozlesmeBitis: opt(J.text),
  /** "VAR" when a maintenance sheet exists. */
  bakimFoyu: opt(J.text),
  /** "VAR" when a logbook exists. */
  kayitDefteri: opt(J.text),
};

/** A maintainer company's contract for a device. */
export type CompanyMaintenanceContract = RecordOf<typeof contractFields>;
export const CompanyMaintenanceContract = defineRecord(contractFields);

const testStateFields = {
  id: opt(J.int),
  basvuruId: opt(J.int),
  cihazId: opt(J.int),
  kontrolId: opt(J.int),
  /** "YÜKLÜ" or "YÜKSÜZ". */
  muayeneDeneySekli: opt(J.text),
  /** "YAPILDI" or "YAPILMADI"; spelt without the save record's final "u". */
  yukluTestDurum: opt(J.text),
  userId: opt(J.text),
};

/** Test form and loaded-test state of a control as saved. */
export type MuayeneDeneySekliYukluTestDurumu = RecordOf<typeof testStateFields>;
export const MuayeneDeneySekliYukluTestDurumu = defineRecord(testStateFields);

const codesFields = {
  ilKodu: req(J.int),
  ilceKodu: req(J.int),
};

/** Province and district codes of a listed control's device. */
export type CityCountyCodes = RecordOf<typeof codesFields>;
export const CityCountyCodes = defineRecord(codesFields);

const cityCountyFields = {
  id: omitNull(opt(J.record(CityCountyCodes))),
  bolgeKodu: opt(J.int),
  boylam: opt(J.real),
  enlem: opt(J.real),
  ilAdi: opt(J.text),
  ilceAdi: opt(J.text),
};

/** Province and district of a listed control (the building records have a namesake of their own). */
export type CityCounty = RecordOf<typeof cityCountyFields>;
export const CityCounty = defineRecord(cityCountyFields);

const revisionFields = {
  id: req(J.int),
  /** The reason's record date as the service counts it; carried, not read. */
  kayitTarih: req(J.int),
  kontrolId: req(J.int),
  gerekce: req(J.text),
};

export type RevisionReason = RecordOf<typeof revisionFields>;
export const RevisionReason = defineRecord(revisionFields);

const cancelReasonFields = {
  tarih: req(J.text),
  neden: req(J.text),
};

/** One reason given when the approval of a control was refused. */
export type ApprovalCancelReasonModel = RecordOf<typeof cancelReasonFields>;
export const ApprovalCancelReasonModel = defineRecord(cancelReasonFields);

const fields = {
  kontrolId: req(J.int),
  binaId: req(J.int),
  /** "dd/MM/yyyy". */
  kontrolBaslangicTarihi: req(J.text),
  /** "HH:mm:ss". */
  kontrolBaslangicSaati: req(J.text),
  kontrolBitisTarihi: req(J.text),
  kontrolBitisSaati: req(J.text),
  /** Approval state; "O" marks an approved control. */
  onayDurum: opt(J.text),
  onaylayanKullaniciId: opt(J.int),
  onayTarihi: opt(J.text),
  kontrolTur: req(J.text),
  asansorunYeri: opt(J.text),
  binaAdi: opt(J.text),
  aciklamalar: opt(J.text),
  raporIptal: req(J.bool),
  boylam: opt(J.real),
  enlem: opt(J.real),
  firmaKatilim: opt(J.bool),
  revizyonGerekce: omitNull(opt(J.record(RevisionReason))),
  cihazId: req(J.int),
  /** May be empty. */
  cihazKimlikNo: req(J.text),
  cihazUavtEtiket: opt(J.text),
  randevuId: req(J.int),
  /** A non-empty list marks a rejected control. */
  onayIptalNedenListe: optList(J.record(ApprovalCancelReasonModel)),
  firmaKatilimList: optList(J.record(MaintainerAttendance)),
  /** "KIRMIZI", "SARI", "MAVI" or "YESIL". */
  kontrolEtiket: opt(J.text),
  revizyonRapor: opt(J.bool),
  ilIlce: omitNull(opt(J.record(CityCounty))),
  bakimciFirmaSozlesme: omitNull(opt(J.record(CompanyMaintenanceContract))),
  muayeneDeneySekliYukluTestDurumu: omitNull(opt(J.record(MuayeneDeneySekliYukluTestDurumu))),
};

/** One control of an engineer's lists or of a device's past controls. */
export type ControlModel = RecordOf<typeof fields>;
export const ControlModel = defineRecord(fields, {
  writeOrder: [
    'kontrolId', 'binaId', 'kontrolBaslangicTarihi', 'kontrolBaslangicSaati', 'kontrolBitisTarihi',
    'kontrolBitisSaati', 'onayDurum', 'onaylayanKullaniciId', 'onayTarihi', 'kontrolTur', 'asansorunYeri', 'binaAdi',
    'aciklamalar', 'raporIptal', 'boylam', 'enlem', 'firmaKatilim', 'revizyonGerekce', 'cihazId', 'cihazKimlikNo',
    'cihazUavtEtiket', 'randevuId', 'kontrolEtiket', 'revizyonRapor', 'onayIptalNedenListe', 'firmaKatilimList',
    'ilIlce', 'bakimciFirmaSozlesme', 'muayeneDeneySekliYukluTestDurumu',
  ],
});
