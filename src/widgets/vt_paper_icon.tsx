import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { type ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';
import { drawnOnly } from './drawn_only';

export type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type PaperIconProps = Parameters<NonNullable<PaperSettings['icon']>>[0];

/**
 * The icon that Paper draws for an icon named by text ("magnify", "close", the
 * back arrow): the same glyph Paper's own draws, hidden from assistive technology.
 * Paper's own is an image without a name in the browser; an icon that is a
 * control is always inside a button that carries the name.
 */
export function VtPaperIcon({ name, color, size, direction, allowFontScaling, testID }: PaperIconProps): React.JSX.Element {
  return (
    <MaterialCommunityIcons
      name={name}
      color={color ?? '#000000'}
      size={size}
      allowFontScaling={allowFontScaling}
      style={[{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size }, { backgroundColor: 'transparent' }]}
      pointerEvents="none"
      selectable={false}
      testID={testID}
      {...drawnOnly}
    />
  );
}
