import { setAttributeOnce } from './described_drawing';

// What the date dialog's calendar lacks for a screen reader and the keyboard,
// given to the library's drawing in the browser: day buttons named by their
// full date, the chosen day pressed, the typed date named, and the parts drawn
// hidden (the year list, the view not shown) hidden from screen readers too. They are not made inert: the library focuses
// its typed date as its view starts to show, before a pass here could wake it;
// the dialog's layer keeps them out of the Tab order instead.

const DAY_TEST_ID = 'react-native-paper-dates-day-';

const monthNames = Array.from({ length: 12 }, (_, month) =>
  new Intl.DateTimeFormat('tr', { month: 'long' }).format(new Date(2024, month, 1)),
);
const weekdayNames = Array.from({ length: 7 }, (_, day) =>
  // 2024-09-01 was a Sunday: index 0 is Sunday, as Date.getDay counts.
  new Intl.DateTimeFormat('tr', { weekday: 'long' }).format(new Date(2024, 8, 1 + day)),
);

/** A day's name as a screen reader reads it: "1 Eylül 2024, Pazar". */
export function spokenDay(date: Date): string {
  return `${date.getDate()} ${monthNames[date.getMonth()]} ${date.getFullYear()}, ${weekdayNames[date.getDay()]}`;
}

/** The date of a day button from its test id ("react-native-paper-dates-day-2024-8-1", the month from 0). */
export function dayOfTestId(testId: string): Date | null {
  const match = /^react-native-paper-dates-day-(\d+)-(\d+)-(\d+)$/.exec(testId);
  if (match === null) return null;
  return new Date(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** Whether `element` is a part drawn hidden: see-through and taking no taps (the year list, the other view). */
function drawnHidden(element: HTMLElement, view: Window): boolean {
  const style = view.getComputedStyle(element);
  return style.pointerEvents === 'none' && style.opacity !== '' && Number(style.opacity) === 0;
}

/** What the calendar is described with: the name of its typed date, and the day chosen now. */
export interface CalendarDescription {
  inputName: string;
  chosen: Date | undefined;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * Gives the library's drawing what a screen reader needs: each day button its
 * full date as its name and whether it is the chosen one (`aria-pressed`), the
 * typed date `inputName` as its name, and each part drawn hidden `aria-hidden`.
 */
export function describeCalendar(root: HTMLElement, { inputName, chosen }: CalendarDescription): void {
  const view = root.ownerDocument.defaultView;
  if (view === null) return;
  for (const day of Array.from(root.querySelectorAll<HTMLElement>(`[data-testid^="${DAY_TEST_ID}"]`))) {
    const date = dayOfTestId(day.dataset.testid ?? '');
    if (date === null) continue;
    setAttributeOnce(day, 'aria-label', spokenDay(date));
    setAttributeOnce(day, 'aria-pressed', String(chosen !== undefined && sameDay(date, chosen)));
  }
  for (const input of Array.from(root.querySelectorAll<HTMLElement>('input'))) setAttributeOnce(input, 'aria-label', inputName);
  for (const element of Array.from(root.querySelectorAll<HTMLElement>('[data-hidden-part], div'))) {
    const hidden = drawnHidden(element, view);
    const marked = element.hasAttribute('data-hidden-part');
    if (hidden && !marked && element.closest('[data-hidden-part]') === null) {
      element.setAttribute('data-hidden-part', '');
      element.setAttribute('aria-hidden', 'true');
    } else if (!hidden && marked) {
      element.removeAttribute('data-hidden-part');
      element.removeAttribute('aria-hidden');
    }
  }
}

