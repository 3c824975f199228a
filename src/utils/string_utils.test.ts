/*
 * Checks that null, undefined and empty text are refused while a single blank is accepted.
 */
import { StringUtils } from './string_utils';

describe('StringUtils.isNotNullNotEmpty', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [' ', true],
    ['a', true],
  ])('%j gives %s', (text, expected) => {
    expect(StringUtils.isNotNullNotEmpty(text)).toBe(expected);
  });
});
