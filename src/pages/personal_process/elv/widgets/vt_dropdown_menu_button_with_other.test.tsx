/*
 * Exercises the drop-down with its free-text field inside a real form, under a fake clock.
 * `Harness` renders it for a given starting value and exposes the form and the handle to the
 * tests, `choose` works the menu, and `validateAndSave` does what a page does on submitting. The
 * tests mainly follow when `onChanged` fires: at once for a listed choice, on saving for a typed
 * value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { PaperProvider } from 'react-native-paper';
import { DeviceTechnicalSpecifications } from '../../../../model/personnel_process_models/elv_models/device_model';
import { vtTheme } from '../../../../utils/vt_theme';
import { useVtForm, VtForm, type VtFormHandle } from '../../../../widgets/vt_form';
import {
  VtDropdownMenuButtonWithOther,
  type VtDropdownMenuButtonWithOtherHandle,
} from './vt_dropdown_menu_button_with_other';
import { press } from '../../../../testing/interact';

// The menu waits for its layout frame by frame: each press runs the fake clock on to its end.
const MENU_MS = 1000;
const MENU = { advanceBy: MENU_MS };

const choices = ['450', '630', 'DİĞER'];
/**
 * Set on each render of `Harness`, so a test has to render before it calls `validateAndSave`.
 */
let form: VtFormHandle;
const handle = createRef<VtDropdownMenuButtonWithOtherHandle>();

function Harness({ value, onChanged }: { value: string | null; onChanged: jest.Mock }) {
  form = useVtForm();
  const item = { ...DeviceTechnicalSpecifications.empty(), teknikOzellikId: 3, teknikOzellikAdi: 'Kapasite', teknikOzellikDeger: value };
  return (
    <PaperProvider theme={vtTheme}>
      <VtForm form={form}>
        <VtDropdownMenuButtonWithOther choices={choices} item={item} required onChanged={onChanged} ref={handle} testID="capacity" />
      </VtForm>
    </PaperProvider>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still pending are dropped while the fake clock is in place, so none is carried over
  // into the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The first press opens the menu and the second picks by position in `choices`: 0 is "450", 1 is
 * "630" and 2 is "DİĞER".
 */
async function choose(index: number) {
  await press('capacity', MENU);
  await press(`capacity-item-${index}`, MENU);
}

function validateAndSave(): boolean {
  // The result leaves the `act` callback through this variable, and saving is skipped when
  // validation fails, so a refused form reports nothing.
  let valid = false;
  act(() => {
    valid = form.validate();
    if (valid) form.save();
  });
  return valid;
}

const otherField = () => screen.queryByTestId('capacity-other');
const reported = (value: string) => DeviceTechnicalSpecifications.reported(3, value);

describe('VtDropdownMenuButtonWithOther', () => {
  it('starts on "DİĞER" with a value that is not a choice, and reports the typed value on saving', async () => {
    const onChanged = jest.fn();
    render(<Harness value="800" onChanged={onChanged} />);
    // "800" is neither empty nor among the choices, so the start is "DİĞER" with "800" as the
    // field's text.
    expect(otherField()!.props.value).toBe('800');
    expect(handle.current?.isOtherSelected).toBe(true);
    expect(validateAndSave()).toBe(true);
    expect(onChanged.mock.calls).toEqual([[reported('800')]]);
  });

  it.each([[''], [null]])('starts with nothing chosen and no text field for the value %j', (value) => {
    render(<Harness value={value} onChanged={jest.fn()} />);
    expect(otherField()).toBeNull();
    expect(handle.current?.isOtherSelected).toBe(false);
    // Nothing is chosen and the drop-down is required, so the form is refused even though no text
    // field is shown.
    expect(validateAndSave()).toBe(false);
    expect(screen.getByText('Bu alanı boş bırakmayın.')).toBeTruthy();
  });

  it('reports a choice at once, and "DİĞER" only when saved with a typed value', async () => {
    const onChanged = jest.fn();
    render(<Harness value="630" onChanged={onChanged} />);
    await choose(0);
    expect(onChanged.mock.calls).toEqual([[reported('450')]]);
    await choose(2);
    // Picking "DİĞER" only opens the field, so the count stays at the one report made for "450".
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The start value "630" was a listed choice, so the field opens empty and, being required,
    // refuses the form.
    expect(validateAndSave()).toBe(false);
    expect(screen.getByText('Bu alanı boş bırakmayın.')).toBeTruthy();
    await act(async () => fireEvent.changeText(otherField()!, '12.5'));
    expect(validateAndSave()).toBe(true);
    expect(onChanged.mock.calls).toEqual([[reported('450')], [reported('12.5')]]);
  });

  it('shows the starting other value again after leaving "DİĞER" and coming back', async () => {
    render(<Harness value="800" onChanged={jest.fn()} />);
    await act(async () => fireEvent.changeText(otherField()!, '900'));
    await choose(1);
    expect(otherField()).toBeNull();
    await choose(2);
    // The typed "900" was never saved and went away with the field when "630" was chosen; the new
    // field starts again from the item's first value.
    expect(otherField()!.props.value).toBe('800');
  });
});
