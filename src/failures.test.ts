/*
 * Checks that an `OxaError` survives the way from an answer to an object and back, and that a
 * malformed answer fails with the key and the kind of value found.
 */
import { DataFormatError, OxaError } from './failures';

describe('OxaError', () => {
  it('reads an error answer and prints its text form', () => {
    const error = OxaError.fromJson({ error_code: 405, message: 'Şifrenizi yenileyin.' });
    expect(String(error)).toBe('OxaError{errorCode: 405, message: Şifrenizi yenileyin.}');
    expect(error.toJson()).toEqual({ error_code: 405, message: 'Şifrenizi yenileyin.' });
    expect(OxaError.generalError()).toMatchObject({ errorCode: 0, message: 'Bir hata oluştu.' });
  });

  it.each([
    ['a text code', { error_code: '405', message: 'x' }, '"error_code" is not an integer (found string)'],
    ['a fractional code', { error_code: 4.5, message: 'x' }, '"error_code" is not an integer (found number)'],
    ['no message', { error_code: 405 }, '"message" is not a text (found undefined)'],
    ['a null message', { error_code: 405, message: null }, '"message" is not a text (found null)'],
    ['a list', [1], '"record" is not an object (found a list)'],
  ])('fails on %s, naming the key and never the value', (_, json, text) => {
    // Given an error object, `toThrow` compares messages, so building the expected one with
    // `DataFormatError` supplies the "FormatException: " prefix that the table's texts leave out.
    expect(() => OxaError.fromJson(json)).toThrow(new DataFormatError(text));
  });

  it('keeps a secret value out of the failure text', () => {
    // The secret is a text where an integer belongs, so the message may say only "found string".
    expect(() => OxaError.fromJson({ error_code: 'gizli-123', message: 'x' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('gizli-123') }),
    );
  });
});
