import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { vtTheme } from '../utils/vt_theme';
import { useVtForm, VtForm, type VtFormHandle } from './vt_form';
import { VtDropdownMenuButton, type VtDropdownMenuButtonProps } from './vt_dropdown_menu_button';

let form: VtFormHandle;
const degrees = ['Lisans', 'Yüksek Lisans', 'Doktora'];

function Harness(props: Partial<VtDropdownMenuButtonProps>) {
  form = useVtForm();
  return (
    <PaperProvider theme={vtTheme}>
      <VtForm form={form}>
        <VtDropdownMenuButton items={degrees} label="Derece" required testID="degree" {...props} />
      </VtForm>
    </PaperProvider>
  );
}

function validateAndSave(): boolean {
  let valid = false;
  act(() => {
    valid = form.validate();
    form.save();
  });
  return valid;
}

// The menu waits for its layout frame by frame; a fake clock keeps that inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the menu's deferred work and animations run to their end. */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

async function choose(index: number) {
  await press('degree');
  await press(`degree-item-${index}`);
}

describe('VtDropdownMenuButton', () => {
  it('fails when required and nothing is chosen, and then does not save', async () => {
    const onSaved = jest.fn();
    render(<Harness onSaved={onSaved} />);
    await settle();
    expect(validateAndSave()).toBe(false);
    expect(screen.getByTestId('degree-error')).toHaveTextContent('Bu alanı boş bırakmayın.');
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('records a choice, reports it and saves it', async () => {
    const onSaved = jest.fn();
    const onChanged = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(<Harness onSaved={onSaved} onChanged={onChanged} />);
    await settle();
    await choose(1);
    expect(dismiss).toHaveBeenCalled();
    expect(onChanged).toHaveBeenCalledWith('Yüksek Lisans');
    expect(screen.getByTestId('degree')).toHaveTextContent(/Yüksek Lisans/);
    expect(validateAndSave()).toBe(true);
    expect(onSaved).toHaveBeenCalledWith('Yüksek Lisans');
  });

  it('starts from the initial value and ignores later changes of the owner', async () => {
    const onSaved = jest.fn();
    const { rerender } = render(<Harness initialValue="Doktora" onSaved={onSaved} />);
    await settle();
    expect(screen.getByTestId('degree')).toHaveTextContent(/Doktora/);
    rerender(<Harness initialValue="Lisans" items={['Başka']} onSaved={onSaved} />);
    await settle();
    expect(screen.getByTestId('degree')).toHaveTextContent(/Doktora/);
    await press('degree');
    expect(screen.getByTestId('degree-item-0')).toHaveTextContent('Lisans');
    expect(validateAndSave()).toBe(true);
    expect(onSaved).toHaveBeenCalledWith('Doktora');
  });

  it('is valid without a choice when not required', async () => {
    render(<Harness required={false} />);
    await settle();
    expect(validateAndSave()).toBe(true);
  });
});
