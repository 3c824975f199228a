/*
 * Drives the phone field inside a real form: text changes go in through the input, and the form's
 * handle validates and saves. The tests compare the shown text, which is formatted, with the saved
 * value, which is digits only.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { vtTheme } from '../utils/vt_theme';
import { useVtForm, VtForm, type VtFormHandle } from './vt_form';
import { VtPhoneTextFormField, type VtPhoneTextFormFieldProps } from './vt_phone_text_form_field';

/**
 * Set by each render of Harness, so a test must render before it validates or saves.
 */
let form: VtFormHandle;

function Harness(props: Partial<VtPhoneTextFormFieldProps>) {
  form = useVtForm();
  return (
    <PaperProvider theme={vtTheme}>
      <VtForm form={form}>
        <VtPhoneTextFormField label="Cep Telefonu" testID="phone" {...props} />
      </VtForm>
    </PaperProvider>
  );
}

const input = () => screen.getByTestId('phone');

/** Types digit by digit, as a keyboard appends to the shown text. */
function type(keys: string) {
  // Reads the shown value again for each key, because the field may have reformatted it after the
  // one before.
  Array.from(keys).forEach((key) => fireEvent.changeText(input(), `${input().props.value}${key}`));
}

function validateAndSave(): boolean {
  let valid = false;
  // Validating can change what the form shows, so it runs inside act and the error text is there
  // when the caller looks. Saving follows only a successful validation.
  act(() => {
    valid = form.validate();
    if (valid) form.save();
  });
  return valid;
}

describe('VtPhoneTextFormField', () => {
  it('formats typed digits, refuses an eleventh and saves the digits only', () => {
    const onSaved = jest.fn();
    render(<Harness onSaved={onSaved} />);
    type('1234567890');
    expect(input().props.value).toBe('(123) 456-7890');
    type('1');
    expect(input().props.value).toBe('(123) 456-7890');
    expect(validateAndSave()).toBe(true);
    expect(onSaved).toHaveBeenCalledWith('1234567890');
  });

  it.each([
    ['letters change nothing', 'abc', ''],
    ['a pasted number reads as its digits', '(123) 456-7890', '(123) 456-7890'],
    ['a pasted number with a country prefix is cut to ten digits', '+90 555 123 45 67', '(905) 551-2345'],
  ])('%s', (_name, pasted, shown) => {
    // The prefix row holds the digits 905551234567; the first ten, 9055512345, are kept, so the
    // country code stays and the last two digits are lost.
    render(<Harness />);
    fireEvent.changeText(input(), pasted);
    expect(input().props.value).toBe(shown);
  });

  it('rebuilds the same text when only a bracket is deleted', () => {
    render(<Harness />);
    type('1234567890');
    // All ten digits are still there without the bracket, so formatting them again gives the text
    // as it was.
    fireEvent.changeText(input(), '(123 456-7890');
    expect(input().props.value).toBe('(123) 456-7890');
  });

  it('re-flows the digits after a deleted one', () => {
    render(<Harness />);
    type('1234567890');
    // The 4 is gone, which leaves 123567890: the groups fill from the left and the last one is a
    // digit short.
    fireEvent.changeText(input(), '(123) 56-7890');
    expect(input().props.value).toBe('(123) 567-890');
  });

  it.each([
    [true, '', 'Bu alanı boş bırakmayın.'],
    [true, '123456789', 'Numaranız 10 rakam içermelidir'],
    [false, '123', null],
  ])('required=%s with %j shows %j', (required, digits, message) => {
    const onSaved = jest.fn();
    render(<Harness required={required} onSaved={onSaved} />);
    // Empty digits fire no change at all, so the first row validates an untouched field.
    type(digits);
    expect(validateAndSave()).toBe(message === null);
    if (message === null) {
      // An optional field accepts even three digits and saves them as typed.
      expect(screen.queryByTestId('phone-error')).toBeNull();
      expect(onSaved).toHaveBeenCalledWith(digits);
    } else {
      expect(screen.getByTestId('phone-error')).toHaveTextContent(message);
    }
  });

  it('shows the initial text unchanged', () => {
    // Eleven digits without brackets stay as they are, since the formatters run on edits and not
    // on the initial value.
    render(<Harness initialValue="05551234567" />);
    expect(input().props.value).toBe('05551234567');
  });
});
