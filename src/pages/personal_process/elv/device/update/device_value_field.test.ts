/*
 * Checks the two pure functions behind the value field, without rendering it: which control an
 * item gets, and what the number filter keeps of typed text.
 */
import { DeviceTechnicalSpecifications } from '../../../../../model/personnel_process_models/elv_models/device_model';
import { controlOf, decimalDigits } from './device_value_field';

const item = (teknikOzellikDegerTip: string | null, teknikOzellikAdi: string, teknikOzellikDegerlerList: string | null = null) => ({
  ...DeviceTechnicalSpecifications.empty(),
  teknikOzellikDegerTip,
  teknikOzellikAdi,
  teknikOzellikDegerlerList,
});

describe('the control of a technical item', () => {
  // The name is tested before the choices, so the first row gives checkboxes although its list has
  // 'DİĞER'. Case counts: 'Diğer' gives a plain dropdown and 'Sayi' gives no control.
  it.each([
    ['coklu', 'Özel Asansör Şartlar', 'A;DİĞER', 'checkboxes'],
    ['coklu-sayi', 'Özel Asansör Şartlar', 'A;B', 'checkboxes'],
    ['coklu', 'Kapı tipi', 'A;DİĞER', 'withOther'],
    ['coklu-sayi', 'Hız', '1;DİĞER', 'withOther'],
    ['coklu', 'Kapı tipi', 'A;Diğer', 'dropdown'],
    ['coklu', 'Kapı tipi', null, 'dropdown'],
    ['metin', 'Açıklama', null, 'text'],
    ['sayi', 'Yük', null, 'number'],
    ['Sayi', 'Yük', null, 'none'],
    ['tarih', 'Montaj', null, 'none'],
    [null, 'Boş', null, 'none'],
  ])('%s named %s with choices %s: %s', (type, name, choices, control) => {
    expect(controlOf(item(type, name, choices))).toBe(control);
  });

});

describe('the number filter', () => {
  const empty = { text: '', selection: { start: 0, end: 0 } };
  // The caret moves back by one for each character dropped before it: 'a1.5b-2' loses three, so 7
  // becomes 4. Dots are not counted, so '..5' stays.
  it.each([
    ['12.5', 4, '12.5', 4],
    ['-12', 3, '12', 2],
    ['+3', 2, '3', 1],
    ['1,5', 3, '1.5', 3],
    ['1 000', 5, '1000', 4],
    ['a1.5b-2', 7, '1.52', 4],
    ['١٢', 2, '', 0],
    ['12-', 2, '12', 2],
    ['..5', 3, '..5', 3],
  ])('%s with the caret at %i keeps %s with the caret at %i', (typed, caret, kept, keptCaret) => {
    expect(decimalDigits(empty, { text: typed, selection: { start: caret, end: caret } })).toEqual({
      text: kept,
      selection: { start: keptCaret, end: keptCaret },
    });
  });
});
