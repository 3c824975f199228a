/*
 * Pins down the survey rules as plain functions, without rendering: which buttons each position
 * shows, when they are enabled, and how answers are turned into form fields.
 */
import { answerFields, BUTTON_LABELS, buttonEnabled, freeTextAnswer, navigationButtons, type NavigationButton } from './survey_rules';

describe('survey buttons', () => {
  it.each<[string, number, number, string[]]>([
    ['the only question', 0, 1, ['Anketi Tamamla']],
    ['the first of three', 0, 3, ['Devam Et']],
    ['the second of three', 1, 3, ['Önceki Soru', 'Devam Et']],
    ['the last of three', 2, 3, ['Önceki soru', 'Anketi Tamamla']],
  ])('on %s', (_name, index, count, labels) => {
    expect(navigationButtons(index, count).map((button) => BUTTON_LABELS[button])).toEqual(labels);
  });

  // Going back is allowed without an answer, while "next" and "finish" are not.
  it.each<[NavigationButton, string | null, boolean]>([
    ['next', null, false],
    ['next', 'metin', true],
    ['finish', null, false],
    ['finish', 'B', true],
    ['previous', null, true],
    ['previousLast', null, true],
  ])('%s with the answer %p is enabled: %p', (button, answer, enabled) => {
    expect(buttonEnabled(button, answer)).toBe(enabled);
  });

  // Only the empty string counts as unanswered; a single space is kept as it is, because the text
  // is not trimmed.
  it('an emptied free text is no answer', () => {
    expect([freeTextAnswer(''), freeTextAnswer(' ')]).toEqual([null, ' ']);
  });

  it('names the answers by position, not by question id', () => {
    expect(answerFields(['Asansör', 'B', 'A'])).toEqual({ q1: 'Asansör', q2: 'B', q3: 'A' });
  });
});
