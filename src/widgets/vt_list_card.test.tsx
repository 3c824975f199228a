/*
 * Checks that a list row and a card hand a tap on to their onPress, and that the row always has a
 * name to be read by. The row is rendered bare, the card inside PaperProvider with the app's
 * theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { vtTheme } from '../utils/vt_theme';
import { VtCard } from './vt_card';
import { VtListCard } from './vt_list_card';

describe('VtListCard', () => {
  it('shows the title on one line and calls back on a tap', () => {
    const onPress = jest.fn();
    render(<VtListCard title="Şubeler" icon={{ codePoint: 0xf1ad, style: 'solid' }} onPress={onPress} testID="row" />);
    expect(screen.getByText('Şubeler').props.numberOfLines).toBe(1);
    // The chevron is a glyph of an icon font, so it is found as a character in the row's text.
    expect(screen.getByTestId('row')).toHaveTextContent(/\uf054/);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its title', 'Şubeler', 'Şubeler'],
    ['"Adsız" when its record has no title', '', 'Adsız'],
  ])('is a button read as %s', (_case, title, name) => {
    render(<VtListCard title={title} icon={{ codePoint: 0xf1ad, style: 'solid' }} onPress={() => undefined} />);
    // An empty title makes the row set its fallback label; otherwise the name comes from the title
    // text inside the button.
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});

describe('VtCard', () => {
  it('calls back on a tap anywhere on its content', () => {
    const onPress = jest.fn();
    render(
      <PaperProvider theme={vtTheme}>
        <VtCard onPress={onPress} testID="card">
          <Text>Etkinlik</Text>
        </VtCard>
      </PaperProvider>,
    );
    // The press is fired on the inner text, which has no handler, and climbs to the card's.
    fireEvent.press(screen.getByText('Etkinlik'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
