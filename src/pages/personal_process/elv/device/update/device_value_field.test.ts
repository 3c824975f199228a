import { DeviceTechnicalSpecifications } from '../../../../../model/personnel_process_models/elv_models/device_model';
import { controlOf, decimalDigits } from './device_value_field';

const item = (teknikOzellikDegerTip: string | null, teknikOzellikAdi: string, teknikOzellikDegerlerList: string | null = null) => ({
  ...DeviceTechnicalSpecifications.empty(),
  teknikOzellikDegerTip,
  teknikOzellikAdi,
  teknikOzellikDegerlerList,
});

describe('the control of a technical item', () => {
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

  it('the other value of a numeric choice keeps digits and dots only', () => {
    const typed = { text: 'a1.5b-2', selection: { start: 7, end: 7 } };
    expect(decimalDigits({ text: '', selection: { start: 0, end: 0 } }, typed).text).toBe('1.52');
  });
});
