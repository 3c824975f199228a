/*
 * Renders cards and presses them by role and accessible name, so the tests cover both what a
 * screen reader meets and where a tap ends up. Fresh mocks stand for the card's action and for the
 * control it holds, and their call counts tell which of the two took a press.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { CardButton, CardTapArea, VtCard } from './vt_card';

function Like({ onLike }: { onLike: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Beğen" onPress={onLike}>
      <Text>Beğen</Text>
    </Pressable>
  );
}

describe('VtCard', () => {
  // The `undefined` row leaves `VtCard` to its default role, so it checks that a tappable card is
  // a button unless told otherwise.
  it.each([
    ['button', undefined],
    ['link', 'link' as const],
  ])('with onPress is a %s named by its text', (role, accessibilityRole) => {
    const onPress = jest.fn();
    render(
      <VtCard onPress={onPress} accessibilityRole={accessibilityRole}>
        <Text>Asansör Semineri</Text>
      </VtCard>,
    );
    fireEvent.press(screen.getByRole(role, { name: 'Asansör Semineri' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress is no control', () => {
    render(
      <VtCard>
        <Text>Asansör Semineri</Text>
      </VtCard>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps the footer\'s control beside its own button, and a tap on the footer opens the card', () => {
    const onPress = jest.fn();
    const onLike = jest.fn();
    render(
      <VtCard onPress={onPress} footer={<><Text>3 kişi beğendi</Text><Like onLike={onLike} /></>}>
        <Text>Asansör Semineri</Text>
      </VtCard>,
    );
    const card = screen.getByRole('button', { name: 'Asansör Semineri' });
    // `within` looks only at the descendants of the card's button, and the `query` form gives null
    // instead of throwing when nothing is found.
    expect(within(card).queryByRole('button', { name: 'Beğen' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Beğen' }));
    expect(onLike).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The text has no handler, so the press climbs to the footer's pressable. The count was still
    // 0 after the press on "Beğen", so 1 here comes from this tap alone.
    fireEvent.press(screen.getByText('3 kişi beğendi'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CardTapArea', () => {
  it('is no control itself: its text is the card\'s button, its other controls sit beside it', () => {
    const onPress = jest.fn();
    const onLike = jest.fn();
    render(
      <CardTapArea onPress={onPress} testID="card">
        <CardButton onPress={onPress}>
          <Text>Cihaz ID: 9001</Text>
        </CardButton>
        <Like onLike={onLike} />
      </CardTapArea>,
    );
    // The tap area has no role and is missing from this list. `CardButton` gets no label here,
    // hence the fallback 'text'.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? 'text')).toEqual(['text', 'Beğen']);
    fireEvent.press(screen.getByRole('button', { name: 'Cihaz ID: 9001' }));
    // This press lands on the area itself, the one before on its button: 1 + 1 = 2.
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Beğen' }));
    expect(onLike).toHaveBeenCalledTimes(1);
  });
});
