import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { vtTheme } from '../utils/vt_theme';
import { useVtForm, VtForm, type VtFormHandle } from './vt_form';
import {
  VtDropdownMenuButtonGeneric,
  type VtDropdownMenuButtonGenericProps,
} from './vt_dropdown_menu_button_generic';
import { advance, press } from '../testing/interact';

// The menu waits for its layout frame by frame: each press runs the fake clock on to its end.
const MENU_MS = 1000;
const MENU = { advanceBy: MENU_MS };

interface District {
  id: number;
  name: string;
}

let form: VtFormHandle;
const ankara: District[] = [
  { id: 1, name: 'Çankaya' },
  { id: 2, name: 'Keçiören' },
];
const izmir: District[] = [
  { id: 3, name: 'Bornova' },
  { id: 4, name: 'Karşıyaka' },
];

function Harness(props: Partial<Omit<VtDropdownMenuButtonGenericProps<District>, 'label' | 'name'>>) {
  form = useVtForm();
  return (
    <PaperProvider theme={vtTheme}>
      <VtForm form={form}>
        <VtDropdownMenuButtonGeneric<District>
          items={ankara}
          itemBuilder={(district) => ({ value: district, label: district.name })}
          label="İlçe"
          required
          testID="district"
          {...props}
        />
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

const field = () => screen.getByTestId('district');

// The menu waits for its layout frame by frame; a fake clock keeps that inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VtDropdownMenuButtonGeneric', () => {
  it.each([
    // required, chosen, validator says, shown message
    [true, null, 'Hatalı', 'Bu alanı boş bırakmayın.'],
    [true, ankara[0], 'Hatalı', 'Hatalı'],
    [true, ankara[0], null, null],
    [false, null, 'Hatalı', null],
  ])('required=%s chosen=%j validator=%j shows %j', async (required, chosen, verdict, message) => {
    const onSaved = jest.fn();
    render(<Harness required={required} initialValue={chosen} validator={() => verdict} onSaved={onSaved} />);
    await advance(MENU_MS);
    expect(validateAndSave()).toBe(message === null);
    if (message === null) expect(screen.queryByTestId('district-error')).toBeNull();
    else expect(screen.getByTestId('district-error')).toHaveTextContent(message);
    // The selection is always saved, also when nothing is chosen.
    expect(onSaved).toHaveBeenCalledWith(chosen);
  });

  it('records a choice before reporting it', async () => {
    const onChanged = jest.fn();
    render(<Harness onChanged={onChanged} />);
    await advance(MENU_MS);
    await press('district', MENU);
    await press('district-item-1', MENU);
    expect(onChanged).toHaveBeenCalledWith(ankara[1]);
    expect(field()).toHaveTextContent(/Keçiören/);
  });

  it('takes a new list with the new initial value, and keeps the choice otherwise', async () => {
    const { rerender } = render(<Harness />);
    await advance(MENU_MS);
    await press('district', MENU);
    await press('district-item-0', MENU);
    expect(field()).toHaveTextContent(/Çankaya/);

    // Same list, same initial value: the user's choice stays.
    rerender(<Harness />);
    await advance(MENU_MS);
    expect(field()).toHaveTextContent(/Çankaya/);

    // Another province: only its districts, with the owner's new initial value.
    rerender(<Harness items={izmir} initialValue={izmir[1]} />);
    await advance(MENU_MS);
    expect(field()).toHaveTextContent(/Karşıyaka/);
    await press('district', MENU);
    expect(screen.getByTestId('district-item-0')).toHaveTextContent('Bornova');
    expect(screen.queryByText('Çankaya')).toBeNull();

    // Same list, another initial value: only the selection follows.
    rerender(<Harness items={izmir} initialValue={izmir[0]} />);
    await advance(MENU_MS);
    expect(field()).toHaveTextContent(/Bornova/);
  });

  it('shows an empty menu for an absent list', async () => {
    render(<Harness items={null} />);
    await advance(MENU_MS);
    await press('district', MENU);
    expect(screen.queryByTestId('district-item-0')).toBeNull();
  });
});
