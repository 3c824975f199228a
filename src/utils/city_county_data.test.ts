/*
 * Pins the province and district table by its totals, its order and samples, then checks the
 * lookups on it and that it is frozen. The figures depend on one another, so a changed, added or
 * moved district usually breaks several expectations at once. Expected names are compared
 * character by character, Turkish letters included.
 */
import { CityCountyData } from './city_county_data';

const cities = () => CityCountyData.cityCountyList;
/**
 * The assertion on `findCity` means a misspelt province name throws here instead of giving an
 * empty list.
 */
const countiesOf = (name: string) => CityCountyData.findCity(name)!.county_list.map((county) => county.CountyName);

describe('CityCountyData', () => {
  it('lists the 81 provinces in the order of their codes', () => {
    expect(cities()).toHaveLength(81);
    // Codes run from 1 without a gap, so a province sits at its code minus one: code 34 is at
    // index 33.
    cities().forEach((city, index) => expect(city.CityCode).toBe(index + 1));
    expect(cities()[33]).toMatchObject({ CityCode: 34, CityName: 'İSTANBUL' });
    expect(cities()[80].CityName).toBe('DÜZCE');
    // `Object.keys` follows insertion order, so this fixes the order of the fields as well as
    // their names.
    expect(Object.keys(cities()[0])).toEqual(['CityCode', 'CityName', 'county_list']);
  });

  it.each([
    // code, name, districts, first, last
    [1, 'ADANA', 15, 'SEYHAN', 'ÇUKUROVA'],
    [2, 'ADIYAMAN', 9, 'ADIYAMAN MERKEZ', 'TUT'],
    [6, 'ANKARA', 25, 'ALTINDAĞ', 'PURSAKLAR'],
    [34, 'İSTANBUL', 40, 'ADALAR', 'SULTANGAZİ'],
    [35, 'İZMİR', 30, 'ALİAĞA', 'KARABAĞLAR'],
    [42, 'KONYA', 31, 'AKŞEHİR', 'YALIHÜYÜK'],
    [55, 'SAMSUN', 18, 'ALAÇAM', 'İLKADIM'],
    [63, 'ŞANLIURFA', 14, 'AKÇAKALE', 'KARAKÖPRÜ'],
    [69, 'BAYBURT', 3, 'BAYBURT MERKEZ', 'DEMİRÖZÜ'],
    [76, 'IĞDIR', 4, 'ARALIK', 'KARAKOYUNLU'],
    [81, 'DÜZCE', 8, 'AKÇAKOCA', 'KAYNAŞLI'],
  ])('province %i %s has %i districts from %s to %s', (code, name, count, first, last) => {
    const city = cities()[code - 1];
    expect(city.CityName).toBe(name);
    expect(city.county_list).toHaveLength(count);
    expect(city.county_list[0]).toEqual({ CountyName: first });
    // The last district is read at the expected count minus one, so for BAYBURT with 3 districts
    // it is index 2.
    expect(city.county_list[count - 1]).toEqual({ CountyName: last });
  });

  // The order is not alphabetical throughout: AMASYA begins with its central district and ends
  // with HAMAMÖZÜ after TAŞOVA. Sorting the table would fail these cases.
  it.each([
    ['BAYBURT', ['BAYBURT MERKEZ', 'AYDINTEPE', 'DEMİRÖZÜ']],
    ['HAKKARİ', ['ÇUKURCA', 'HAKKARİ MERKEZ', 'ŞEMDİNLİ', 'YÜKSEKOVA']],
    ['KİLİS', ['KİLİS MERKEZ', 'ELBEYLİ', 'MUSABEYLİ', 'POLATELİ']],
    ['AMASYA', ['AMASYA MERKEZ', 'GÖYNÜCEK', 'GÜMÜŞHACIKÖY', 'MERZİFON', 'SULUOVA', 'TAŞOVA', 'HAMAMÖZÜ']],
    [
      'SAMSUN',
      ['ALAÇAM', 'BAFRA', 'ÇARŞAMBA', 'HAVZA', 'KAVAK', 'LADİK', 'SAMSUN MERKEZ', 'TERME', 'VEZİRKÖPRÜ', 'ASARCIK',
        '19 MAYIS', 'SALIPAZARI', 'TEKKEKÖY', 'AYVACIK', 'YAKAKENT', 'ATAKUM', 'CANİK', 'İLKADIM'],
    ],
  ])('keeps the stored order of the districts of %s', (name, counties) => {
    expect(countiesOf(name)).toEqual(counties);
  });

  it('holds 993 districts, with central districts and shared names as the table has them', () => {
    const all = cities().flatMap((city) => city.county_list.map((county) => county.CountyName));
    expect(all).toHaveLength(993);
    const seen = new Map<string, number>();
    all.forEach((name) => seen.set(name, (seen.get(name) ?? 0) + 1));
    // Counts the distinct names that occur more than once, not their occurrences. GÖLBAŞI, found
    // under both ANKARA and ADIYAMAN, adds one to the 23.
    expect([...seen.values()].filter((times) => times > 1)).toHaveLength(23);
    expect(Math.max(...all.map((name) => name.length))).toBe(21);

    const central = cities().filter((city) => countiesOf(city.CityName).includes(`${city.CityName} MERKEZ`));
    expect(central).toHaveLength(73);
    // Being central does not mean being first: BAYBURT MERKEZ opens its list and counts here,
    // while HAKKARİ MERKEZ stands second and counts among the 73 alone.
    expect(central.filter((city) => city.county_list[0].CountyName === `${city.CityName} MERKEZ`)).toHaveLength(18);
    // The remaining 81 - 73 = 8 provinces have no district named after them with MERKEZ.
    expect(cities().filter((city) => !central.includes(city)).map((city) => city.CityName)).toEqual([
      'ADANA', 'ANKARA', 'BURSA', 'GAZİANTEP', 'İSTANBUL', 'İZMİR', 'KAYSERİ', 'KONYA',
    ]);
    // A name may repeat across provinces but not within one, so a district name identifies a
    // district once its province is known.
    cities().forEach((city) => expect(new Set(countiesOf(city.CityName)).size).toBe(city.county_list.length));
  });

  it('finds provinces and districts by their exact names only', () => {
    expect(CityCountyData.findCity('İSTANBUL')?.CityCode).toBe(34);
    expect(CityCountyData.findCity('İstanbul')).toBeNull();
    expect(CityCountyData.findCity('ISTANBUL')).toBeNull();
    expect(CityCountyData.findCity(null)).toBeNull();
    expect(CityCountyData.findCityByCode(6)?.CityName).toBe('ANKARA');
    expect(CityCountyData.findCityByCode(82)).toBeNull();

    const ankara = CityCountyData.findCity('ANKARA');
    const adiyaman = CityCountyData.findCity('ADIYAMAN');
    expect(CityCountyData.findCounty(ankara, 'GÖLBAŞI')).toEqual({ CountyName: 'GÖLBAŞI' });
    // The same name is looked up in two provinces, which is why `findCounty` takes the city first;
    // a null city gives null.
    expect(CityCountyData.findCounty(adiyaman, 'GÖLBAŞI')).toEqual({ CountyName: 'GÖLBAŞI' });
    expect(CityCountyData.findCounty(ankara, 'Gölbaşı')).toBeNull();
    expect(CityCountyData.findCounty(ankara, 'KADIKÖY')).toBeNull();
    expect(CityCountyData.findCounty(null, 'GÖLBAŞI')).toBeNull();
  });

  it('is built once and cannot be changed', () => {
    // `toBe` compares identity, so a list rebuilt on each access would fail even with equal
    // contents.
    expect(CityCountyData.cityCountyList).toBe(CityCountyData.cityCountyList);
    expect(Object.isFrozen(cities())).toBe(true);
    // `Object.isFrozen` looks at one level, so the list, a province, its districts and a single
    // district are each checked.
    expect(Object.isFrozen(cities()[0])).toBe(true);
    expect(Object.isFrozen(cities()[0].county_list)).toBe(true);
    expect(Object.isFrozen(cities()[0].county_list[0])).toBe(true);
  });
});
