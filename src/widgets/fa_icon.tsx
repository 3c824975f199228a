import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import type { FaStyle } from '../utils/icon_utils';
import { drawnOnly } from './drawn_only';
import type { FaFontFamily } from './fa_fonts';

/** The toolkit's default icon colour on a light page. */
export const defaultIconColor = 'rgba(0, 0, 0, 0.87)';

const familyOfStyle: Record<FaStyle, FaFontFamily> = {
  regular: 'FaRegular',
  solid: 'FaSolid',
  brands: 'FaBrands',
};

export interface FaIconProps {
  codePoint: number;
  style?: FaStyle;
  size?: number;
  color?: string;
  /** Extra layout for the glyph's box (margins and the like). */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function glyph(codePoint: number): string {
  try {
    return String.fromCodePoint(codePoint);
  } catch {
    return String.fromCodePoint(0xf059);
  }
}

/**
 * A Font Awesome glyph by code point, drawn in a box `size` high (24 by default).
 * The glyph is a private-use character: it is hidden from assistive technology on
 * every platform (the browser drops `accessible`, so it is `aria-hidden` there),
 * and a button drawn as a glyph alone takes its name from its own label.
 */
export function FaIcon({ codePoint, style = 'regular', size = 24, color = defaultIconColor, textStyle, testID }: FaIconProps) {
  return (
    <Text
      testID={testID}
      accessible={false}
      {...drawnOnly}
      allowFontScaling={false}
      selectable={false}
      style={[
        styles.icon,
        { fontFamily: familyOfStyle[style], fontSize: size, lineHeight: size, minWidth: size, color },
        textStyle,
      ]}
    >
      {glyph(codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  icon: {
    textAlign: 'center',
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});
