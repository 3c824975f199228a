// Numbers shown as text. Real numbers (prices, fees, measures) keep one decimal
// when they are whole ("150.0", "1500.0 TL"); integers print as plain digits.

/** The text of a real number: whole values end in ".0", others print in their shortest form. */
export function realText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Number.isInteger(value) && Math.abs(value) < 1e21) {
    return Object.is(value, -0) ? '-0.0' : value.toFixed(1);
  }
  return String(value);
}

/** The text of an integer: plain decimal digits. */
export function intText(value: number): string {
  return String(Math.trunc(value));
}
