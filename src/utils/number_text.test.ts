/*
 * Checks how real numbers and integers are turned into text, including the values that do not take
 * the usual ".0" ending.
 */
import { intText, realText } from './number_text';

describe('realText', () => {
  // Negative zero needs its own case, since `toFixed` drops its sign.
  it.each([
    [150, '150.0'],
    [1500, '1500.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [Number.NaN, 'NaN'],
  ])('%p reads %j', (value, text) => {
    expect(realText(value)).toBe(text);
  });

  it('prints integers as plain digits', () => {
    expect(intText(150)).toBe('150');
    expect(`${realText(1500)} TL`).toBe('1500.0 TL');
  });
});
