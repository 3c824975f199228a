/*
 * Drives the time field through its dialog, typing hour and minute and confirming or cancelling,
 * then checks the field's text, the owner's calls and the form's validation. The clock is fixed
 * before each test because the dialog opens on the current time, not on the field's text. Harness
 * wraps the field in a form and shares the handle, while pick goes through the whole path from tap
 * to confirmation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, TextInput } from 'react-native';
import { fakeClock } from '../testing/fake_clock';
import { renderPage } from '../testing/render';
import { useVtForm, VtForm, type VtFormHandle } from './vt_form';
import { formatTimeOfDay, VtFormTimePicker, type VtFormTimePickerProps } from './vt_form_time_picker';
import { press, pressText } from '../testing/interact';

// Hour and minute both have one digit, so the opening test can also see that the dialog pads them
// to "09" and "05".
beforeEach(() => fakeClock(new Date(2024, 5, 10, 9, 5)));
afterEach(() => jest.useRealTimers());

let form: VtFormHandle;

/**
 * No required prop is passed, as the field has none: it is required by itself, which the
 * validation test below relies on.
 */
function Harness(props: Partial<VtFormTimePickerProps>) {
  form = useVtForm();
  return (
    <VtForm form={form}>
      <VtFormTimePicker onChanged={() => undefined} label="Saat" testID="time" {...props} />
    </VtForm>
  );
}

// The input only draws the picker's text: it is hidden inside the button that is the control.
const field = () => screen.getByTestId('time-input', { includeHiddenElements: true });

/** The hour and minute inputs of the open dialog. */
function dialogInputs(): { hour: ReturnType<typeof screen.getByTestId>; minute: ReturnType<typeof screen.getByTestId> } {
  // Relies on the hour input coming before the minute input in the dialog. UNSAFE_getByType throws
  // unless exactly one Modal is found, so the dialog must be open.
  const [hour, minute] = screen.UNSAFE_getByType(Modal).findAllByType(TextInput);
  return { hour, minute };
}

async function open(): Promise<void> {
  await press('time');
}

async function pick(hours: string, minutes: string): Promise<void> {
  await open();
  const { hour, minute } = dialogInputs();
  // Each change has its own act, so the hour is processed before the minute is typed and both
  // before the confirming press.
  await act(async () => fireEvent.changeText(hour, hours));
  await act(async () => fireEvent.changeText(minute, minutes));
  await pressText('Tamam');
}

describe('VtFormTimePicker', () => {
  it.each([
    [{ hours: 9, minutes: 5 }, '09:05'],
    [{ hours: 0, minutes: 0 }, '00:00'],
    [{ hours: 23, minutes: 59 }, '23:59'],
  ])('writes %j as %s', (time, text) => {
    expect(formatTimeOfDay(time)).toBe(text);
  });

  it('opens in Turkish on the current time of day', async () => {
    renderPage(<Harness />);
    await open();
    expect(screen.getByText('Saat seçin')).toBeTruthy();
    expect(screen.getByText('İptal')).toBeTruthy();
    const { hour, minute } = dialogInputs();
    expect([hour.props.value, minute.props.value]).toEqual(['09', '05']);
  });

  // Repeats are judged against the last picked time, not the field's text: the second 14:30
  // matches in hours and minutes and is dropped, while 14:45 differs in minutes and is reported.
  it('reports the initial text at set-up, then shows and reports each new time', async () => {
    const onChanged = jest.fn();
    renderPage(<Harness onChanged={onChanged} initialText="08:00" />);
    expect(field().props.value).toBe('08:00');
    await pick('14', '30');
    expect(field().props.value).toBe('14:30');
    await pick('14', '30');
    await pick('14', '45');
    expect(onChanged.mock.calls).toEqual([['08:00'], ['14:30'], ['14:45']]);
  });

  // The hour is changed first to show that typed values stay in the dialog until confirmed. The
  // one null is the set-up report.
  it('changes nothing when cancelled', async () => {
    const onChanged = jest.fn();
    renderPage(<Harness onChanged={onChanged} />);
    await open();
    await act(async () => fireEvent.changeText(dialogInputs().hour, '14'));
    await pressText('İptal');
    expect(screen.queryByText('Saat seçin')).toBeNull();
    expect(field().props.value).toBe('');
    expect(onChanged.mock.calls).toEqual([[null]]);
  });

  it('is required: an empty field fails until a time is picked', async () => {
    renderPage(<Harness />);
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('time-error')).toHaveTextContent('Bu alanı boş bırakmayın.');
    await pick('07', '15');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
  });

  // The initial text only seeds the controller on the first render. After "renew" the owner passes
  // "10:00", but the field keeps "08:00" and makes no second report.
  it('ignores later initial texts of its owner', () => {
    const onChanged = jest.fn();
    function Owner() {
      const [initial, setInitial] = useState('08:00');
      return (
        <>
          <Harness initialText={initial} onChanged={onChanged} />
          <Pressable testID="renew" onPress={() => setInitial('10:00')} />
        </>
      );
    }
    renderPage(<Owner />);
    fireEvent.press(screen.getByTestId('renew'));
    expect(field().props.value).toBe('08:00');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});
