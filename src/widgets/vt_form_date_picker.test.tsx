/*
 * Renders the date field inside a form, drives it as a user would, and checks the text it shows,
 * the calls its owner gets and the result of validating the form. Harness fills in default props
 * and hands the form handle to the tests through a shared variable. Tests that open the dialog fix
 * the clock first, because the dialog's range and first shown date are worked out from the current
 * time at the moment it opens. Two tables of cases check the range and the spoken text as plain
 * functions, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { fakeClock } from '../testing/fake_clock';
import { renderPage } from '../testing/render';
import { useVtForm, VtForm, type VtFormHandle } from './vt_form';
import { datePickerDates, spokenDateText, VtFormDatePicker, type VtFormDatePickerProps } from './vt_form_date_picker';
import { useVtTextController } from './vt_text_form_field';
import { dayCellId, openDateDialog, pickDay, press } from '../testing/interact';

// Runs after a failed test too, so a fixed date does not carry over into the tests that set no
// clock.
afterEach(() => jest.useRealTimers());

/**
 * Assigned on each render of Harness, so it holds a usable handle only once renderPage has run.
 */
let form: VtFormHandle;

/**
 * The props are spread last, so a test's value replaces the default: required={false} wins over
 * the required set here. The testID has to stay "date" unless the helpers change with it, since
 * they look up "date", "date-input" and "date-error".
 */
function Harness(props: Partial<VtFormDatePickerProps>) {
  form = useVtForm();
  return (
    <VtForm form={form}>
      <VtFormDatePicker onChanged={() => undefined} label="Tarih" required enabled testID="date" {...props} />
    </VtForm>
  );
}

// The input only draws the picker's text: it is hidden inside the button that is the control.
const field = () => screen.getByTestId('date-input', { includeHiddenElements: true });
/**
 * Takes the month as people count it, 1 to 12, and shifts it for Date, which counts from 0:
 * dayId(2024, 3, 5) is 5 March.
 */
const dayId = (year: number, month: number, day: number) => dayCellId(new Date(year, month - 1, day));

/** Taps the field and lets the dialog's calendar lay itself out. */
const openDialog = () => openDateDialog('date');
const pick = (year: number, month: number, day: number) => pickDay('date', new Date(year, month - 1, day));

/**
 * Judges by the dialog's save button. queryByTestId gives null where getByTestId would throw, so a
 * closed dialog can be asserted as well.
 */
const dialogIsOpen = () => screen.queryByTestId('react-native-paper-dates-save') !== null;
/**
 * getByTestId throws for a day that is not drawn, so false means the cell is there and not
 * disabled, not that it was missed.
 */
const isDisabled = (year: number, month: number, day: number) =>
  screen.getByTestId(dayId(year, month, day)).props.accessibilityState?.disabled === true;

describe('VtFormDatePicker dialog range', () => {
  // In appointment mode the first two dates are now plus 2 and 3 times 24 hours, so they keep the
  // time of day: 30 December 2024 23:00 gives 1 and 2 January 2025, both at 23:00. The last date
  // is built from year, month and day alone and falls at midnight, 20 years on. toEqual compares
  // dates to the millisecond, so the times in the table count.
  it.each([
    // now, appointment, first selectable, first shown, last selectable
    [new Date(2024, 5, 10, 9, 30), false, new Date(1900, 0, 1), new Date(2024, 5, 10, 9, 30), new Date(2044, 5, 10)],
    [new Date(2024, 5, 10, 9, 30), true, new Date(2024, 5, 12, 9, 30), new Date(2024, 5, 13, 9, 30), new Date(2044, 5, 10)],
    [new Date(2024, 11, 30, 23, 0), true, new Date(2025, 0, 1, 23, 0), new Date(2025, 0, 2, 23, 0), new Date(2044, 11, 30)],
  ])('on %s in appointment mode %s allows %s, opens on %s, ends %s', (now, appointment, first, initial, last) => {
    expect(datePickerDates(now, appointment)).toEqual({ first, initial, last });
  });

  // Yesterday, 9 June, must be selectable: without appointment the range starts in 1900, not on
  // the current day.
  it('opens in Turkish on today outside appointment mode', async () => {
    fakeClock(new Date(2024, 5, 10, 9, 30));
    renderPage(<Harness />);
    await openDialog();
    expect(screen.getByText('Tarih seç')).toBeTruthy();
    expect(screen.getByText('Kaydet')).toBeTruthy();
    expect(screen.getByText('10 Haz')).toBeTruthy();
    expect(isDisabled(2024, 6, 9)).toBe(false);
  });

  // The range starts at 12 June 09:30, yet the 12th has to be selectable as a day while the 10th
  // and 11th are not.
  it('opens three days ahead in appointment mode, from the day after tomorrow on', async () => {
    fakeClock(new Date(2024, 5, 10, 9, 30));
    renderPage(<Harness appointment />);
    await openDialog();
    expect(screen.getByText('13 Haz')).toBeTruthy();
    expect(isDisabled(2024, 6, 10)).toBe(true);
    expect(isDisabled(2024, 6, 11)).toBe(true);
    expect(isDisabled(2024, 6, 12)).toBe(false);
  });
});

describe('VtFormDatePicker spoken text', () => {
  // The last three texts come back unchanged because parseDate finds no "yyyy-MM-dd" date in them:
  // 30 February does not exist, "2024-9-1" lacks the two-digit month and day, and "5.3.2024" has
  // another order.
  it.each([
    // the field's text, what a screen reader reads of it
    ['2024-09-01', '01 Eylül 2024'],
    ['2024-12-31', '31 Aralık 2024'],
    ['2024-02-30', '2024-02-30'],
    ['2024-9-1', '2024-9-1'],
    ['5.3.2024', '5.3.2024'],
  ])('reads %j as %j', (text, spoken) => {
    expect(spokenDateText(text)).toBe(spoken);
  });
});

describe('VtFormDatePicker picking', () => {
  // The list of calls is compared whole, so an extra report fails the test as surely as a missing
  // one. The leading null is the set-up report of a field without initial text.
  it('reports the initial text at set-up, then shows and reports a pick as "yyyy-MM-dd"', async () => {
    fakeClock(new Date(2024, 2, 12, 15, 0));
    const onChanged = jest.fn();
    renderPage(<Harness onChanged={onChanged} />);
    expect(onChanged.mock.calls).toEqual([[null]]);
    expect(field().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Tarih' })).toBeOnTheScreen();
    await pick(2024, 3, 5);
    expect(field().props.value).toBe('2024-03-05');
    // Read as the app shows dates; the text drawn and reported stays the one kept.
    expect(screen.getByRole('button', { name: 'Tarih, 05 Mart 2024' })).toBeOnTheScreen();
    expect(onChanged.mock.calls).toEqual([[null], ['2024-03-05']]);
    expect(dialogIsOpen()).toBe(false);
  });

  it('reports the initial text once and keeps it until a pick', () => {
    const onChanged = jest.fn();
    renderPage(<Harness onChanged={onChanged} initialText="2020-01-31" />);
    expect(field().props.value).toBe('2020-01-31');
    expect(onChanged.mock.calls).toEqual([['2020-01-31']]);
  });

  // accept compares the new text with the one the field holds. The second "2024-03-05" is equal
  // and returns before onChanged; "2024-03-07" differs and is reported.
  it('calls the owner once when the same date is picked twice in a row', async () => {
    fakeClock(new Date(2024, 2, 12, 15, 0));
    const onChanged = jest.fn();
    renderPage(<Harness onChanged={onChanged} />);
    await pick(2024, 3, 5);
    await pick(2024, 3, 5);
    await pick(2024, 3, 7);
    expect(onChanged.mock.calls).toEqual([[null], ['2024-03-05'], ['2024-03-07']]);
  });

  // Emptying through the controller does not call onChanged, so the list has no entry for it. The
  // field then holds "", the same date differs from that, and it is reported a second time.
  it('takes the earlier date again once the owner emptied the field', async () => {
    fakeClock(new Date(2024, 2, 12, 15, 0));
    const onChanged = jest.fn();
    // Filled in when Owned renders, which lets the test reach a controller that only a component
    // can create.
    let clear = () => undefined as void;
    function Owned() {
      const controller = useVtTextController('');
      clear = () => controller.setText('');
      return <Harness onChanged={onChanged} controller={controller} />;
    }
    renderPage(<Owned />);
    await pick(2024, 3, 5);
    await act(async () => clear());
    expect(field().props.value).toBe('');
    await pick(2024, 3, 5);
    expect(field().props.value).toBe('2024-03-05');
    expect(onChanged.mock.calls).toEqual([[null], ['2024-03-05'], ['2024-03-05']]);
  });

  // The dialog opens on the current time, 12 March 15:00, and accept cuts that to the day before
  // formatting it. The second round saves the same day again, so its text equals the one held and
  // is not reported.
  it('takes the shown date when saved untouched, by its day only', async () => {
    fakeClock(new Date(2024, 2, 12, 15, 0));
    const onChanged = jest.fn();
    renderPage(<Harness onChanged={onChanged} />);
    for (let i = 0; i < 2; i += 1) {
      await openDialog();
      await press('react-native-paper-dates-save');
    }
    expect(onChanged.mock.calls).toEqual([[null], ['2024-03-12']]);
  });

  // Pressing a day only marks it inside the dialog. Closing runs onDismiss, which never reaches
  // accept, so the single call is the set-up report.
  it('changes nothing when the dialog is closed without a date', async () => {
    fakeClock(new Date(2024, 2, 12, 15, 0));
    const onChanged = jest.fn();
    renderPage(<Harness onChanged={onChanged} initialText="2020-01-31" />);
    await openDialog();
    await press(dayId(2024, 3, 5));
    await press('react-native-paper-dates-close');
    expect(dialogIsOpen()).toBe(false);
    expect(field().props.value).toBe('2020-01-31');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // The owner's text is not in the "yyyy-MM-dd" form, so the screen reader gets "5.3.2024" as it
  // stands instead of a date with the month's name.
  it('writes the text with the owner formatter', async () => {
    fakeClock(new Date(2024, 2, 12, 15, 0));
    const onChanged = jest.fn();
    const formatter = (date: Date) => `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
    renderPage(<Harness onChanged={onChanged} dateFormatter={formatter} />);
    await pick(2024, 3, 5);
    expect(field().props.value).toBe('5.3.2024');
    expect(screen.getByRole('button', { name: 'Tarih, 5.3.2024' })).toBeOnTheScreen();
    expect(onChanged).toHaveBeenLastCalledWith('5.3.2024');
  });

  it('shows its text but opens nothing while not enabled, and is read as disabled', async () => {
    renderPage(<Harness enabled={false} initialText="2020-01-31" />);
    await openDialog();
    expect(dialogIsOpen()).toBe(false);
    expect(field().props.value).toBe('2020-01-31');
    const button = screen.getByRole('button', { name: 'Tarih, 31 Ocak 2020' });
    expect(button).toBeDisabled();
  });

  // Each look is read before unmount, since an unmounted tree can no longer be queried. The
  // disabled state is compared with an exact false, so leaving it undefined on the enabled field
  // would fail.
  it('draws the same enabled or not: only what the keyboard and the screen reader meet changes', () => {
    const drawn = (enabled: boolean) => {
      const { unmount } = renderPage(<Harness enabled={enabled} initialText="2020-01-31" />);
      const input = field();
      const look = { style: input.props.style, placeholderTextColor: input.props.placeholderTextColor, value: input.props.value };
      const disabled = screen.getByTestId('date').props.accessibilityState?.disabled;
      unmount();
      return { look, disabled };
    };
    const on = drawn(true);
    const off = drawn(false);
    expect(off.look).toEqual(on.look);
    expect([on.disabled, off.disabled]).toEqual([false, true]);
  });
});

describe('VtFormDatePicker in a form', () => {
  // The result goes through a variable because act does not hand back what its callback returns.
  // Each valid starts at the opposite of the expected value, so a validation that did not run
  // would be noticed.
  it('fails a required empty field with the required message until a date is picked', async () => {
    fakeClock(new Date(2024, 2, 12, 15, 0));
    renderPage(<Harness />);
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('date-error')).toHaveTextContent('Bu alanı boş bırakmayın.');
    await pick(2024, 3, 5);
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByTestId('date-error')).toBeNull();
  });

  it('passes an empty field that is not required', () => {
    renderPage(<Harness required={false} />);
    expect(form.validate()).toBe(true);
  });
});

describe('VtFormDatePicker and its owner', () => {
  // The initial text and the controller start with different dates, so the value on screen tells
  // which of the two the field is showing.
  function Owner({ withController }: { withController: boolean }) {
    const [initial, setInitial] = useState('2020-01-31');
    const controller = useVtTextController('2019-05-05');
    return (
      <>
        <Harness initialText={initial} controller={withController ? controller : undefined} onChanged={changes} />
        <Pressable testID="renew" onPress={() => setInitial('2021-02-28')} />
      </>
    );
  }
  // Owner can use this constant declared below it because it reads it only when rendered, after
  // the describe body has run. The mock is shared by both tests, hence the clearing before each.
  const changes = jest.fn();
  beforeEach(() => changes.mockClear());

  // The field notices the changed initial text while rendering and writes it to its own
  // controller. That path skips onChanged, so the first text remains the only report.
  it('shows a new initial text of the owner without calling it', () => {
    renderPage(<Owner withController={false} />);
    fireEvent.press(screen.getByTestId('renew'));
    expect(field().props.value).toBe('2021-02-28');
    expect(changes.mock.calls).toEqual([['2020-01-31']]);
  });

  // With an outside controller a new initial text is noted but not written anywhere, while a pick
  // still goes into that controller.
  it('keeps showing the owner controller text', async () => {
    fakeClock(new Date(2024, 2, 12, 15, 0));
    renderPage(<Owner withController />);
    expect(field().props.value).toBe('2019-05-05');
    fireEvent.press(screen.getByTestId('renew'));
    expect(field().props.value).toBe('2019-05-05');
    await pick(2024, 3, 5);
    expect(field().props.value).toBe('2024-03-05');
  });
});
