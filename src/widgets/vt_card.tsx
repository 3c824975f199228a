import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Surface } from 'react-native-paper';
import { CardVariables } from '../utils/card_variables';

export interface VtCardProps {
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card of the app's shape, 16 from the sides and 8 above and below; a tap anywhere calls `onPress`. */
export function VtCard({ onPress, children, style, testID }: VtCardProps) {
  return (
    <Surface elevation={1} style={[styles.card, CardVariables.borderRadius, style]}>
      <View style={[styles.clip, CardVariables.borderRadius]}>
        <Pressable
          onPress={onPress}
          disabled={onPress === undefined}
          android_ripple={onPress !== undefined ? { color: 'rgba(0, 0, 0, 0.12)' } : undefined}
          testID={testID}
        >
          {children}
        </Pressable>
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8, backgroundColor: '#FFFFFF' },
  clip: { overflow: 'hidden' },
});
