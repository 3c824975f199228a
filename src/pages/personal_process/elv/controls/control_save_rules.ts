import type { ControlModel } from '../../../../model/personnel_process_models/elv_models/control_model';
import { ControlSave, type ControlAnswer } from '../../../../model/personnel_process_models/elv_models/control_save';
import type { ControlSaveDbModel } from '../../../../model/personnel_process_models/elv_models/control_save_db_model';
import { ElvVtDateUtils } from '../helpers/elv_vt_date_utils';

export const SaveMessages = {
  futureDate: 'Kontrol tarihleri gelecek bir tarih olamaz.',
  missingDates: 'Başlangıç ve bitiş tarihleri boş bırakılamaz',
  unsetGroup: 'Tüm sorular cevaplandırılmadan kayıt alınamaz. Lütfen gri renkli tüm soruları cevaplandırın.',
  savedOffline: 'Kontrol çevrimdışı kaydedildi.',
  notSavedOffline: 'Kontrol kaydedilemedi!',
  revisionPrompt: 'Lütfen revizyon gerekçenizi yazınız',
  exitTitle: 'Çıkmak istediğinize emin misiniz?',
  exitText:
    'Eğer Çevrimdışı Kaydet ya da Çevrimiçi Kaydet butonlarından birine basıp soru cevaplarını kaydetmediyseniz, değişiklikleriniz kaybolacaktır.',
} as const;

/** The two choices of the checklist page, each with its empty first entry. */
export const TEST_FORM_CHOICES = ['', 'YÜKLÜ', 'YÜKSÜZ'] as const;
export const LOADED_TEST_CHOICES = ['', 'YAPILDI', 'YAPILMADI'] as const;

/** Whether the start, or else the finish, lies after `now`. */
export function hasFutureDate(start: Date | null, finish: Date | null, now: Date): boolean {
  if (start !== null && start.getTime() > now.getTime()) return true;
  return finish !== null && finish.getTime() > now.getTime();
}

/**
 * A revised control asks for a revision reason when it was approved ("O"), its
 * report is not cancelled and it is explicitly not a revision report yet (an
 * absent flag does not count as false).
 */
export function needsRevisionReason(control: ControlModel | null | undefined): boolean {
  if (!control) return false;
  return control.onayDurum === 'O' && control.raporIptal !== true && control.revizyonRapor === false;
}

/** What the page hands over when it completes the record. */
export interface RecordCompletion {
  description: string | null;
  /** The choice as picked: '' for the empty entry, null when nothing was picked on this page. */
  muayeneDeneySekli: string | null;
  yukluTestDurum: string | null;
  startText: string;
  finishText: string;
  answers: ControlAnswer[] | null;
  revisionReport: boolean;
  revisionReason: string;
}

/**
 * The record with the page's texts, choices, dates, answers and revision fields.
 * An explicit empty choice clears its field, so a choice taken back is neither
 * saved nor sent; elsewhere absent values keep the record's own.
 */
export function completeRecord(record: ControlSave, values: RecordCompletion): ControlSave {
  const next = ControlSave.copyWith(record, {
    description: values.description,
    muayeneDeneySekli: values.muayeneDeneySekli === '' ? null : values.muayeneDeneySekli,
    yukluTestDurum: values.yukluTestDurum === '' ? null : values.yukluTestDurum,
    controlStartDate: values.startText,
    controlFinishDate: values.finishText,
    controlAnswerList: values.answers,
    revisionReport: values.revisionReport,
    revisionReason: values.revisionReason,
  });
  if (values.muayeneDeneySekli === '') next.muayeneDeneySekli = null;
  if (values.yukluTestDurum === '') next.yukluTestDurum = null;
  return next;
}

/** Where the offline draft row comes from. */
export interface DraftPlace {
  buildingName: string | null;
  cityId: number | null;
  countyId: number | null;
  devicePlace: string | null;
}

export class DraftRowError extends Error {
  constructor(missing: string) {
    super(`The draft needs ${missing}`);
    this.name = 'DraftRowError';
  }
}

/** The device's draft row of a record; a record without appointment or device id cannot be stored. */
export function draftRow(record: ControlSave, place: DraftPlace, now: Date): ControlSaveDbModel {
  if (record.appointmentId === null) throw new DraftRowError('an appointment id');
  if (record.deviceId === null) throw new DraftRowError('a device id');
  if (place.cityId === null || place.countyId === null) throw new DraftRowError('the city and county codes');
  return {
    appointmentId: record.appointmentId,
    deviceId: record.deviceId,
    buildingName: place.buildingName ?? '',
    cityId: place.cityId,
    countyId: place.countyId,
    saveDate: ElvVtDateUtils.getDateHourDisplayFormat(now),
    devicePlace: place.devicePlace,
    controlSave: record,
  };
}

/** What the page does with an authorisation failure of the online save: one renewal per press, then the error dialog. */
export function onAuthorizationFailure(renewedThisPress: boolean): 'renew' | 'errorDialog' {
  return renewedThisPress ? 'errorDialog' : 'renew';
}
