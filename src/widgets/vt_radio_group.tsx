import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface VtRadioGroupProps {
  /** The title drawn above the radios ("Tarih", "Muafiyet Sebebi"): what a screen reader reads for the group. */
  name: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A set of radios (`VtRadioListTile`s, or `RadioButtonGroup`'s rows) read as one radio group named by its title.
 * It draws nothing of its own: a plain column around its radios. It is no accessibility element itself, so each
 * radio stays one on every platform.
 */
export function VtRadioGroup({ name, children, style, testID }: VtRadioGroupProps): React.JSX.Element {
  return (
    <View role="radiogroup" aria-label={name} style={style} testID={testID}>
      {children}
    </View>
  );
}
