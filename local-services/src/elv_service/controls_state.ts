// The inspection service's changing part: the engineer's controls in their three
// lists, the controls saved through the service, and the cannot-inspect reports.
// Reset brings back the seed.
import { CONTROLS, LATE_REPORT_DAYS, control, controlAnswers } from './seed';

export type ControlList = 'unapproved' | 'pending' | 'completed';
type Json = Record<string, unknown>;

export interface StoredControl {
  list: ControlList;
  record: Json;
  /** The answers a saved control was sent with, by group; null for seeded controls. */
  answers: Json[] | null;
}

export interface ElvControlState {
  /** In the order the lists show them (newest last). */
  controls: StoredControl[];
  cancelReports: Json[];
  nextControlId: number;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function seedControlState(): ElvControlState {
  const controls: StoredControl[] = [];
  for (const list of ['unapproved', 'pending', 'completed'] as const) {
    for (const record of CONTROLS[list]) controls.push({ list, record: copy(record), answers: null });
  }
  return { controls, cancelReports: [], nextControlId: 8501 };
}

export function resetControlState(state: ElvControlState): void {
  const fresh = seedControlState();
  state.controls = fresh.controls;
  state.cancelReports = fresh.cancelReports;
  state.nextControlId = fresh.nextControlId;
}

export function findStored(state: ElvControlState, kontrolId: number): StoredControl | undefined {
  return state.controls.find((item) => item.record.kontrolId === kontrolId);
}

export function controlsIn(state: ElvControlState, list: ControlList): Json[] {
  return state.controls.filter((item) => item.list === list).map((item) => item.record);
}

/** A device's controls, approved first, then pending, then unapproved. */
export function controlsOfDevice(state: ElvControlState, cihazId: number): Json[] {
  return (['completed', 'pending', 'unapproved'] as const).flatMap((list) =>
    controlsIn(state, list).filter((record) => record.cihazId === cihazId),
  );
}

/** The 17 keys of a saved control, in the app's order. */
export const CONTROL_SAVE_KEYS = [
  'aciklama', 'bakimciFirmaKatilimList', 'boylam', 'cihazId', 'enlem', 'kontrolBaslangicTarih', 'kontrolBitisTarih',
  'kontrolId', 'kontrolMuhendisiSicilno', 'kontrolTestCevaplarListe', 'onaylayanSicilNo', 'randevuId', 'revizyonGerekce',
  'revizyonRapor', 'userid', 'muayeneDeneySekli', 'yukluTestDurumu',
] as const;

/** The first of the 17 keys the body lacks, or null. */
export function missingSaveKey(body: Json): string | null {
  return CONTROL_SAVE_KEYS.find((key) => !(key in body)) ?? null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm" as the listed control's "dd/MM/yyyy" and "HH:mm:ss". */
function listedDateTime(text: unknown): [string, string] {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text) : null;
  if (match === null) return ['', ''];
  return [`${match[3]}/${match[2]}/${match[1]}`, `${match[4]}:${match[5]}:00`];
}

/** Keeps a saved control and lists it as unapproved; a saved revision replaces its control. Gives its id. */
export function keepSavedControl(state: ElvControlState, body: Json): number {
  const revised = typeof body.kontrolId === 'number' ? findStored(state, body.kontrolId) : undefined;
  const kontrolId = revised ? (body.kontrolId as number) : state.nextControlId++;
  const [startDate, startTime] = listedDateTime(body.kontrolBaslangicTarih);
  const [finishDate, finishTime] = listedDateTime(body.kontrolBitisTarih);
  const cihazId = body.cihazId as number;
  const base = revised ? revised.record : control(kontrolId, cihazId, {});
  const record: Json = {
    ...base,
    kontrolId,
    cihazId,
    randevuId: body.randevuId,
    kontrolBaslangicTarihi: startDate,
    kontrolBaslangicSaati: startTime,
    kontrolBitisTarihi: finishDate,
    kontrolBitisSaati: finishTime,
    onayDurum: 'B',
    onaylayanKullaniciId: body.onaylayanSicilNo,
    aciklamalar: body.aciklama,
    enlem: body.enlem,
    boylam: body.boylam,
    onayIptalNedenListe: [],
    firmaKatilimList: body.bakimciFirmaKatilimList ?? [],
    revizyonRapor: body.revizyonRapor,
    kontrolEtiket: null,
    muayeneDeneySekliYukluTestDurumu: {
      id: kontrolId, basvuruId: 401, cihazId, kontrolId, muayeneDeneySekli: body.muayeneDeneySekli ?? null,
      yukluTestDurum: body.yukluTestDurumu ?? null, userId: body.userid,
    },
  };
  const answers = Array.isArray(body.kontrolTestCevaplarListe) ? (body.kontrolTestCevaplarListe as Json[]) : [];
  if (revised) {
    revised.record = record;
    revised.list = 'unapproved';
    revised.answers = answers;
  } else {
    state.controls.push({ list: 'unapproved', record, answers });
  }
  return kontrolId;
}

/** Whether the control finished more than the allowed days before `now`. */
export function isLate(record: Json, now: number): boolean {
  const date = typeof record.kontrolBitisTarihi === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(record.kontrolBitisTarihi) : null;
  if (date === null) return false;
  const finished = new Date(Number(date[3]), Number(date[2]) - 1, Number(date[1])).getTime();
  return now - finished > LATE_REPORT_DAYS * 24 * 60 * 60 * 1000;
}

/** The approver's decision: approved to the completed list, or back to the unapproved list with reasons. */
export function decide(state: ElvControlState, kontrolId: number, reasons: string[] | null, now: number): boolean {
  const stored = findStored(state, kontrolId);
  if (!stored) return false;
  if (reasons === null) {
    stored.list = 'completed';
    stored.record = { ...stored.record, onayDurum: 'O', onayIptalNedenListe: [] };
  } else {
    const day = new Date(now);
    const tarih = `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
    stored.list = 'unapproved';
    stored.record = {
      ...stored.record,
      onayDurum: 'O',
      onayIptalNedenListe: reasons.map((neden) => ({ tarih, neden })),
    };
  }
  return true;
}

/** The answers of a control: a saved one's own groups, the seed's otherwise. */
export function answersOf(state: ElvControlState, kontrolId: number): Json {
  const stored = findStored(state, kontrolId);
  if (!stored?.answers) return controlAnswers(kontrolId);
  return {
    kontrolId,
    testTuru: 'PERIYODIK',
    elvTestCevap: null,
    bakanlikTestCevap: stored.answers.map((group) => ({
      maddeKodu: String(group.kontrolListesiGrupId ?? ''),
      kontrolGrubuId: String(group.kontrolListesiGrupId ?? ''),
      kontrolGrubuAdi: String(group.kontrolListesiGrupId ?? ''),
      cevap: String(group.cevap ?? ''),
      renk: 'Sari',
      uygunsuzluklar: ((group.kontrolGrubuSorular as Json[] | undefined) ?? [])
        .filter((question) => question.cevap === 'UYGUN_DEGIL')
        .map((question) => ({
          kontrolGrubuSoruId: String(question.kontrolGrubuSoruId ?? ''),
          maddeKodu: String(question.kontrolGrubuSoruId ?? ''),
          soruMetni: String(question.kontrolGrubuSoruId ?? ''),
          renk: 'Sari',
          cevap: 'UYGUN_DEGIL',
        })),
    })),
  };
}
