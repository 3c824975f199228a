/*
 * Checks the two button groups by tapping their marks and comparing what they report with what
 * they show as checked. Marks are found by the group's test id and the label's index, so `box-1`
 * is "B". The cases shared by both groups cover accessibility: a label is the name of its mark and
 * is not exposed a second time as text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { renderPage } from '../../../../testing/render';
import { CheckboxGroup } from './checkbox_group';
import { radioGroups } from '../../../../testing/radio_groups';
import { RadioButtonGroup } from './radio_button_group';
import { press } from '../../../../testing/interact';

const labels = ['A', 'B', 'C'];

function renderCheckboxes(checked: string[] | null, onChange: jest.Mock) {
  return renderPage(
    <CheckboxGroup
      labels={labels}
      checked={checked}
      onChange={(list) => onChange([...list])}
      itemBuilder={(checkbox, label, index) => (
        <View testID={`row-${index}`}>
          {checkbox}
          {label}
        </View>
      )}
      testID="box"
    />,
  );
}

const tap = (testID: string) => press(testID);

describe('CheckboxGroup', () => {
  it('keeps the starting order, appends new ticks and changes the given list in place', async () => {
    const onChange = jest.fn();
    const checked = ['C', 'A'];
    renderCheckboxes(checked, onChange);
    await tap('box-1');
    await tap('box-0');
    // Starting from C, A: ticking "B" appends it, giving C, A, B; clearing "A" then takes it out
    // of the middle, giving C, B.
    expect(onChange.mock.calls).toEqual([[['C', 'A', 'B']], [['C', 'B']]]);
    expect(checked).toEqual(['C', 'B']);
    // The states follow the order of `labels`, not that of the ticked list: "A" is cleared, "B"
    // and "C" are ticked.
    const ticked = labels.map((_, i) => screen.getByTestId(`box-${i}`).props.accessibilityState?.checked);
    expect(ticked).toEqual([false, true, true]);
  });

  it('starts with nothing ticked without a list and reports a one-item list at the first tick', async () => {
    const onChange = jest.fn();
    renderCheckboxes(null, onChange);
    await tap('box-2');
    await tap('box-2');
    // The second tap clears "C" again, and the group reports an empty list, not null.
    expect(onChange.mock.calls).toEqual([[['C']], [[]]]);
  });
});

// Each case holds a function, so its group is drawn inside its own test and not while the table is
// being built.
it.each([
  ['CheckboxGroup', 'checkbox', () => renderCheckboxes(null, jest.fn())],
  ['RadioButtonGroup', 'radio', () => renderPage(<RadioButtonGroup name="Neden" labels={labels} onSelected={jest.fn()} />)],
] as const)('%s: each label is read once, as the name of its %s', (_name, role, draw) => {
  draw();
  expect(screen.getAllByRole(role)).toHaveLength(labels.length);
  labels.forEach((label) => {
    expect(screen.getByRole(role, { name: label })).toBeTruthy();
    // The query leaves out hidden elements, so null means the drawn label is hidden from a screen
    // reader, not that it is absent.
    expect(screen.queryByText(label)).toBeNull();
  });
});

describe('RadioButtonGroup', () => {
  const reasons = ['Bina kapalı', 'Yönetici yok', 'Asansör kullanılmıyor'];

  it('starts with no choice and reports a radio only when it is not chosen yet', async () => {
    const onSelected = jest.fn();
    renderPage(<RadioButtonGroup name="Neden" labels={reasons} onSelected={onSelected} testID="reason" />);
    expect(radioGroups()).toEqual([{ name: 'Neden', radios: reasons }]);
    const status = () => reasons.map((_, i) => screen.getByTestId(`reason-${i}`).props.accessibilityState?.checked);
    expect(status()).toEqual([false, false, false]);
    await tap('reason-1');
    await tap('reason-1');
    // The drawn label is hidden (the radio is named by it) and takes no tap.
    await act(async () => fireEvent.press(screen.getByText('Bina kapalı', { includeHiddenElements: true })));
    await tap('reason-2');
    // Four presses give two reports: the repeated tap on `reason-1` and the press on the drawn
    // label add none.
    expect(onSelected.mock.calls).toEqual([['Yönetici yok'], ['Asansör kullanılmıyor']]);
    expect(status()).toEqual([false, false, true]);
  });
});
