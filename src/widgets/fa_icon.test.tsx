import { render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';
import { IconUtils } from '../utils/icon_utils';
import { FaIcon } from './fa_icon';
import { FaFonts } from './fa_fonts';

describe('FaIcon', () => {
  it.each([
    ['f0a1', 'fas', '\uf0a1', 'FaSolid'],
    ['f073', 'far', '\uf073', 'FaRegular'],
    ['f09a', 'fab', '\uf09a', 'FaBrands'],
    ['zzz', 'fas', '\uf059', 'FaRegular'],
  ])('draws the glyph of %j %j in its family', (code, style, glyph, family) => {
    render(<FaIcon {...IconUtils.getIconData(code, style)} size={20} color="#123456" testID="icon" />);
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon).toHaveTextContent(glyph);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontFamily: family, fontSize: 20, color: '#123456' });
    expect(Object.keys(FaFonts)).toContain(family);
  });

  it('is 24 high in the regular style by default', () => {
    render(<FaIcon codePoint={0xf044} testID="icon" />);
    expect(StyleSheet.flatten(screen.getByTestId('icon', { includeHiddenElements: true }).props.style)).toMatchObject({
      fontFamily: 'FaRegular',
      fontSize: 24,
    });
  });

  it('is hidden from assistive technology, so a button drawn as a glyph reads only its own name', () => {
    render(
      <Pressable accessibilityRole="button" accessibilityLabel="Ara">
        <FaIcon codePoint={0xf002} style="solid" testID="icon" />
      </Pressable>,
    );
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(screen.getByRole('button', { name: 'Ara' })).toBeOnTheScreen();
  });
});
