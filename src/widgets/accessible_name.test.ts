/*
 * Checks how spoken names are put together from parts: what is blank drops out before joining, and
 * cards are compared by the text that is left. The cases are plain calls on literal inputs, so
 * nothing is rendered.
 */
import { actionName, joinedParts, labelledPart, readsAlike } from './accessible_name';

describe('actionName', () => {
  it.each([
    [['Eğitim'], 'Düzenle: Eğitim'],
    [['Kızılay İş Merkezi', '22/12/2026'], 'Düzenle: Kızılay İş Merkezi, 22/12/2026'],
    [['', '23/12/2026'], 'Düzenle: 23/12/2026'],
    [['Moda Apartmanı', '  ', null], 'Düzenle: Moda Apartmanı'],
    [[undefined, '23/12/2026', 'Randevu No: 302'], 'Düzenle: 23/12/2026, Randevu No: 302'],
    [['', null, undefined], 'Düzenle'],
    [[], 'Düzenle'],
  ])('reads only the parts that hold something: %p', (parts, name) => {
    // The row is spread into separate arguments, so an empty array passes the action alone and the
    // colon has to go too.
    expect(actionName('Düzenle', ...parts)).toBe(name);
  });
});

describe('joinedParts and labelledPart', () => {
  // Zero counts as a value: only null, undefined, blank text and "-" read as nothing.
  it.each([
    ['Bina ID', 501, 'Bina ID: 501'],
    ['Bina ID', null, ''],
    ['Adres', '-', ''],
    ['Adres', ' ', ''],
    ['Randevu No', 0, 'Randevu No: 0'],
  ])('reads "%s" with %p as %p', (label, value, read) => {
    expect(labelledPart(label, value)).toBe(read);
  });

  it('leaves no dangling separator', () => {
    expect(joinedParts(['', labelledPart('Bina ID', null), 'Randevu Tarihi: 23/12/2026', labelledPart('Adres', '-')])).toBe(
      'Randevu Tarihi: 23/12/2026',
    );
  });
});

// null and '' both join to the date alone, so two unnamed cards on 23/12/2026 read alike, while a
// name on one of them sets both apart.
describe('readsAlike', () => {
  const parts = (card: { name: string | null; date: string }) => [card.name, card.date];

  it.each([
    ['two without a name on one day', [{ name: null, date: '23/12/2026' }, { name: '', date: '23/12/2026' }], [true, true]],
    ['one day, other names', [{ name: 'Moda Apartmanı', date: '23/12/2026' }, { name: null, date: '23/12/2026' }], [false, false]],
    [
      'two in one building on one day beside another',
      [{ name: 'Ek Bina', date: '23/12/2026' }, { name: 'Kızılay', date: '22/12/2026' }, { name: 'Ek Bina', date: '23/12/2026' }],
      [true, false, true],
    ],
    ['a lone card', [{ name: null, date: '23/12/2026' }], [false]],
  ])('%s', (_case, cards, alike) => {
    expect(readsAlike(cards, parts)).toEqual(alike);
  });
});
