import { defineRecord, J, omitNull, opt, optList, req, type RecordOf } from '../../json_reader';
import { AppointmentApplication } from './appointment_application_model';
import { AppointmentBuilding } from './appointment_detail_model';

const priceFields = {
  toplamTutar: req(J.real),
};

/** The total amount of an application. */
export type ApplicationPrice = RecordOf<typeof priceFields>;
export const ApplicationPrice = defineRecord(priceFields);

const resultFields = {
  randevuId: req(J.int),
  randevuTarihi: req(J.text),
  randevuSaati: req(J.text),
  randevuDurum: req(J.text),
  basvuruId: req(J.int),
  /** The user identifier the cancellation sends as "kullaniciAdi". */
  userId: req(J.text),
  basvuru: omitNull(opt(J.record(AppointmentApplication))),
  bina: omitNull(opt(J.record(AppointmentBuilding))),
  basvuruUcret: omitNull(opt(J.record(ApplicationPrice))),
};

/** One appointment of the list answer (the detail answer's appointment is another type). */
export type AppointmentResult = RecordOf<typeof resultFields>;
export const AppointmentResult = defineRecord(resultFields);

const fields = {
  returnCode: req(J.int),
  message: req(J.text),
  result: optList(J.record(AppointmentResult)),
};

/** The engineer's appointments. */
export type AppointmentListModel = RecordOf<typeof fields>;
export const AppointmentListModel = defineRecord(fields);
