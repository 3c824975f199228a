/**
 * @jest-environment jsdom
 */
import { dayOfTestId, describeCalendar, spokenDay } from './calendar_names';

describe('calendar names', () => {
  it.each([
    [new Date(2024, 8, 1), '1 Eylül 2024, Pazar'],
    [new Date(2025, 1, 28), '28 Şubat 2025, Cuma'],
  ])('reads %s as "%s"', (date, spoken) => {
    expect(spokenDay(date)).toBe(spoken);
  });

  // Months count from 0 in the test id as in Date, so 2024-8-1 is 1 September. An id without a
  // day, or of another control, gives null.
  it.each([
    ['react-native-paper-dates-day-2024-8-1', new Date(2024, 8, 1)],
    ['react-native-paper-dates-day-2024-8', null],
    ['react-native-paper-dates-save', null],
  ])('takes the date of %s from its test id', (testId, date) => {
    expect(dayOfTestId(testId)).toEqual(date);
  });

  // Replaces the whole body, so each test starts from unmarked elements. "years" is see-through
  // and takes no taps, which counts as hidden; "bare" only lets taps through and must stay
  // readable.
  const calendar = () => {
    document.body.innerHTML = `
      <div id="root">
        <div data-testid="react-native-paper-dates-day-2024-8-1" role="button">1</div>
        <div data-testid="react-native-paper-dates-day-2024-8-2" role="button">2</div>
        <div id="years" style="opacity: 0; pointer-events: none"><div><div role="button">1990</div></div></div>
        <div id="bare" style="pointer-events: none">a view that only lets taps through</div>
        <input data-testid="text-input-outlined" />
      </div>`;
    return document.getElementById('root')!;
  };
  // Pairs of name and pressed state, in document order.
  const days = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('[data-testid^="react-native-paper-dates-day-"]')).map((day) => [
      day.getAttribute('aria-label'),
      day.getAttribute('aria-pressed'),
    ]);

  it('names the days and the typed date and hides the parts drawn hidden, until they show again', () => {
    const root = calendar();
    describeCalendar(root, { inputName: 'Başlangıç Tarihi', chosen: undefined });
    expect(days(root)).toEqual([
      ['1 Eylül 2024, Pazar', 'false'],
      ['2 Eylül 2024, Pazartesi', 'false'],
    ]);
    expect(root.querySelector('input')!.getAttribute('aria-label')).toBe('Başlangıç Tarihi');
    expect(document.getElementById('years')!.getAttribute('aria-hidden')).toBe('true');
    // One mark covers the year list: the elements nested in it get none of their own, and "bare"
    // gets none either.
    expect(root.querySelectorAll('[aria-hidden]')).toHaveLength(1);

    // The second pass has to undo the first one's mark, or the year list would stay silent once it
    // is drawn.
    document.getElementById('years')!.style.opacity = '1';
    describeCalendar(root, { inputName: 'Başlangıç Tarihi', chosen: undefined });
    expect(document.getElementById('years')!.hasAttribute('aria-hidden')).toBe(false);
  });

  // 15:30 on 2 September still presses day 2, because only year, month and day are compared. 1
  // October presses nothing, although its day number matches the first button.
  it.each([
    ['the day it opens on, at any hour', new Date(2024, 8, 2, 15, 30), ['false', 'true']],
    ['a day of another month', new Date(2024, 9, 1), ['false', 'false']],
  ])('marks as pressed only the chosen day: %s', (_case, chosen, pressed) => {
    const root = calendar();
    // This first pass presses day 1, so the next one must also clear the old choice.
    describeCalendar(root, { inputName: 'Tarih seç', chosen: new Date(2024, 8, 1) });
    describeCalendar(root, { inputName: 'Tarih seç', chosen });
    expect(days(root).map(([, state]) => state)).toEqual(pressed);
  });
});
