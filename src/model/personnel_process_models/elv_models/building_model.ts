import { defineRecord, J, omitNull, opt, optList, req, type RecordOf } from '../../json_reader';
import { BuildingPerson } from './building_person_model';
import { DeviceType } from './device_type_model';

const codeFields = {
  ilKodu: req(J.int),
  ilceKodu: req(J.int),
};

/** Province and district codes of a building. */
export type CityCountyCode = RecordOf<typeof codeFields>;
export const CityCountyCode = defineRecord(codeFields);

const cityCountyFields = {
  id: omitNull(opt(J.record(CityCountyCode))),
  bolgeKodu: req(J.int),
  boylam: opt(J.real),
  enlem: opt(J.real),
  ilAdi: req(J.text),
  ilceAdi: req(J.text),
};

/** Province and district of a building (the listed controls have a namesake of their own). */
export type CityCounty = RecordOf<typeof cityCountyFields>;
export const CityCounty = defineRecord(cityCountyFields);

const deviceFields = {
  cihazId: req(J.int),
  durum: opt(J.text),
  uavtKod: opt(J.int),
  uavtEtiket: opt(J.text),
  cihazTipId: omitNull(opt(J.record(DeviceType))),
};

/** A device listed under a building. */
export type BuildingDevice = RecordOf<typeof deviceFields>;
export const BuildingDevice = defineRecord(deviceFields);

const resultFields = {
  binaId: req(J.int),
  mahalle: opt(J.text),
  caddeSokak: opt(J.text),
  /** Text, not a number. */
  binaNo: req(J.text),
  binaAdi: opt(J.text),
  ilIlce: omitNull(opt(J.record(CityCounty))),
  adreskod: opt(J.int),
  acikAdres: opt(J.text),
  /** Empty when the answer has none; always written. */
  cihazCollection: optList(J.record(BuildingDevice)),
  /** Absent (not empty) when the answer has none; written only when present. */
  binaKisiCollection: omitNull(opt(J.list(J.record(BuildingPerson)))),
  enlem: opt(J.real),
  boylam: opt(J.real),
};

/** One building with its devices and persons. */
export type BuildingResult = RecordOf<typeof resultFields>;
export const BuildingResult = defineRecord(resultFields);

const fields = {
  returnCode: req(J.int),
  message: opt(J.text),
  result: omitNull(opt(J.record(BuildingResult))),
};

/** The answer of the building query. */
export type BuildingModel = RecordOf<typeof fields>;
export const BuildingModel = defineRecord(fields);
