import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderPage } from '../testing/render';
import { VtAppBar } from './vt_app_bar';

describe('VtAppBar', () => {
  it('offers a back button read as "Geri" that goes back', () => {
    const { navigator } = renderPage(<VtAppBar title="Etkinlikler" />);
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('lets the page decide what "Geri" does', () => {
    const onBack = jest.fn();
    const { navigator } = renderPage(<VtAppBar title="Etkinlikler" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 1],
    [2, 2],
  ])('with titleLines %s draws the title on up to %i lines', (titleLines, lines) => {
    renderPage(<VtAppBar title="Cihaz Bilgileri" titleLines={titleLines} />);
    expect(screen.getByText('Cihaz Bilgileri').props.numberOfLines).toBe(lines);
  });

  it('has no back button on a page that cannot go back', () => {
    renderPage(<VtAppBar title="Ana Sayfa" back={false} />);
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Ana Sayfa');
  });
});
