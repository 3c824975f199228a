/*
 * Drives the date-and-time field through its two dialogs and checks the shown text, the spoken
 * label, the validation and the calls to onChanged. The clock is fixed, so the present moment,
 * which the dialogs fall back to, has a known value. Helpers pick a day, fill in the time and
 * confirm, in the order in which the field opens its dialogs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, TextInput } from 'react-native';
import { fakeClock } from '../../../testing/fake_clock';
import { renderPage } from '../../../testing/render';
import { useVtForm, VtForm, type VtFormHandle } from '../../../widgets/vt_form';
import { dateTimePickerRange, ElvFormDateTimePicker, type ElvFormDateTimePickerProps } from './elv_date_time_picker';
import { openDateDialog, pickDay, press, pressText } from '../../../testing/interact';

// The first opening of the date dialog loads and lays out its calendar: seconds on a busy machine.
jest.setTimeout(20000);

// Months count from zero, so this is 10 March 2026, 14:45; the expected "10 Mar", 14 and 45 below
// come from it.
beforeEach(() => fakeClock(new Date(2026, 2, 10, 14, 45)));
afterEach(() => jest.useRealTimers());

let form: VtFormHandle;

/**
 * The props are spread last, so a test can replace the defaults, the silent onChanged included.
 */
function Harness(props: Partial<ElvFormDateTimePickerProps>) {
  form = useVtForm();
  return (
    <VtForm form={form}>
      <ElvFormDateTimePicker onChanged={() => undefined} label="Başlangıç Tarihi" testID="start" {...props} />
    </VtForm>
  );
}

// The input only draws the picker's text: it is hidden inside the button that is the control.
const field = () => screen.getByTestId('start-input', { includeHiddenElements: true });


/**
 * Relies on exactly one modal being mounted and on the hour input coming before the minute input.
 */
function timeInputs() {
  const [hour, minute] = screen.UNSAFE_getByType(Modal).findAllByType(TextInput);
  return { hour, minute };
}

/**
 * Takes the month as people write it and shifts it for Date: [2026, 3, 6] is 6 March. The time
 * inputs are looked up after the day is picked, because the time dialog is mounted only once the
 * date dialog has confirmed.
 */
async function pick(day: [number, number, number], hours: string, minutes: string): Promise<void> {
  await pickDay('start', new Date(day[0], day[1] - 1, day[2]));
  const { hour, minute } = timeInputs();
  await act(async () => fireEvent.changeText(hour, hours));
  await act(async () => fireEvent.changeText(minute, minutes));
  await pressText('Tamam');
}

/**
 * The result leaves act through an outer variable, and the redraw with the error text is done
 * before the caller looks for it.
 */
function validate(): boolean {
  let valid = false;
  act(() => {
    valid = form.validate();
  });
  return valid;
}

describe('ElvFormDateTimePicker', () => {
  it('ranges from midnight twenty years back to midnight twenty years ahead', () => {
    const now = new Date(2026, 2, 10, 14, 45);
    // Both bounds lose the time of day, while the start keeps its 14:45.
    expect(dateTimePickerRange(now, null)).toEqual({
      first: new Date(2006, 2, 10),
      last: new Date(2046, 2, 10),
      start: now,
    });
    // A given start wins over the present moment.
    expect(dateTimePickerRange(now, new Date(2025, 0, 2, 8, 0)).start).toEqual(new Date(2025, 0, 2, 8, 0));
  });

  it('without a start: an empty field, one report of none, the dialogs at the present moment, invalid until a pick', async () => {
    const onChanged = jest.fn();
    renderPage(<Harness onChanged={onChanged} />);
    expect(field().props.value).toBe('');
    // Having no start is reported too, as a single null at set-up.
    expect(onChanged.mock.calls).toEqual([[null]]);
    expect(validate()).toBe(false);
    expect(screen.getByText('Bu alanı boş bırakmayın.')).toBeTruthy();

    // Both dialogs are confirmed without a change, so the result is the moment they opened at.
    await openDateDialog('start');
    expect(screen.getByText('10 Mar')).toBeTruthy();
    await press('react-native-paper-dates-save');
    const { hour, minute } = timeInputs();
    expect([hour.props.value, minute.props.value]).toEqual(['14', '45']);
    await pressText('Tamam');

    expect(field().props.value).toBe('10 03 2026 14:45');
    expect(onChanged.mock.calls).toEqual([[null], [new Date(2026, 2, 10, 14, 45)]]);
    expect(validate()).toBe(true);
  });

  it('shows the start as "dd MM yyyy HH:mm", reports it once, and reports a confirmed pick', async () => {
    const onChanged = jest.fn();
    const start = new Date(2026, 2, 5, 9, 7);
    renderPage(<Harness onChanged={onChanged} initialValue={start} />);
    expect(field().props.value).toBe('05 03 2026 09:07');
    // A screen reader hears the month by its name.
    expect(screen.getByRole('button', { name: 'Başlangıç Tarihi, 05 Mart 2026 09:07' })).toBeOnTheScreen();
    // The pick lies well inside the forty-year range, so it comes back exactly as entered.
    await pick([2026, 3, 6], '12', '30');
    expect(field().props.value).toBe('06 03 2026 12:30');
    expect(screen.getByRole('button', { name: 'Başlangıç Tarihi, 06 Mart 2026 12:30' })).toBeOnTheScreen();
    // The start's report stays the first call and the pick adds one more; opening the dialogs and
    // confirming the day report nothing by themselves.
    expect(onChanged.mock.calls).toEqual([[start], [new Date(2026, 2, 6, 12, 30)]]);
  });

  it('changes nothing when a dialog is closed', async () => {
    const onChanged = jest.fn();
    renderPage(<Harness onChanged={onChanged} initialValue={new Date(2026, 2, 5, 9, 7)} />);
    // Two ways out are tried: closing the date dialog, then confirming the day but cancelling the
    // time. In the second case the confirmed day is dropped as well, so the set-up report remains
    // the only call.
    await openDateDialog('start');
    await press('react-native-paper-dates-close');
    await openDateDialog('start');
    await press('react-native-paper-dates-save');
    await pressText('İptal');
    expect(screen.queryByText('Tamam')).toBeNull();
    expect(field().props.value).toBe('05 03 2026 09:07');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});
