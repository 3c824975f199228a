import { copyWithKept } from './copy_with';
import { defineRecord, J, opt, type RecordOf } from './json_reader';

const dataFields = {
  identity_no: opt(J.text),
  name: opt(J.text),
  surname: opt(J.text),
  address: opt(J.text),
  /** Province name, as in `CityCountyData`. */
  city: opt(J.text),
  /** District name. */
  county: opt(J.text),
  cell_phone: opt(J.text),
  email: opt(J.text),
};

/** An external user's contact data. */
export type Data = RecordOf<typeof dataFields>;
export const Data = {
  ...defineRecord(dataFields),
  empty(): Data {
    return {
      identity_no: null,
      name: null,
      surname: null,
      address: null,
      city: null,
      county: null,
      cell_phone: null,
      email: null,
    };
  },
  /** Each given value replaces its field; `identity_no`, `name` and `surname` are always kept. */
  copyWith(
    value: Data,
    changes: { address?: string | null; cellPhone?: string | null; city?: string | null; county?: string | null; email?: string | null },
  ): Data {
    return copyWithKept(value, {
      address: changes.address,
      cell_phone: changes.cellPhone,
      city: changes.city,
      county: changes.county,
      email: changes.email,
    });
  },
};

const fields = {
  id: opt(J.int),
  uye_id: opt(J.int),
  uye_tip_id: opt(J.int),
  uye_tip_id_durum: opt(J.int),
  cihaz_id: opt(J.text),
  ad: opt(J.text),
  soyad: opt(J.text),
  cinsiyet: opt(J.text),
  email: opt(J.text),
  tckn: opt(J.int),
  gsm_no: opt(J.text),
  profile_photo_file_name: opt(J.text),
  bolge_kodu: opt(J.int),
  uuid: opt(J.text),
  edu: opt(J.text),
  graduate_year: opt(J.text),
  blood: opt(J.text),
  platform: opt(J.text),
  data: opt(J.record(Data)),
};

type ExternalProfileRecord = RecordOf<typeof fields>;

/** An external user's own profile (`ds-profil`); after a read there is always a `data`. */
export type ExternalProfileModel = Omit<ExternalProfileRecord, 'data'> & { data: Data };

const record = defineRecord(fields);

export const ExternalProfileModel = {
  fromJson(json: unknown): ExternalProfileModel {
    const read = record.fromJson(json);
    return { ...read, data: read.data ?? Data.empty() };
  },
  /** The table's keys in order, absent values as null. */
  toJson(value: ExternalProfileModel): Record<string, unknown> {
    return record.toJson(value);
  },
  listFromJson(json: unknown): ExternalProfileModel[] {
    return record.listFromJson(json).map((read) => ({ ...read, data: read.data ?? Data.empty() }));
  },
  /** A deep copy with its own contact data. */
  clone(value: ExternalProfileModel): ExternalProfileModel {
    return { ...value, data: { ...value.data } };
  },
  /** A copy with the contact data replaced; none keeps the same contact data. */
  copyWith(value: ExternalProfileModel, { data }: { data?: Data | null }): ExternalProfileModel {
    return { ...value, data: data ?? value.data };
  },
};
