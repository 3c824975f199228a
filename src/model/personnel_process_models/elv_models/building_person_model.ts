import { defineRecord, J, omitNull, opt, type RecordOf } from '../../json_reader';

const responsibleFields = {
  tip: opt(J.int),
  aciklama: opt(J.text),
};

/** The responsibility of a building person: a code and its text. */
export type ResponsibleType = RecordOf<typeof responsibleFields>;
export const ResponsibleType = {
  ...defineRecord(responsibleFields),
  /** A copy; an absent source gives a record with both values absent, never none. */
  clone(source: ResponsibleType | null | undefined): ResponsibleType {
    return { tip: source?.tip ?? null, aciklama: source?.aciklama ?? null };
  },
};

const fields = {
  kayitTarihi: opt(J.text),
  /** 11 digits. */
  tckimlikno: opt(J.int),
  adi: opt(J.text),
  soyadi: opt(J.text),
  telefonNo: opt(J.int),
  telefonNoGsm: opt(J.int),
  sorumlulukTur: omitNull(opt(J.record(ResponsibleType))),
  telefonNoDahili: opt(J.int),
  eposta: opt(J.text),
};

/** A person responsible for a building. */
export type BuildingPerson = RecordOf<typeof fields>;

/** Replacements of `BuildingPerson.copyWith`; an absent or null one keeps the field. */
export interface BuildingPersonChanges {
  identityNo?: number | null;
  name?: string | null;
  surname?: string | null;
  phone?: number | null;
  gsm?: number | null;
  responsibleType?: ResponsibleType | null;
  interPhone?: number | null;
  email?: string | null;
}

export const BuildingPerson = {
  ...defineRecord(fields),
  /** A person with every field absent: the start of a new entry. */
  empty(): BuildingPerson {
    return {
      kayitTarihi: null, tckimlikno: null, adi: null, soyadi: null, telefonNo: null, telefonNoGsm: null,
      sorumlulukTur: null, telefonNoDahili: null, eposta: null,
    };
  },
  /** A deep copy; the copy always has a responsibility record. */
  clone(person: BuildingPerson): BuildingPerson {
    return { ...person, sorumlulukTur: ResponsibleType.clone(person.sorumlulukTur) };
  },
  /** A copy with the given replacements; it never clears a field, and the registration date stays. */
  copyWith(person: BuildingPerson, changes: BuildingPersonChanges): BuildingPerson {
    const keep = <T>(change: T | null | undefined, current: T | null): T | null => change ?? current;
    return {
      kayitTarihi: person.kayitTarihi,
      tckimlikno: keep(changes.identityNo, person.tckimlikno),
      adi: keep(changes.name, person.adi),
      soyadi: keep(changes.surname, person.soyadi),
      telefonNo: keep(changes.phone, person.telefonNo),
      telefonNoGsm: keep(changes.gsm, person.telefonNoGsm),
      sorumlulukTur: keep(changes.responsibleType, person.sorumlulukTur),
      telefonNoDahili: keep(changes.interPhone, person.telefonNoDahili),
      eposta: keep(changes.email, person.eposta),
    };
  },
};
