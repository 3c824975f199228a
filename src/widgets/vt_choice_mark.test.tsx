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
  it.each([true, false])(`checked %s: one ${role} named by its label, in that state, that takes the tap`, (checked) => {
    const onPress = jest.fn();
    render(draw(checked, onPress));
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
  render(<TickBoxRow label="Föy var" value={false} enabled={false} onChanged={onChanged} testID="row" />);
  expect(screen.getByTestId('row')).toBeDisabled();
  fireEvent.press(screen.getByTestId('row'));
  expect(onChanged).not.toHaveBeenCalled();
});

it.each([
  ['TickBoxRow', 'checkbox', <TickBoxRow key="row" label="Sedye" value onChanged={() => undefined} testID="choice" />],
  ['VtRadioListTile', 'radio', <VtRadioListTile key="tile" title="Sedye" value="a" groupValue="a" onChanged={() => undefined} testID="choice" />],
  ['VtCheckbox', 'checkbox', <VtCheckbox key="box" checked onPress={() => undefined} label="Sedye" testID="choice" />],
  ['VtRadio', 'radio', <VtRadio key="radio" checked onPress={() => undefined} label="Sedye" testID="choice" />],
] as const)('%s: Paper\'s mark inside the control is neither read nor a Tab stop of its own', (_name, role, row) => {
  render(row);
  const marks = screen.getAllByRole(role, { includeHiddenElements: true }).filter((node) => node.props.testID !== 'choice');
  expect(marks).toHaveLength(1);
  expect(marks[0].props.focusable).toBe(false);
  expect(screen.getAllByRole(role)).toHaveLength(1);
});
