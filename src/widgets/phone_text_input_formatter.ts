import type { VtEditValue, VtInputFormatter } from './vt_text_form_field';

// Shows a phone number as "(123) 456-7890" while it is typed. It runs after the
// digits-only filter, so it gets the digits alone, and rebuilds the whole text
// on every edit; the caret keeps its place among the digits.

/** Formats `digits` with the caret at `caret` (counted in digits); gives the text and the moved caret. */
export function formatPhoneDigits(digits: string, caret: number): { text: string; caret: number } {
  const count = digits.length;
  let text = '';
  let moved = caret;
  let used = 0;
  if (count >= 1) {
    text += '(';
    if (caret >= 1) moved += 1;
  }
  if (count >= 4) {
    text += `${digits.substring(0, 3)}) `;
    if (caret >= 3) moved += 2;
    used = 3;
  }
  if (count >= 7) {
    text += `${digits.substring(3, 6)}-`;
    if (caret >= 6) moved += 1;
    used = 6;
  }
  text += digits.substring(used);
  return { text, caret: moved };
}

/** The edit filter of the phone field. */
export const PhoneTextInputFormatter: VtInputFormatter = (_oldValue, newValue): VtEditValue => {
  const { text, caret } = formatPhoneDigits(newValue.text, newValue.selection.end);
  return { text, selection: { start: caret, end: caret } };
};
