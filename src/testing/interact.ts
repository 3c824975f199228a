import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

// What the tests do to a rendered page and how they wait for its answer: presses,
// settling, a fake clock's steps and the date dialog's days.

type Element = ReturnType<typeof screen.getByTestId>;

/** Lets pending promise callbacks and the timers due within `ms` run, outside React (a bloc's answers). */
export function flush(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Lets pending answers reach the page and its redraws land: `flush(ms)` inside `act`. */
export async function settle(ms = 0): Promise<void> {
  await act(() => flush(ms));
}

/**
 * Lets promise callbacks and redraws through inside `act`, `times` rounds, without
 * waiting for a timer (so it also works under a fake clock).
 */
export async function settleMicrotasks(times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) await act(async () => undefined);
}

/** Moves a fake clock on by `ms` inside `act`. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** What follows a press: a fake clock moved on by `advanceBy` ms, or `settle(settleMs)`. */
export interface AfterPress {
  advanceBy?: number;
  settleMs?: number;
}

async function afterPress({ advanceBy, settleMs }: AfterPress): Promise<void> {
  if (advanceBy !== undefined) await advance(advanceBy);
  if (settleMs !== undefined) await settle(settleMs);
}

/** Presses the element with this test id (or the element itself) inside `act`, then does what `after` says. */
export async function press(target: string | Element, after: AfterPress = {}): Promise<void> {
  await act(async () => fireEvent.press(typeof target === 'string' ? screen.getByTestId(target) : target));
  await afterPress(after);
}

/** Presses the element with this text inside `act`, then does what `after` says. */
export async function pressText(text: string | RegExp, after: AfterPress = {}): Promise<void> {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await afterPress(after);
}

/** The date dialog's (react-native-paper-dates) cell of `date`'s day. */
export function dayCellId(date: Date): string {
  return `react-native-paper-dates-day-${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/** `date` as "yyyy-MM-dd" in local time. */
export function isoDay(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Presses the date field `testID` and lets its dialog's calendar lay itself out (the renderer measures nothing). */
export async function openDateDialog(testID: string): Promise<void> {
  await press(testID);
  const modal = screen.UNSAFE_queryByType(Modal);
  const sized = modal?.findAll((node: Element) => node.type === 'View' && typeof node.props.onLayout === 'function') ?? [];
  for (const node of sized) {
    await act(async () => node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } }));
  }
}

/** Opens the date field `testID`'s dialog, presses `date`'s day and saves. */
export async function pickDay(testID: string, date: Date): Promise<void> {
  await openDateDialog(testID);
  await press(dayCellId(date));
  await press('react-native-paper-dates-save');
}
