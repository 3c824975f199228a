/*
 * Checks how the outline button reports itself to assistive technology: as a toggle when it is
 * given a pressed value, as a plain button otherwise. The toggle is tried under both platform
 * names, since the role and the prop that carries its state differ between them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { VtOutlineButton } from './vt_outline_button';

const heart = { codePoint: 0xf004, style: 'solid' } as const;

describe('VtOutlineButton as a toggle', () => {
  it.each([
    ['ios', true, 'togglebutton', { checked: true }, undefined],
    ['ios', false, 'togglebutton', { checked: false }, undefined],
    ['web', true, 'button', {}, true],
    ['web', false, 'button', {}, false],
  ] as const)('on %s, pressed %p: read as a %s that says so', (os, pressed, role, state, ariaPressed) => {
    // The button reads Platform.OS while rendering, so the replacement must come before render;
    // the finally block undoes it even when an expectation fails, or later tests would run under
    // the wrong platform.
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    try {
      render(<VtOutlineButton text="Beğen" name="Beğen: Duyuru" icon={heart} pressed={pressed} onPress={jest.fn()} testID="like" />);
      const button = screen.getByTestId('like');
      expect(button.props.accessibilityRole).toBe(role);
      expect(button.props.accessibilityState).toMatchObject(state);
      expect(button.props['aria-pressed']).toBe(ariaPressed);
      expect(button).toHaveAccessibleName('Beğen: Duyuru');
    } finally {
      replaced.restore();
    }
  });

  it('is a plain button that says no pressed state without `pressed`', () => {
    render(<VtOutlineButton text="Yönetim" icon={heart} onPress={jest.fn()} testID="plain" />);
    const button = screen.getByRole('button', { name: 'Yönetim' });
    // toEqual compares the whole object, so a checked value of true or false here would fail the
    // test.
    expect(button.props.accessibilityState).toEqual({ disabled: false });
    expect(button.props['aria-pressed']).toBeUndefined();
  });
});
