import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { HorizontalStrip } from './horizontal_strip';

describe('HorizontalStrip', () => {
  it.each([
    ['web', true],
    ['ios', false],
  ] as const)('on %s, a card focused inside it is scrolled fully into view by the strip: %p', (os, scrolls) => {
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    try {
      render(
        <HorizontalStrip testID="strip">
          <Pressable accessibilityRole="button" testID="card">
            <Text>Etkinlik</Text>
          </Pressable>
        </HorizontalStrip>,
      );
      const scrollIntoView = jest.fn();
      // The browser's focus event comes up from the card to the strip.
      fireEvent(screen.getByTestId('strip'), 'focus', { target: { scrollIntoView } });
      expect(scrollIntoView.mock.calls).toEqual(scrolls ? [[{ block: 'nearest', inline: 'nearest' }]] : []);
      expect(screen.getByTestId('strip').props.horizontal).toBe(true);
    } finally {
      replaced.restore();
    }
  });
});
