/*
 * Pins the formatter's text and caret for digit strings of growing length, then for one full
 * number with the caret at several places in it, and runs the edit filter once on bare digits.
 */
import { formatPhoneDigits, PhoneTextInputFormatter } from './phone_text_input_formatter';

describe('formatPhoneDigits', () => {
  it.each([
    ['', 0, '', 0],
    ['1', 1, '(1', 2],
    ['123', 3, '(123', 4],
    ['1234', 4, '(123) 4', 7],
    ['123456', 6, '(123) 456', 9],
    ['1234567', 7, '(123) 456-7', 11],
    ['1234567890', 10, '(123) 456-7890', 14],
    // The caret keeps its place among the digits.
    ['1234567890', 0, '(123) 456-7890', 0],
    ['1234567890', 2, '(123) 456-7890', 3],
    ['1234567890', 3, '(123) 456-7890', 6],
    ['1234567890', 5, '(123) 456-7890', 8],
    ['1234567890', 6, '(123) 456-7890', 10],
  ])('%j with the caret at %i gives %j with the caret at %i', (digits, caret, text, moved) => {
    expect(formatPhoneDigits(digits, caret)).toEqual({ text, caret: moved });
  });

  it('works as an edit filter on the digits it is given', () => {
    // The old value plays no part in the result: caret 6 in "123456" gains one for "(" and two for
    // ") ", which gives 9.
    const oldValue = { text: '(123) 45', selection: { start: 8, end: 8 } };
    expect(PhoneTextInputFormatter(oldValue, { text: '123456', selection: { start: 6, end: 6 } })).toEqual({
      text: '(123) 456',
      selection: { start: 9, end: 9 },
    });
  });
});
