import { copyWithKept } from '../../copy_with';
import { defineRecord, J, omitNull, opt, optList, req, type RecordOf } from '../../json_reader';
import { DeviceType } from './device_type_model';

// A device (an elevator) with its technical data and its safety equipment: the
// answer of the device query, and the lists that the device update sends and a
// local device row keeps. Catalogue and chosen-equipment ids are texts; device,
// building and technical-item ids are integers. A missing list reads as empty and
// every list is written; a nested record is written only when present.

// ---- DeviceTechnicalSpecifications: one technical item of a device and its value.

const technicalFields = {
  teknikOzellikId: opt(J.int),
  /** The input's label. */
  teknikOzellikAdi: opt(J.text),
  /** The value, always as text. */
  teknikOzellikDeger: opt(J.text),
  teknikOzellikDegerBirim: opt(J.text),
  /** "coklu", "coklu-sayi", "metin" or "sayi". */
  teknikOzellikDegerTip: opt(J.text),
  /** The choices, joined by ";". */
  teknikOzellikDegerlerList: opt(J.text),
  zorunluAlan: opt(J.bool),
};

export type DeviceTechnicalSpecifications = RecordOf<typeof technicalFields>;
const technicalRecord = defineRecord(technicalFields);

export const DeviceTechnicalSpecifications = {
  ...technicalRecord,
  /** Every field absent. */
  empty(): DeviceTechnicalSpecifications {
    return {
      teknikOzellikId: null,
      teknikOzellikAdi: null,
      teknikOzellikDeger: null,
      teknikOzellikDegerBirim: null,
      teknikOzellikDegerTip: null,
      teknikOzellikDegerlerList: null,
      zorunluAlan: null,
    };
  },
  /** A copy with a new value and id where given; everything else is kept. */
  copyWith(
    value: DeviceTechnicalSpecifications,
    teknikOzellikDeger?: string | null,
    changes: { id?: number | null } = {},
  ): DeviceTechnicalSpecifications {
    return copyWithKept(value, { teknikOzellikDeger, teknikOzellikId: changes.id });
  },
  /** The reduced item that form controls report: only the id and the value. */
  reported(id: number | null, value: string | null): DeviceTechnicalSpecifications {
    return DeviceTechnicalSpecifications.copyWith(DeviceTechnicalSpecifications.empty(), value, { id });
  },
};

// ---- CihazGuvenlikEkipmanDeger: the equipment chosen for one product.

const chosenFields = {
  urunId: opt(J.text),
  markaId: opt(J.text),
  modelId: opt(J.text),
};

export type CihazGuvenlikEkipmanDeger = RecordOf<typeof chosenFields>;
const chosenRecord = defineRecord(chosenFields);

export const CihazGuvenlikEkipmanDeger = {
  ...chosenRecord,
  copy(value: CihazGuvenlikEkipmanDeger): CihazGuvenlikEkipmanDeger {
    return { ...value };
  },
  /** A copy with a new brand or model; the product always stays. */
  copyWith(
    value: CihazGuvenlikEkipmanDeger,
    changes: { markaId?: string | null; modelId?: string | null },
  ): CihazGuvenlikEkipmanDeger {
    return copyWithKept(value, { markaId: changes.markaId, modelId: changes.modelId });
  },
};

// ---- The safety-equipment catalogue: product, brand, model.

const modelFields = { id: req(J.text), ad: req(J.text) };
export type GuvenlikEkipmanModel = RecordOf<typeof modelFields>;
export const GuvenlikEkipmanModel = defineRecord(modelFields);

const brandFields = {
  id: req(J.text),
  ad: req(J.text),
  guvenlikEkipmanUrunMarkaModelList: optList(J.record(GuvenlikEkipmanModel)),
};
export type GuvenlikEkipmanMarka = RecordOf<typeof brandFields>;
export const GuvenlikEkipmanMarka = defineRecord(brandFields);

const productFields = {
  id: req(J.text),
  ad: req(J.text),
  guvenlikEkipmanUrunMarkaList: optList(J.record(GuvenlikEkipmanMarka)),
};
export type GuvenlikEkipmanUrun = RecordOf<typeof productFields>;
export const GuvenlikEkipmanUrun = defineRecord(productFields);

// ---- ElevatorInfo: one device with its data.

const infoFields = {
  cihazId: opt(J.int),
  durum: opt(J.text),
  uavtKod: opt(J.int),
  uavtEtiket: opt(J.text),
  binaId: opt(J.int),
  cihazTip: omitNull(opt(J.record(DeviceType))),
  /** Where the elevator stands in the building. */
  asansorunYeri: opt(J.text),
  cihazTeknikOzellikleri: optList(J.record(technicalRecord)),
  /** The catalogue offered for this device. */
  guvenlikEkipmanlari: optList(J.record(GuvenlikEkipmanUrun)),
  /** The equipment chosen for this device. */
  cihazGuvenlikEkipmanDeger: optList(J.record(chosenRecord)),
};

export type ElevatorInfo = RecordOf<typeof infoFields>;
const infoRecord = defineRecord(infoFields);

export const ElevatorInfo = {
  ...infoRecord,
  /** A copy with a new technical list or chosen-equipment list where given. */
  copyWith(
    value: ElevatorInfo,
    changes: {
      list?: DeviceTechnicalSpecifications[] | null;
      guvenlikEkipmanDegerList?: CihazGuvenlikEkipmanDeger[] | null;
    },
  ): ElevatorInfo {
    return copyWithKept(value, {
      cihazTeknikOzellikleri: changes.list,
      cihazGuvenlikEkipmanDeger: changes.guvenlikEkipmanDegerList,
    });
  },
};

// ---- ElevatorModel: the answer of the device query.

const answerFields = {
  returnCode: opt(J.int),
  message: opt(J.text),
  result: omitNull(opt(J.record(infoRecord))),
};

export type ElevatorModel = RecordOf<typeof answerFields>;
const answerRecord = defineRecord(answerFields);

export const ElevatorModel = {
  ...answerRecord,
  /** The same code and message with the given device; an absent device keeps the current one. */
  copyWith(value: ElevatorModel, result?: ElevatorInfo | null): ElevatorModel {
    return copyWithKept(value, { result });
  },
};
