/*
 * Renders a strip of three bars with the second one current and checks what a screen reader gets:
 * the tabs' names in bar order, the selected state, and the index reported when a bar is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { BarStrip } from './group_pager';

describe('BarStrip', () => {
  it('reads its bars as tabs named by their groups, the current one selected', () => {
    const onTap = jest.fn();
    const names = ['Kuyu', 'Kabin', 'Makine Dairesi'];
    render(
      <BarStrip
        count={3}
        index={1}
        colorOf={() => '#4CAF50'}
        labelOf={(i) => names[i] ?? ''}
        barHeight={30}
        fade={new Animated.Value(1)}
        onTap={onTap}
      />,
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(names);
    expect(screen.getByRole('tab', { name: 'Kabin' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Kuyu' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Makine Dairesi' }));
    // 'Makine Dairesi' is the third name, so its zero-based index is 2.
    expect(onTap).toHaveBeenCalledWith(2);
  });
});
