import { defineRecord, J, omitNull, opt, req, type RecordOf } from '../../json_reader';
import { AppointmentApplication } from './appointment_application_model';
import { CityCounty } from './building_model';

const buildingFields = {
  binaId: req(J.int),
  mahalle: opt(J.text),
  caddeSokak: opt(J.text),
  ilIlce: omitNull(opt(J.record(CityCounty))),
  binaNo: req(J.text),
  binaAdi: req(J.text),
  acikAdres: opt(J.text),
};

/** The building of an appointment. */
export type AppointmentBuilding = RecordOf<typeof buildingFields>;
export const AppointmentBuilding = defineRecord(buildingFields);

const resultFields = {
  randevuId: req(J.int),
  randevuTarihi: opt(J.text),
  randevuSaati: req(J.text),
  randevuDurum: req(J.text),
  basvuruId: opt(J.int),
  userId: req(J.text),
  basvuru: omitNull(opt(J.record(AppointmentApplication))),
  bina: omitNull(opt(J.record(AppointmentBuilding))),
};

/** The appointment of a detail answer (the list answer's appointment is another type). */
export type AppointmentResult = RecordOf<typeof resultFields>;
export const AppointmentResult = defineRecord(resultFields);

const fields = {
  returnCode: req(J.int),
  message: req(J.text),
  result: omitNull(opt(J.record(AppointmentResult))),
};

/** The answer of the appointment query by id or by a device's tag. */
export type AppointmentDetailModel = RecordOf<typeof fields>;
export const AppointmentDetailModel = defineRecord(fields);
