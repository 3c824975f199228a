/*
 * Renders the placeholder page and checks its fixed texts and its back button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderPage } from '../../testing/render';
import { EmptyPage } from './empty_page';

describe('EmptyPage', () => {
  it('shows its title and text, and goes back', () => {
    const { navigator } = renderPage(<EmptyPage />);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Boş Sayfa');
    expect(screen.getByText('Henüz bu sayfa yaratılmadı.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    // The empty argument list matters: going back hands no result to the page before.
    expect(navigator.pop).toHaveBeenCalledWith();
  });
});
