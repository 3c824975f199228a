// The check digits of the Turkish national identity number ("TC Kimlik No").

/** True when `text` is a valid national identity number: 11 digits, no leading 0, both check digits right. */
export function verifyIdentityNoAlgorithm(text: string): boolean {
  if (!/^[0-9]{11}$/.test(text)) return false;
  const d = Array.from(text, Number);
  if (d[0] === 0) return false;
  const odd = d[0] + d[2] + d[4] + d[6] + d[8];
  const even = d[1] + d[3] + d[5] + d[7];
  // The difference can be negative (down to -29): take the remainder from 0 to 9.
  const first = (((odd * 7 - even) % 10) + 10) % 10;
  const second = d.slice(0, 10).reduce((sum, digit) => sum + digit, 0) % 10;
  return first === d[9] && second === d[10];
}

export const IdentityNoTexts = {
  wrongLength: '11 haneli Tc Kimlik numaranızı girin',
  invalid: 'TC Kimlik numaranız doğrulanamadı!',
  registered: 'Girdiğiniz TC Kimlik numarasına ait kayıt bulunmaktadır. Lütfen şifrenizle giriş yapınız..',
} as const;

/** The identity-number field's own check, run on a filled field. */
export function validateIdentityNo(value: string): string | null {
  if (Array.from(value).length !== 11) return IdentityNoTexts.wrongLength;
  return verifyIdentityNoAlgorithm(value) ? null : IdentityNoTexts.invalid;
}
