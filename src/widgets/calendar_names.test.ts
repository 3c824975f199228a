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

  it.each([
    ['react-native-paper-dates-day-2024-8-1', new Date(2024, 8, 1)],
    ['react-native-paper-dates-day-2024-8', null],
    ['react-native-paper-dates-save', null],
  ])('takes the date of %s from its test id', (testId, date) => {
    expect(dayOfTestId(testId)).toEqual(date);
  });

  it('names the days and hides the parts drawn hidden, until they show again', () => {
    document.body.innerHTML = `
      <div id="root">
        <div data-testid="react-native-paper-dates-day-2024-8-1" role="button">1</div>
        <div id="years" style="opacity: 0; pointer-events: none"><div><div role="button">1990</div></div></div>
        <div id="bare" style="pointer-events: none">a view that only lets taps through</div>
      </div>`;
    const root = document.getElementById('root')!;
    describeCalendar(root);
    expect(root.querySelector('[role="button"]')!.getAttribute('aria-label')).toBe('1 Eylül 2024, Pazar');
    expect(document.getElementById('years')!.getAttribute('aria-hidden')).toBe('true');
    expect(root.querySelectorAll('[aria-hidden]')).toHaveLength(1);

    document.getElementById('years')!.style.opacity = '1';
    describeCalendar(root);
    expect(document.getElementById('years')!.hasAttribute('aria-hidden')).toBe(false);
  });
});
