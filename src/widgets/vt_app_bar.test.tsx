/*
 * Renders the app bar inside a page and checks its back button, its title and what screen readers
 * find as the page's heading. The `heading` prop decides the last: left out, the title serves; a
 * string is given as an undrawn heading; null leaves it to the page. Role and text queries here
 * skip hidden elements, so they see what a screen reader would.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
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
    // `onBack` replaces the pop rather than running before it, so a page that passes it must leave
    // by itself.
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  // Leaving `titleLines` out gives the default of 1, drawn by Paper's own title; 2 takes the
  // branch that draws its own `Text`.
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

  // The two rows take different branches: Paper gives the heading role to a one-line title, the
  // bar sets it itself on a longer one.
  it.each([
    ['one line', 1],
    ['two lines', 2],
  ])('reads its title drawn on %s as the page heading', (_lines, titleLines) => {
    renderPage(<VtAppBar title="Cihaz Bilgileri" titleLines={titleLines} />);
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Cihaz Bilgileri' })).toBeTruthy();
  });

  // In the first row the heading comes from `heading`; in the second from `title`, which `content`
  // keeps from being drawn.
  it.each([
    ['an empty title', { title: '', heading: 'Fotoğraf' }, 'Fotoğraf'],
    ['a search field in place of the title', { title: 'Ara', content: <Text>alan</Text> }, 'Ara'],
  ])('with %s still gives the page a heading', (_case, props, heading) => {
    renderPage(<VtAppBar {...props} />);
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
  });

  it('names the page by `heading` where its drawn title does not', () => {
    renderPage(<VtAppBar title="Geri" heading="Profil" />);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Geri');
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Profil' })).toBeTruthy();
  });

  // Both rows define `heading`, so the title is no heading, and it equals the back button's label:
  // that pair of conditions hides it. The last query includes hidden elements to show that it is
  // still drawn.
  it.each([
    ['a heading of its own', { heading: 'Profil' }],
    ['the heading left to the page', { heading: null }],
  ])('with %s reads the back button\'s "Geri" once, not the drawn "Geri" after it', (_case, props) => {
    renderPage(<VtAppBar title="Geri" {...props} />);
    expect(screen.getByRole('button', { name: 'Geri' })).toBeTruthy();
    expect(screen.queryByText('Geri')).toBeNull();
    expect(screen.getByText('Geri', { includeHiddenElements: true })).toBeTruthy();
  });

  it('reads a drawn title that is no heading where it says something else', () => {
    renderPage(<VtAppBar title="Kayıt" heading="Üyelik Başvurusu" />);
    expect(screen.getByText('Kayıt')).toBeTruthy();
  });

  // Without the null, `title` would be added as an undrawn heading beside the content's own,
  // making two.
  it('leaves the heading to a content that holds it', () => {
    renderPage(<VtAppBar title="Vantra Mobil" heading={null} content={<Text accessibilityRole="header">Vantra Mobil</Text>} />);
    expect(screen.getAllByRole('header')).toHaveLength(1);
  });
});
