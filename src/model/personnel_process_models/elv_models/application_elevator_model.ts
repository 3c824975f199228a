import { defineRecord, J, opt, req, type RecordOf } from '../../json_reader';

const fields = {
  id: req(J.int),
  basvuruId: req(J.int),
  cihazId: req(J.int),
  kontrolTuru: opt(J.text),
  kontrolTutari: req(J.real),
  /** Present once a control was made under this appointment. */
  randevuyaAitKontrolTarihi: opt(J.text),
  bakimciFirmaId: req(J.int),
  kontrolIptal: req(J.bool),
  revizyonFirmaId: req(J.int),
  asansorunYeri: opt(J.text),
  /** "KIRMIZI", "SARI", "MAVI" or "YESIL". */
  sonKontrolEtiketi: opt(J.text),
  sonKontrolTarihi: opt(J.text),
  uavtEtiket: opt(J.text),
};

/** One device of an application. */
export type ApplicationElevator = RecordOf<typeof fields>;
export const ApplicationElevator = {
  ...defineRecord(fields),
  /** A control of the device was made under this appointment. */
  isInspected(elevator: ApplicationElevator): boolean {
    return elevator.randevuyaAitKontrolTarihi !== null;
  },
};
