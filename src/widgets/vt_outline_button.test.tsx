import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { VtIconTextButton } from './vt_icon_text_button';
import { VtOutlineButton } from './vt_outline_button';

const icon = { codePoint: 0xf095, style: 'solid' } as const;

describe('VtOutlineButton', () => {
  it('draws icon and label in the outline colour unless a content colour is given', () => {
    const onPress = jest.fn();
    const { rerender } = render(<VtOutlineButton text="Ara" icon={icon} onPress={onPress} testID="call" />);
    expect(StyleSheet.flatten(screen.getByTestId('call').props.style)).toMatchObject({
      height: 45,
      borderRadius: 5,
      borderColor: '#6C757D',
    });
    expect(StyleSheet.flatten(screen.getByText('Ara').props.style)).toMatchObject({ color: '#6C757D', fontSize: 14 });
    fireEvent.press(screen.getByTestId('call'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<VtOutlineButton text="Ara" icon={icon} contentColor="#00569F" testID="call" />);
    expect(StyleSheet.flatten(screen.getByText('Ara').props.style)).toMatchObject({ color: '#00569F' });
    expect(screen.getByTestId('call')).toBeDisabled();
  });
});

it.each([
  ['its text', undefined, 'Düzenle'],
  ['the name given where the text repeats', 'Düzenle: Ayşe Kaya', 'Düzenle: Ayşe Kaya'],
])('VtOutlineButton is read as %s', (_case, name, read) => {
  render(<VtOutlineButton text="Düzenle" name={name} icon={icon} onPress={() => undefined} />);
  expect(screen.getByRole('button', { name: read })).toBeTruthy();
});

describe('VtIconTextButton', () => {
  it('is a white-on-colour button 45 high that calls back', () => {
    const onPress = jest.fn();
    render(<VtIconTextButton text="Paylaş" icon={icon} backgroundColor="#54B8EC" onPress={onPress} testID="share" />);
    expect(StyleSheet.flatten(screen.getByTestId('share').props.style)).toMatchObject({
      height: 45,
      borderRadius: 10,
      backgroundColor: '#54B8EC',
    });
    expect(StyleSheet.flatten(screen.getByText('Paylaş').props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 12 });
    fireEvent.press(screen.getByTestId('share'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Paylaş').props.numberOfLines).toBe(1);
  });

  it('stacked, draws the icon above a label of the lines asked for, growing past 45', () => {
    render(<VtIconTextButton text={'Çevrimdışı\nKaydet'} icon={icon} labelLines={2} stacked onPress={jest.fn()} testID="save" />);
    expect(StyleSheet.flatten(screen.getByTestId('save').props.style)).toMatchObject({ flexDirection: 'column', minHeight: 45, height: undefined });
    expect(screen.getByText('Çevrimdışı\nKaydet').props.numberOfLines).toBe(2);
  });
});
