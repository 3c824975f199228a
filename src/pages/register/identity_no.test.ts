/*
 * Pins the check-digit rule and the message chosen for each kind of bad identity number.
 */
import { IdentityNoTexts, validateIdentityNo, verifyIdentityNoAlgorithm } from './identity_no';

describe('verifyIdentityNoAlgorithm', () => {
  // For 19090909018 the odd places sum to 1 and the even ones to 36, so 1 * 7 - 36 = -29, whose
  // remainder brought into 0 to 9 is 1, the tenth digit. The first ten digits sum to 38, giving
  // the last digit 8.
  it.each([
    ['a valid number', '10000000146', true],
    ['a valid number whose first difference is -29', '19090909018', true],
    ['the seeded member', '12345678950', true],
    ['a wrong last check digit', '10000000147', false],
    ['a wrong tenth digit', '10000000156', false],
    ['a leading 0', '01000000146', false],
    ['eleven zeros', '00000000000', false],
    ['a letter', '1000000014a', false],
    ['a space', '1000000 146', false],
    ['a point', '1000000.146', false],
    ['a minus sign', '-1000000146', false],
    ['ten digits', '1000000014', false],
    ['twelve digits', '100000001460', false],
    ['full-width digits', '１０００００００１４６', false],
  ])('%s: %s gives %s', (_case, text, valid) => {
    expect(verifyIdentityNoAlgorithm(text)).toBe(valid);
  });
});

describe('validateIdentityNo', () => {
  // Length is tested first, so ten digits get their own message.
  it.each([
    ['1000000014', IdentityNoTexts.wrongLength],
    ['01000000146', IdentityNoTexts.invalid],
    ['1000000014x', IdentityNoTexts.invalid],
    ['10000000146', null],
  ])('%s gives %s', (text, message) => {
    expect(validateIdentityNo(text)).toBe(message);
  });
});
