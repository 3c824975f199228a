/*
 * Checks the year field through its dialog: the range on offer, which year is marked as selected,
 * what the owner is told and how the form validates it. The clock stands in 2026 for each test,
 * which sets both the last year offered and the year selected at first. Years are found and
 * pressed by their button names, so the tests depend on the accessible labels, not on the layout.
 */
import { act, screen } from '@testing-library/react-native';
import { fakeClock } from '../testing/fake_clock';
import { renderPage } from '../testing/render';
import { useVtForm, VtForm, type VtFormHandle } from './vt_form';
import { VtFormYearPicker, type VtFormYearPickerProps } from './vt_form_year_picker';
import { press } from '../testing/interact';

// The expected 2026 and the absent 2027 below both follow from this date; changing its year means
// changing them too.
beforeEach(() => fakeClock(new Date(2026, 3, 20, 12, 0)));
afterEach(() => jest.useRealTimers());

let form: VtFormHandle;

function Harness(props: Partial<VtFormYearPickerProps>) {
  form = useVtForm();
  return (
    <VtForm form={form}>
      <VtFormYearPicker onChanged={() => undefined} testID="year" {...props} />
    </VtForm>
  );
}

// The input only draws the picker's text: it is hidden inside the button that is the control.
const field = () => screen.getByTestId('year-input', { includeHiddenElements: true });
/**
 * Throws when no button or more than one has that name, so the lookup is itself the check.
 */
const year = (value: number) => screen.getByRole('button', { name: String(value) });
/**
 * Returns a list so that a comparison with one year also proves no other is selected. It throws
 * when nothing is selected.
 */
const selectedYears = () =>
  screen.getAllByRole('button', { selected: true }).map((node) => node.props.accessibilityLabel ?? '');

async function open(): Promise<void> {
  await press('year');
}

async function pick(value: number): Promise<void> {
  await open();
  await press(year(value));
}

describe('VtFormYearPicker', () => {
  it('is labelled for the university entry year unless told otherwise', () => {
    renderPage(<Harness />);
    expect(screen.getByRole('button', { name: 'Üniversiteye Giriş Yılı' })).toBeOnTheScreen();
  });

  // The years just outside the range use queryByRole, which gives null where the year helper would
  // throw.
  it('offers the years from 1900 to this year under its heading', async () => {
    renderPage(<Harness />);
    await open();
    expect(screen.getByText('Yıl seçiniz')).toBeTruthy();
    expect(year(1900)).toBeTruthy();
    expect(year(2026)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '1899' })).toBeNull();
    expect(screen.queryByRole('button', { name: '2027' })).toBeNull();
  });

  // The field's text and the dialog's selection are separate: "2015" is shown while 2026 is
  // selected. Picking closes the dialog, so it is opened again to read the new selection.
  it('shows its initial text but selects this year until a year is picked, then the picked year', async () => {
    renderPage(<Harness initialText="2015" />);
    expect(field().props.value).toBe('2015');
    await open();
    expect(selectedYears()).toEqual(['2026']);
    await press(year(2012));
    await open();
    expect(selectedYears()).toEqual(['2012']);
  });

  // The second 2012 adds no call, so three picks after the initial "2015" make two reports.
  it('reports the initial text at set-up, then each new year once', async () => {
    const onChanged = jest.fn();
    renderPage(<Harness onChanged={onChanged} initialText="2015" />);
    await pick(2012);
    expect(field().props.value).toBe('2012');
    expect(screen.queryByText('Yıl seçiniz')).toBeNull();
    await pick(2012);
    await pick(1999);
    expect(onChanged.mock.calls).toEqual([['2015'], ['2012'], ['1999']]);
  });

  it('is required: an empty field fails until a year is picked', async () => {
    const onChanged = jest.fn();
    renderPage(<Harness onChanged={onChanged} label="Mezuniyet Yılı" />);
    expect(onChanged.mock.calls).toEqual([[null]]);
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('year-error')).toHaveTextContent('Bu alanı boş bırakmayın.');
    await pick(2020);
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
  });
});
