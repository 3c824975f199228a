/*
 * Builds plain model objects with fixed defaults, so that a test spells out just the values it is
 * about. group makes its questions through question, which keeps the group id in each question
 * equal to the id of the group holding it.
 */
import type { Question, QuestionTitle } from '../../../../model/personnel_process_models/elv_models/control_questions';
import type { ControlModel } from '../../../../model/personnel_process_models/elv_models/control_model';

// Small checklists and listed controls for the control pages' tests.

export function question(id: string, groupId: string, tagLevel = 'Mavi'): Question {
  // The code joins both ids: question('Q1', 'G1') gets 'G1.Q1'.
  return { id, kontrolGrubuId: groupId, kontrolGrubuKodu: `${groupId}.${id}`, questionText: `Soru ${id}`, tagLevel, aktif: true };
}

/** A group with the given question ids. */
export function group(id: string, questionIds: string[], adi = `Grup ${id}`, kodu = id): QuestionTitle {
  // kodu falls back to the id, so a test that must tell the two apart has to pass it.
  return {
    id,
    adi,
    kontrolListesiId: 'KL',
    kodu,
    renk: 'Sari',
    aktif: true,
    kontrolGrubuAltSorular: questionIds.map((q) => question(q, id)),
  };
}

export function listedControl(changes: Partial<ControlModel> = {}): ControlModel {
  // The changes are spread last and replace whole fields: passing ilIlce drops the default
  // province and district together. Each call builds a new object.
  return {
    kontrolId: 8101,
    binaId: 501,
    kontrolBaslangicTarihi: '15/12/2026',
    kontrolBaslangicSaati: '09:00:00',
    kontrolBitisTarihi: '15/12/2026',
    kontrolBitisSaati: '10:00:00',
    onayDurum: 'B',
    onaylayanKullaniciId: 6650,
    onayTarihi: null,
    kontrolTur: 'PERIYODIK',
    asansorunYeri: 'A Blok',
    binaAdi: 'Kızılay İş Merkezi',
    aciklamalar: null,
    raporIptal: false,
    boylam: 32.85,
    enlem: 39.93,
    firmaKatilim: true,
    revizyonGerekce: null,
    cihazId: 9001,
    cihazKimlikNo: 'ASN-1',
    cihazUavtEtiket: null,
    randevuId: 301,
    onayIptalNedenListe: [],
    firmaKatilimList: [],
    kontrolEtiket: 'SARI',
    revizyonRapor: false,
    ilIlce: { id: { ilKodu: 6, ilceKodu: 1231 }, bolgeKodu: null, boylam: null, enlem: null, ilAdi: null, ilceAdi: null },
    bakimciFirmaSozlesme: null,
    muayeneDeneySekliYukluTestDurumu: null,
    ...changes,
  };
}
