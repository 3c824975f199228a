/*
 * Pins how building persons are written, cloned and copied with changes. The tests share one
 * `person`, which works because `clone` and `copyWith` return new objects and leave their source
 * as it was.
 */
import { BuildingPerson, ResponsibleType } from './building_person_model';

const person = BuildingPerson.fromJson({
  kayitTarihi: '02/03/2025', tckimlikno: 10000000078, adi: 'Selin', soyadi: 'Arslan', telefonNo: 3124445566,
  telefonNoGsm: 5339998877, sorumlulukTur: { tip: 1, aciklama: 'YÖNETİCİ' }, telefonNoDahili: 12, eposta: 's@example.com',
});

describe('BuildingPerson', () => {
  it('writes every key in order, the responsibility only when present', () => {
    expect(Object.keys(BuildingPerson.toJson(person))).toEqual([
      'kayitTarihi', 'tckimlikno', 'adi', 'soyadi', 'telefonNo', 'telefonNoGsm', 'sorumlulukTur', 'telefonNoDahili', 'eposta',
    ]);
    expect(BuildingPerson.toJson(BuildingPerson.empty())).not.toHaveProperty('sorumlulukTur');
  });

  it('clones a person without a responsibility into one with an empty responsibility record', () => {
    // A clone is not an exact copy here: the null responsibility becomes a record of two nulls, so
    // its key appears in the written JSON where the source's would be left out.
    const clone = BuildingPerson.clone(BuildingPerson.empty());
    expect(clone.sorumlulukTur).toEqual({ tip: null, aciklama: null });
    expect(BuildingPerson.toJson(clone).sorumlulukTur).toEqual({ tip: null, aciklama: null });
  });

  it('clones deeply', () => {
    const clone = BuildingPerson.clone(person);
    expect(clone).toEqual(person);
    // Equal content in a separate object: changing the clone's responsibility must not reach the
    // source.
    expect(clone.sorumlulukTur).not.toBe(person.sorumlulukTur);
    expect(ResponsibleType.clone(null)).toEqual({ tip: null, aciklama: null });
  });

  // Null and absent replacements both keep the current value, so a copy cannot clear a field.
  // `kayitTarihi` has no replacement and stays "02/03/2025" even when the other eight fields
  // change.
  it.each([
    ['only the e-mail', { email: 'yeni@example.com' }, { ...person, eposta: 'yeni@example.com' }],
    ['nothing', {}, person],
    ['absent replacements', { name: null, gsm: null, responsibleType: null }, person],
    [
      'every replacement',
      { identityNo: 1, name: 'A', surname: 'B', phone: 2, gsm: 3, responsibleType: { tip: 2, aciklama: 'X' }, interPhone: 4, email: 'e' },
      { kayitTarihi: '02/03/2025', tckimlikno: 1, adi: 'A', soyadi: 'B', telefonNo: 2, telefonNoGsm: 3, sorumlulukTur: { tip: 2, aciklama: 'X' }, telefonNoDahili: 4, eposta: 'e' },
    ],
  ])('copies with %s', (_label, changes, expected) => {
    expect(BuildingPerson.copyWith(person, changes)).toEqual(expected);
  });
});
