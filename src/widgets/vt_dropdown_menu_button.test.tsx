/*
 * Drives the drop-down inside a real form and Paper's provider: it opens the menu, picks items,
 * validates and saves, then reads the outcome from the accessible names, the error alerts and the
 * callbacks. Rendering a harness puts its form handle into `form`, which the tests then call as an
 * owner's submit would. Time is faked, so after rendering and around each press the clock must be
 * run on before the menu can be looked at. Tests of browser behaviour switch `Platform.OS` to
 * 'web' before they render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Keyboard, Platform, TextInput } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { vtTheme } from '../utils/vt_theme';
import { useVtForm, VtForm, type VtFormHandle } from './vt_form';
import { VtDropdownMenuButton, type VtDropdownMenuButtonProps } from './vt_dropdown_menu_button';
import { VtTextFormField } from './vt_text_form_field';
import { advance, press } from '../testing/interact';

// The menu waits for its layout frame by frame: each press runs the fake clock on to its end.
const MENU_MS = 1000;
const MENU = { advanceBy: MENU_MS };

/**
 * Set anew by each render of `Harness` or `WithFields`, so it must not be used before one of them
 * is drawn.
 */
let form: VtFormHandle;
const degrees = ['Lisans', 'Yüksek Lisans', 'Doktora'];

/**
 * The props are spread last, so a test can override `items` or `required`. `label` is left out of
 * the type because the tests look the field up as "Derece".
 */
function Harness(props: Partial<Omit<VtDropdownMenuButtonProps, 'label' | 'name'>>) {
  form = useVtForm();
  return (
    <PaperProvider theme={vtTheme}>
      <VtForm form={form}>
        <VtDropdownMenuButton items={degrees} label="Derece" required testID="degree" {...props} />
      </VtForm>
    </PaperProvider>
  );
}

/**
 * Calls `save` even when validation failed, so a test can see that a field in error holds its
 * value back. The result leaves `act` through a variable, and the state changes are applied by the
 * time it is returned.
 */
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
// The pending timers are dropped while the fake clock is still installed. `restoreAllMocks` also
// puts back a replaced `Platform.OS`, so a browser test does not leak into the next one.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The items are mounted only while the menu is open, so the first press must be finished before
 * the second can find its item. `choose(1)` presses `degree-item-1`, which is 'Yüksek Lisans'.
 */
async function choose(index: number) {
  await press('degree', MENU);
  await press(`degree-item-${index}`, MENU);
}

describe('VtDropdownMenuButton', () => {
  it('fails when required and nothing is chosen, and then does not save', async () => {
    const onSaved = jest.fn();
    render(<Harness onSaved={onSaved} />);
    await advance(MENU_MS);
    expect(validateAndSave()).toBe(false);
    expect(screen.getByTestId('degree-error')).toHaveTextContent('Bu alanı boş bırakmayın.');
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('records a choice, reports it and saves it', async () => {
    const onSaved = jest.fn();
    const onChanged = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(<Harness onSaved={onSaved} onChanged={onChanged} />);
    await advance(MENU_MS);
    // With nothing chosen the name is the label alone; the choice is added after a comma once
    // there is one.
    expect(screen.getByRole('button', { name: 'Derece' })).toBeOnTheScreen();
    await choose(1);
    expect(dismiss).toHaveBeenCalled();
    expect(onChanged).toHaveBeenCalledWith('Yüksek Lisans');
    // Read as its label and its choice, as a screen reader says it.
    expect(screen.getByRole('button', { name: 'Derece, Yüksek Lisans' })).toHaveTextContent(/Yüksek Lisans/);
    expect(validateAndSave()).toBe(true);
    // The harness does not pass the choice back down, so the saved value is the one the drop-down
    // keeps itself.
    expect(onSaved).toHaveBeenCalledWith('Yüksek Lisans');
  });

  it('opens a menu named as its field around its items', async () => {
    render(<Harness />);
    await advance(MENU_MS);
    await press('degree', MENU);
    // The id grows in steps: 'degree' names the field, 'degree-menu' the menu and
    // 'degree-menu-items' the view around the items.
    const menu = screen.getByTestId('degree-menu-items');
    expect(menu.props).toMatchObject({ role: 'menu', 'aria-label': 'Derece' });
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel ?? '')).toHaveLength(degrees.length);
  });

  it.each([
    ['in the browser, read "Seçim yok"', 'web', 'Seçim yok'],
    ['on a phone, as before', 'android', undefined],
  ])('an item drawn without text is named %s; it draws nothing', async (_case, os, name) => {
    // Must come before the render, as the platform is read while the items are drawn.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<Harness items={['', 'EARSİV']} />);
    await advance(MENU_MS);
    await press('degree', MENU);
    const [empty, other] = screen.getAllByRole('menuitem');
    // The name may arrive under either prop, so both are looked at; on Android both are missing
    // and the result is undefined.
    expect(empty.props.accessibilityLabel ?? empty.props['aria-label']).toBe(name);
    expect(screen.getByTestId('degree-item-0')).toHaveTextContent('', { exact: true });
    // An item with text gets no label of its own on either platform, as its text already names it.
    expect(other.props.accessibilityLabel ?? other.props['aria-label']).toBeUndefined();
  });

  it('starts from the initial value and ignores later changes of the owner', async () => {
    const onSaved = jest.fn();
    const { rerender } = render(<Harness initialValue="Doktora" onSaved={onSaved} />);
    await advance(MENU_MS);
    expect(screen.getByTestId('degree')).toHaveTextContent(/Doktora/);
    // Both the initial value and the items change here. The field still shows 'Doktora', and item
    // 0 below is still 'Lisans' rather than 'Başka', so both were kept from the first render.
    rerender(<Harness initialValue="Lisans" items={['Başka']} onSaved={onSaved} />);
    await advance(MENU_MS);
    expect(screen.getByTestId('degree')).toHaveTextContent(/Doktora/);
    await press('degree', MENU);
    expect(screen.getByTestId('degree-item-0')).toHaveTextContent('Lisans');
    expect(validateAndSave()).toBe(true);
    expect(onSaved).toHaveBeenCalledWith('Doktora');
  });

  describe('on a refused submit', () => {
    // The optional text field comes first and stays valid, which makes the drop-down the first
    // field in error, ahead of the required "Bölüm".
    function WithFields() {
      form = useVtForm();
      return (
        <PaperProvider theme={vtTheme}>
          <VtForm form={form}>
            <VtTextFormField label="Okul" required={false} testID="school" />
            <VtDropdownMenuButton items={degrees} label="Derece" required testID="degree" />
            <VtTextFormField label="Bölüm" required testID="department" />
          </VtForm>
        </PaperProvider>
      );
    }

    /** The test ids of the controls given the focus, in turn (the stand-in's views and inputs share one focus). */
    const focused = (focus: jest.Mock) => focus.mock.contexts.map((control: { props: { testID?: string } }) => control.props.testID);

    // Renders the three fields, submits them empty and returns the focus mock. The mock is shared
    // between tests, so its earlier calls are cleared first or they would be counted as this
    // submit's.
    async function refuse(): Promise<jest.Mock> {
      const focus = TextInput.prototype.focus as jest.Mock;
      focus.mockClear();
      jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
      render(<WithFields />);
      await advance(MENU_MS);
      act(() => {
        expect(form.validate()).toBe(false);
      });
      return focus;
    }

    it('marks the drop-down invalid, describes it by its alert and announces it as the text fields are', async () => {
      const focus = await refuse();
      const field = screen.getByRole('button', { name: 'Derece' });
      const alerts = screen.getAllByRole('alert');
      // Two alerts for three fields, in the order drawn: `alerts[0]` belongs to "Derece" and the
      // other to "Bölüm".
      expect(alerts.map((alert) => alert.props.children)).toEqual(['Bu alanı boş bırakmayın.', 'Bu alanı boş bırakmayın.']);
      expect(field.props).toMatchObject({ 'aria-invalid': true, 'aria-describedby': alerts[0].props.nativeID });
      // A phone moves no focus: its screen reader is told the fields in error in their order.
      expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith(
        'Derece: Bu alanı boş bırakmayın. Bölüm: Bu alanı boş bırakmayın.',
      );
      expect(focused(focus)).toEqual([]);

      // Item 0 is 'Lisans'. After the second validation the form is still refused because of
      // "Bölüm", but the drop-down's own mark is gone: the prop is absent, not false.
      await choose(0);
      act(() => {
        form.validate();
      });
      expect(screen.getByRole('button', { name: 'Derece, Lisans' }).props['aria-invalid']).toBeUndefined();
    });

    it('in the browser focuses the drop-down when it is the first field in error', async () => {
      // On other platforms the drop-down's focus callback returns false and moves nothing, so this
      // has to be set before the submit.
      jest.replaceProperty(Platform, 'OS', 'web');
      const focus = await refuse();
      // A single entry shows that the focus goes to the first field in error and is not passed on
      // to "Bölüm".
      expect(focused(focus)).toEqual(['degree']);
    });
  });

  it('is valid without a choice when not required', async () => {
    render(<Harness required={false} />);
    await advance(MENU_MS);
    expect(validateAndSave()).toBe(true);
  });

  it.each([
    ['without a drawn label', undefined],
    ['with an empty drawn label', ''],
  ])('%s is read by its name and its choice', async (_case, label) => {
    // Drawn without a `VtForm` around it: the name and the initial choice do not depend on a form.
    render(
      <PaperProvider theme={vtTheme}>
        <VtDropdownMenuButton items={degrees} label={label} name="Kontrol Grubu" initialValue="Doktora" required={false} testID="group" />
      </PaperProvider>,
    );
    await advance(MENU_MS);
    expect(screen.getByRole('button', { name: 'Kontrol Grubu, Doktora' })).toBeOnTheScreen();
    // `name` is only read out, so no text with it may appear on the screen.
    expect(screen.queryByText('Kontrol Grubu')).toBeNull();
  });
});
