/*
 * Describes the application nested in an appointment; the type and the reader come from one field
 * table. Just the device list may be missing and then reads as empty, while an unreadable device
 * fails the application.
 */
import { defineRecord, J, optList, req, type RecordOf } from '../../json_reader';
import { ApplicationElevator } from './application_elevator_model';

const fields = {
  basvuruId: req(J.int),
  basvuruTarihi: req(J.text),
  basvuruYapanKimlikNo: req(J.int),
  binaId: req(J.int),
  basvuruDurum: req(J.text),
  basvuruYapanAdi: req(J.text),
  basvuruYapanSoyadi: req(J.text),
  telefonNo: req(J.int),
  ePosta: req(J.text),
  basvuruAsansorList: optList(J.record(ApplicationElevator)),
};

/** The application behind an appointment, with its devices. */
export type AppointmentApplication = RecordOf<typeof fields>;
export const AppointmentApplication = defineRecord(fields);
