/*
 * Holds the tick box, the radio and the two rows built on them to one contract, by running the
 * same cases over a table of draw functions. The first tables check role, name, state and taps,
 * then that Paper's inner mark stays out of the way. The last ones send hand-made key events to
 * the controls and look at a mark drawn without a control around it. The test id "choice" sits on
 * the control wherever there is one, which is how the tests tell it from Paper's mark.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TickBoxRow } from './tick_box_row';
import { VtCheckbox, VtRadio } from './vt_choice_mark';
import { VtRadioListTile } from './vt_radio_list_tile';

// Every tick box and radio is one control named by its label that says its state (as aria-checked, which
// the browser build keeps; the browser flows read it there).
describe.each([
  ['VtCheckbox', 'checkbox', (checked: boolean, onPress: () => void) => <VtCheckbox checked={checked} onPress={onPress} label="Sedye" testID="choice" />],
  ['VtRadio', 'radio', (checked: boolean, onPress: () => void) => <VtRadio checked={checked} onPress={onPress} label="Sedye" testID="choice" />],
  ['TickBoxRow', 'checkbox', (checked: boolean, onPress: () => void) => <TickBoxRow label="Sedye" value={checked} onChanged={onPress} testID="choice" />],
  [
    'VtRadioListTile',
    'radio',
    (checked: boolean, onPress: () => void) => (
      <VtRadioListTile title="Sedye" value="a" groupValue={checked ? 'a' : null} onChanged={onPress} testID="choice" />
    ),
  ],
] as const)('%s', (_name, role, draw) => {
  // The title is filled in twice: the template literal puts in `role` when the block is set up,
  // and `it.each` then replaces %s with `checked`.
  it.each([true, false])(`checked %s: one ${role} named by its label, in that state, that takes the tap`, (checked) => {
    const onPress = jest.fn();
    render(draw(checked, onPress));
    // Hidden elements are left out by default, so Paper's mark inside does not count. A second
    // reachable control would land in `others` and fail the next check.
    const [control, ...others] = screen.getAllByRole(role);
    expect(others).toEqual([]);
    if (checked) expect(control).toBeChecked();
    else expect(control).not.toBeChecked();
    expect(control).toHaveAccessibleName('Sedye');
    fireEvent.press(screen.getByTestId('choice'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('a greyed row says it is disabled and ignores taps', () => {
  const onChanged = jest.fn();
  // The handler is passed although the row is disabled, so the missing call below is due to
  // `enabled` and not to an absent callback.
  render(<TickBoxRow label="Föy var" value={false} enabled={false} onChanged={onChanged} testID="row" />);
  expect(screen.getByTestId('row')).toBeDisabled();
  fireEvent.press(screen.getByTestId('row'));
  expect(onChanged).not.toHaveBeenCalled();
});

// The rows are finished elements in an array, which is why each carries a `key`; they are drawn
// checked so that both the control and the mark have a state to show.
it.each([
  ['TickBoxRow', 'checkbox', <TickBoxRow key="row" label="Sedye" value onChanged={() => undefined} testID="choice" />],
  ['VtRadioListTile', 'radio', <VtRadioListTile key="tile" title="Sedye" value="a" groupValue="a" onChanged={() => undefined} testID="choice" />],
  ['VtCheckbox', 'checkbox', <VtCheckbox key="box" checked onPress={() => undefined} label="Sedye" testID="choice" />],
  ['VtRadio', 'radio', <VtRadio key="radio" checked onPress={() => undefined} label="Sedye" testID="choice" />],
] as const)('%s: Paper\'s mark inside the control is neither read nor a Tab stop of its own', (_name, role, row) => {
  render(row);
  // With hidden elements included the role matches twice, the control and Paper's mark; dropping
  // the one with the test id leaves the mark.
  const marks = screen.getAllByRole(role, { includeHiddenElements: true }).filter((node) => node.props.testID !== 'choice');
  expect(marks).toHaveLength(1);
  expect(marks[0].props.focusable).toBe(false);
  expect(screen.getAllByRole(role)).toHaveLength(1);
});

// The browser build's pressables take Space only on buttons; the app's tick boxes and radios take it as Enter.
describe.each([
  ['TickBoxRow', (onPress: () => void, enabled = true) => <TickBoxRow label="Sedye" value={false} onChanged={onPress} enabled={enabled} testID="choice" />],
  ['VtRadioListTile', (onPress: () => void, enabled = true) => (
    <VtRadioListTile title="Sedye" value="a" groupValue={null} onChanged={enabled ? onPress : undefined} testID="choice" />
  )],
  ['VtCheckbox', (onPress: () => void, enabled = true) => <VtCheckbox checked={false} onPress={onPress} disabled={!enabled} label="Sedye" testID="choice" />],
  ['VtRadio', (onPress: () => void, enabled = true) => <VtRadio checked={false} onPress={onPress} disabled={!enabled} label="Sedye" testID="choice" />],
] as const)('%s and the keyboard', (_name, draw) => {
  // Carries just the fields these tests need of a keyboard event. `repeat` is true on the events a
  // browser sends while a key is held down, and the two mocks let a test see whether the handler
  // stopped the default action.
  const key = (name: string, repeat = false) => ({ key: name, repeat, preventDefault: jest.fn(), stopPropagation: jest.fn() });

  it('Space presses it once, without scrolling the page; other keys and a held Space do nothing', () => {
    const onPress = jest.fn();
    render(draw(onPress));
    const control = screen.getByRole(/checkbox|radio/, { name: 'Sedye' });
    const space = key(' ');
    fireEvent(control, 'keyDown', space);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(space.preventDefault).toHaveBeenCalled();
    // Neither a repeated Space nor a letter may add a press, so the count stays at the 1 reached
    // above.
    fireEvent(control, 'keyDown', key(' ', true));
    fireEvent(control, 'keyDown', key('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled one ignores Space', () => {
    const onPress = jest.fn();
    // Being disabled takes a different form in each row of the table: `enabled={false}` for the
    // tick box row, no `onChanged` for the radio tile, and `disabled` for the two bare marks.
    render(draw(onPress, false));
    fireEvent(screen.getByTestId('choice'), 'keyDown', key(' '));
    expect(onPress).not.toHaveBeenCalled();
  });
});

// Without `onPress` the component returns the drawn mark alone, with no control around it.
it.each([
  ['tick box', <VtCheckbox key="box" checked />],
  ['radio', <VtRadio key="radio" checked />],
] as const)("the %s's drawn mark is no live region (Paper's mark announces itself politely)", (_name, mark) => {
  render(mark);
  // The mark is hidden from screen readers, so it is found only when hidden elements are asked
  // for.
  const drawn = screen.getAllByRole(/checkbox|radio/, { includeHiddenElements: true });
  expect(drawn).toHaveLength(1);
  // React Native turns `aria-live="off"` into the live region value 'none', which wins over the
  // one Paper sets.
  expect(drawn[0].props.accessibilityLiveRegion).toBe('none');
});
