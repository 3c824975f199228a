// The forms of the CV sections: which keys the `data` field of a write carries
// and of which JSON type, so that anything else is refused with an error code.
import type { JsonEntry, ListSectionName } from './profile_store';

type Kind = 'text' | 'bool' | 'int';

/** The keys of a section's `data` with their types; every key must be present (null allowed). */
export type SectionForm = Readonly<Record<string, Kind>>;

export const SECTION_FORMS: Readonly<Record<ListSectionName | 'home-address' | 'driving-licence', SectionForm>> = {
  educations: {
    okul_adi: 'text', derece: 'text', bolum: 'text', baslangic_tarihi: 'text', bitis_tarihi: 'text',
    devam_ediyor: 'bool', aciklama: 'text',
  },
  experiences: {
    calistigi_yer: 'text', sektor: 'text', departman: 'text', unvan: 'text', ise_baslama_tarihi: 'text',
    isi_birakma_tarihi: 'text', devam_ediyor: 'bool', aciklama: 'text', isyeri_adresi: 'text', isyeri_ilcesi: 'text',
    isyeri_ili: 'text', isyeri_ulkesi: 'text', isyeri_telefonu: 'text',
  },
  languages: { dil: 'text', seviye: 'text', yeterlilik_sinavi: 'text', yeterlilik_puani: 'text' },
  projects: {
    proje_adi: 'text', organizasyon: 'text', faaliyet_alani: 'text', baslama_tarihi: 'text', bitis_tarihi: 'text',
    devam_ediyor: 'bool', aciklama: 'text',
  },
  memberships: {
    kurulus: 'text', unvan: 'text', baslama_tarihi: 'text', bitis_tarihi: 'text', devam_ediyor: 'bool', aciklama: 'text',
  },
  certificates: {
    id: 'int', program: 'text', kurum: 'text', baslama_tarihi: 'text', bitirme_tarihi: 'text', suresi: 'text',
    aciklama: 'text',
  },
  'home-address': { id: 'int', adres: 'text', mahalle: 'text', semt: 'text', ilce: 'text', il: 'text', tel: 'text' },
  'driving-licence': { id: 'int', uye_id: 'int', sinif: 'text', verildigi_tarih: 'text' },
};

function ofKind(value: unknown, kind: Kind): boolean {
  if (value === null) return true;
  if (kind === 'text') return typeof value === 'string';
  if (kind === 'bool') return typeof value === 'boolean';
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * The fields of a `data` text that has the section's form, or null: not JSON, not
 * an object, a key missing, a key of another section, or a value of another type.
 * The ids the app sends along are dropped; the service keeps its own.
 */
export function readSectionData(data: string | undefined, form: SectionForm): JsonEntry | null {
  if (data === undefined) return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const entry = value as JsonEntry;
  const keys = Object.keys(form);
  if (Object.keys(entry).some((key) => !(key in form))) return null;
  const fields: JsonEntry = {};
  for (const key of keys) {
    if (!(key in entry) || !ofKind(entry[key], form[key])) return null;
    if (key !== 'id' && key !== 'uye_id') fields[key] = entry[key];
  }
  return fields;
}

/** The texts of a chip list's `data`, or null when it is not an array of texts. */
export function readChipData(data: string | undefined): string[] | null {
  if (data === undefined) return null;
  try {
    const value: unknown = JSON.parse(data);
    return Array.isArray(value) && value.every((item) => typeof item === 'string') ? (value as string[]) : null;
  } catch {
    return null;
  }
}
