/*
 * Drives the form handle together with real text fields: validating, saving, resetting, continuous
 * validation, and where focus or screen reader announcements go after a refusal. Each page
 * component puts its handle into the shared `form` variable while rendering, so a test renders
 * first and then calls the handle from outside. Those calls sit inside `act`, because they set
 * state in the fields and the new messages must be drawn before the screen is read. The second
 * group also swaps `Platform.OS`, which the form reads at the moment of each call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Platform, Text, TextInput } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { vtTheme } from '../utils/vt_theme';
import { createVtForm, useVtForm, useVtFormField, VtForm, type VtFormHandle } from './vt_form';
import { VtTextFormField } from './vt_text_form_field';

/**
 * Assigned anew on each render of a page, so it points to the handle of the page rendered last.
 */
let form: VtFormHandle;
/**
 * Filled by the fields' save callbacks. A field that was not saved leaves no key, which is how the
 * tests tell a dropped field from an empty one.
 */
const saved: Record<string, string> = {};

function Page({ showSecond = true }: { showSecond?: boolean }) {
  form = useVtForm();
  return (
    <PaperProvider theme={vtTheme}>
      <VtForm form={form}>
        <VtTextFormField label="Ad" required testID="first" onSaved={(value) => (saved.first = value)} />
        {showSecond ? (
          <VtTextFormField label="Soyad" required testID="second" onSaved={(value) => (saved.second = value)} />
        ) : null}
      </VtForm>
    </PaperProvider>
  );
}

beforeEach(() => {
  // The save callbacks write to this one object, so it is emptied in place and carries nothing
  // into the next test.
  Object.keys(saved).forEach((key) => delete saved[key]);
});

describe('VtForm', () => {
  it('shows nothing until asked, then validates every field at once', () => {
    render(<Page />);
    expect(screen.queryByText('Bu alanı boş bırakmayın.')).toBeNull();

    // Starts at the opposite of the expected result, so the check below can pass only if
    // `validate()` really returned false.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getAllByText('Bu alanı boş bırakmayın.')).toHaveLength(2);

    fireEvent.changeText(screen.getByTestId('first'), 'Ayşe');
    // Without continuous validation the message stays until the next validate.
    expect(screen.getAllByText('Bu alanı boş bırakmayın.')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('second'), 'Yılmaz');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Bu alanı boş bırakmayın.')).toBeNull();

    act(() => form.save());
    expect(saved).toEqual({ first: 'Ayşe', second: 'Yılmaz' });
  });

  it('keeps the same handle across renders', () => {
    const { rerender } = render(<Page />);
    // Kept before the rerender, because the page overwrites `form` when it renders again.
    const first = form;
    rerender(<Page />);
    expect(form).toBe(first);
  });

  it('drops a field that leaves the tree, and its text with it', () => {
    const { rerender } = render(<Page />);
    fireEvent.changeText(screen.getByTestId('first'), 'Ali');
    fireEvent.changeText(screen.getByTestId('second'), 'Veli');
    // Unmounting runs the field's effect cleanup, which takes its entry out of the form. If the
    // entry stayed, `save()` would still hand over "Veli" and `saved` would have a second key.
    rerender(<Page showSecond={false} />);
    let valid = false;
    act(() => {
      valid = form.validate();
      form.save();
    });
    expect(valid).toBe(true);
    expect(saved).toEqual({ first: 'Ali' });

    // The field mounts again with fresh state, so it is empty and, being required, makes the form
    // invalid once more.
    rerender(<Page showSecond />);
    expect(screen.getByTestId('second').props.value).toBe('');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
  });

  it('validates while the user types once continuous validation is on', () => {
    render(<Page />);
    // No `validate()` is called here. The switch notifies the subscribed fields, and each one then
    // works out its message from its current value while rendering.
    act(() => form.setAutovalidate(true));
    expect(screen.getAllByText('Bu alanı boş bırakmayın.')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('first'), 'A');
    // The count drops from 2 to 1: "A" satisfies the first field, while the second is still empty.
    expect(screen.getAllByText('Bu alanı boş bırakmayın.')).toHaveLength(1);
    expect(screen.getByTestId('second-error')).toBeTruthy();
  });

  it('re-checks fields that depend on another one while validating continuously', () => {
    // The second field's validator closes over the page's `password` state, so its verdict can
    // change without an edit of its own.
    function PasswordPage() {
      form = useVtForm();
      const [password, setPassword] = useState('');
      return (
        <PaperProvider theme={vtTheme}>
          <VtForm form={form}>
            <VtTextFormField label="Şifre" required testID="password" onChanged={setPassword} />
            <VtTextFormField
              label="Şifre tekrar"
              required
              testID="again"
              validator={(value) => (value === password ? null : 'Şifreler aynı değil')}
            />
            <Text>{password.length}</Text>
          </VtForm>
        </PaperProvider>
      );
    }
    render(<PasswordPage />);
    fireEvent.changeText(screen.getByTestId('password'), '1234');
    fireEvent.changeText(screen.getByTestId('again'), '123');
    // At this point "123" is compared with "1234", so the second field fails.
    act(() => {
      form.validate();
      form.setAutovalidate(true);
    });
    expect(screen.getByText('Şifreler aynı değil')).toBeTruthy();
    // Only the password is edited. The page redraws with "123", the second field runs its new
    // validator during that render, and "123" now equals "123", so the message goes.
    fireEvent.changeText(screen.getByTestId('password'), '123');
    expect(screen.queryByText('Şifreler aynı değil')).toBeNull();
  });

  it('puts fields back to their initial text on reset', () => {
    function ResetPage() {
      form = useVtForm();
      return (
        <PaperProvider theme={vtTheme}>
          <VtForm form={form}>
            <VtTextFormField label="Ad" required initialValue="Can" testID="name" />
          </VtForm>
        </PaperProvider>
      );
    }
    render(<ResetPage />);
    // Emptying the required field gives the reset two things to undo: the changed text and the
    // message.
    fireEvent.changeText(screen.getByTestId('name'), '');
    act(() => {
      form.validate();
    });
    expect(screen.getByText('Bu alanı boş bırakmayın.')).toBeTruthy();
    act(() => form.reset());
    expect(screen.getByTestId('name').props.value).toBe('Can');
    expect(screen.queryByText('Bu alanı boş bırakmayın.')).toBeNull();
  });
});

// What a screen reader and a keyboard meet: a refused submit and Enter in a field.
describe('VtForm with the keyboard and a screen reader', () => {
  // The cast relies on the test setup having already replaced this method with a mock. Its record
  // grows until `mockClear`, so `focused()` gives the whole sequence since the last clear, not
  // just the latest focus.
  const focus = TextInput.prototype.focus as jest.Mock;
  /** The test ids of the inputs given the focus, in turn. */
  const focused = () => focus.mock.contexts.map((input: { props: { testID?: string } }) => input.props.testID);

  // Six fields, of which the four required ones are empty and fail. The optional ones at both ends
  // pass, and the disabled field and the picker stand between the two ordinary failing inputs.
  function FourFields({ onSubmitted }: { onSubmitted?: () => void }) {
    form = useVtForm();
    return (
      <PaperProvider theme={vtTheme}>
        <VtForm form={form}>
          <VtTextFormField label="Ad" required={false} testID="first" />
          <VtTextFormField label="Soyad" required testID="second" />
          <VtTextFormField label="Görevi" required enabled={false} testID="disabled" />
          <VtTextFormField label="Tarih" required onPress={() => undefined} testID="picker" />
          <VtTextFormField label="Telefon" required testID="last" onSubmitted={onSubmitted} />
          <VtTextFormField label="Açıklama" required={false} maxLines={3} testID="notes" />
        </VtForm>
      </PaperProvider>
    );
  }

  // Both mocks outlive a single test, so their earlier calls are wiped before each one.
  beforeEach(() => {
    focus.mockClear();
    jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
  });

  it('a refused submit marks the fields in error invalid and describes each by its alert', () => {
    render(<FourFields />);
    act(() => {
      form.validate();
    });
    const alerts = screen.getAllByRole('alert');
    expect(alerts.map((alert) => alert.props.children)).toEqual(Array(4).fill('Bu alanı boş bırakmayın.'));
    const invalid = [
      screen.getByLabelText('Soyad'),
      screen.getByLabelText('Görevi'),
      screen.getByRole('button', { name: 'Tarih' }),
      screen.getByLabelText('Telefon'),
    ];
    expect(invalid.map((field) => field.props['aria-invalid'])).toEqual([true, true, true, true]);
    // Compared pair by pair: each field must point to its own alert, in the same order.
    expect(invalid.map((field) => field.props['aria-describedby'])).toEqual(alerts.map((alert) => alert.props.nativeID));
    // Four distinct ids are needed as well, since the comparison above would also pass if all the
    // fields shared one id.
    expect(new Set(alerts.map((alert) => alert.props.nativeID)).size).toBe(4);
    expect(screen.getByLabelText('Ad').props['aria-invalid']).toBeUndefined();
    fireEvent.changeText(screen.getByLabelText('Soyad'), 'Yılmaz');
    act(() => {
      form.validate();
    });
    expect(screen.getByLabelText('Soyad').props['aria-invalid']).toBeUndefined();
  });

  const empty = 'Bu alanı boş bırakmayın.';
  it.each([
    // The browser focuses the first field in error that takes the focus (a disabled one is passed over, a
    // picker is a button it focuses); the alerts are read there.
    ['the browser focuses the first field in error and announces nothing', 'web', ['second'], ['picker'], []],
    // A phone moves neither the focus nor the keyboard: its screen reader is told every field in error.
    [
      'a phone announces every field in error and focuses none',
      'ios',
      [],
      [],
      [`Soyad: ${empty} Görevi: ${empty} Tarih: ${empty} Telefon: ${empty}`, `Görevi: ${empty} Tarih: ${empty} Telefon: ${empty}`],
    ],
  ] as const)('on a refused submit %s', (_label, os, first, second, announced) => {
    // Replaced before `validate()` runs, because that call chooses between moving the focus and
    // announcing.
    jest.replaceProperty(Platform, 'OS', os);
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    render(<FourFields />);
    act(() => {
      form.validate();
    });
    expect(focused()).toEqual(first);
    // Soyad now passes, leaving Görevi, Tarih and Telefon in error. In the browser case the
    // disabled Görevi refuses the focus, so it lands on the picker.
    fireEvent.changeText(screen.getByLabelText('Soyad'), 'Yılmaz');
    focus.mockClear();
    act(() => {
      form.validate();
    });
    expect(focused()).toEqual(second);
    // Unlike the focus record, this one is not cleared between the two refusals, so the phone case
    // expects two texts: four messages, then three.
    expect(announce.mock.calls.map(([text]) => text)).toEqual(announced);
    announce.mockRestore();
  });

  it.each([
    // A disabled field is passed over; a picker is a button, which the browser focuses.
    ['in the browser goes on to the next field that takes the focus; the last stays', 'web', ['second'], ['second', 'picker']],
    ['on a phone moves no focus (the keyboard closes, as it always did)', 'android', [], []],
  ] as const)('Enter in a single-line field %s', (_label, os, afterFirst, afterSecond) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<FourFields />);
    fireEvent(screen.getByLabelText('Ad'), 'submitEditing');
    expect(focused()).toEqual(afterFirst);
    fireEvent(screen.getByLabelText('Soyad'), 'submitEditing');
    expect(focused()).toEqual(afterSecond);
    // The notes field is the last one, so the list must stay as it was.
    fireEvent(screen.getByLabelText('Açıklama'), 'submitEditing');
    expect(focused()).toEqual(afterSecond);
  });

  it('a field that submits on Enter submits instead of going on', () => {
    const onSubmitted = jest.fn();
    render(<FourFields onSubmitted={onSubmitted} />);
    fireEvent(screen.getByLabelText('Telefon'), 'submitEditing');
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    expect(focused()).toEqual([]);
  });

  it('a field that takes no focus (one without a focus of its own) is passed over in the browser', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    function Choice() {
      // Gives no `focus` option, so its form entry has none and is left out when the form looks
      // for a field to focus. Its validator still runs and always fails.
      const { errorText } = useVtFormField<string | null>({ value: null, validate: () => 'Seçiniz' });
      return <Text>{errorText}</Text>;
    }
    // Made directly, since `useVtForm` is a hook and there is no page component here to call it
    // in.
    form = createVtForm();
    render(
      <PaperProvider theme={vtTheme}>
        <VtForm form={form}>
          <VtTextFormField label="Ad" required={false} testID="first" />
          <Choice />
          <VtTextFormField label="Soyad" required testID="second" />
        </VtForm>
      </PaperProvider>,
    );
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByText('Seçiniz')).toBeTruthy();
    // Choice fails too and stands earlier, yet the focus goes to Soyad.
    expect(focused()).toEqual(['second']);
    fireEvent(screen.getByLabelText('Ad'), 'submitEditing');
    // One entry from the refused validation and one from Enter in Ad, which skips Choice in the
    // same way.
    expect(focused()).toEqual(['second', 'second']);
  });

  it('a valid form moves no focus and announces nothing', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    render(<Page />);
    fireEvent.changeText(screen.getByLabelText('Ad'), 'Ayşe');
    fireEvent.changeText(screen.getByLabelText('Soyad'), 'Yılmaz');
    act(() => {
      // With no failed field, `validate()` returns before it reaches either the focus or the
      // announcement branch.
      expect(form.validate()).toBe(true);
    });
    expect(focused()).toEqual([]);
    expect(announce).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    announce.mockRestore();
  });
});
