/*
 * Renders a kept-row card with and without an open action, and checks that its delete button works
 * in both cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { OfflineRowCard } from './offline_row_card';

describe('OfflineRowCard', () => {
  it.each([
    ['that opens', jest.fn()],
    ['that cannot open (its row no longer reads)', undefined],
  ])('a card %s is not disabled, nor is its delete button', (_name, onPress) => {
    const onDelete = jest.fn();
    render(<OfflineRowCard lines={[['Cihaz ID: ', '9002']]} height={90} onPress={onPress} onDelete={onDelete} testID="card" />);
    const card = screen.getByTestId('card');
    expect(card).toBeEnabled();
    // `toBeEnabled` also looks at the parents, so a card drawn as disabled would make its delete
    // button fail here too.
    expect(screen.getByTestId('card-delete')).toBeEnabled();
    fireEvent.press(screen.getByTestId('card-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
