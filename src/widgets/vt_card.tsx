import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Surface } from 'react-native-paper';
import { CardVariables } from '../utils/card_variables';
import { focusRing, type FocusRingKind } from './focus_ring';

export interface VtCardProps {
  onPress?: () => void;
  children?: ReactNode;
  /**
   * Drawn under `children` and taking the same taps, for a card that holds a control of its own (a "Beğen"
   * button): a screen reader and the keyboard then meet the card and that control one after the other, never one
   * inside the other.
   */
  footer?: ReactNode;
  /** What a tap does for a screen reader: "button" by default, "link" where it opens an address. */
  accessibilityRole?: 'button' | 'link';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The browser clips the card to its corners on the pressable itself, so that nothing around the focused element
 * clips it (the keyboard's focus ring, public/index.html, is drawn inside it). Devices keep the clip around it,
 * which is what bounds the touch ripple.
 */
const clipOutside = (): boolean => Platform.OS !== 'web';

const radius = CardVariables.borderRadius.borderRadius ?? 0;

/**
 * The corners of a card with a footer, each given on its own: the body's lower corners and the footer's upper ones
 * are square where the two meet. They sit beside the card's own radius in the same style object, as the browser
 * build applies a plain object's style inline, above a registered style's, whatever their order in the array: a
 * `head` registered on its own lost to the inline `borderRadius` and rounded the inner corners.
 */
const headCorners: ViewStyle = Object.freeze({
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
});
const footCorners: ViewStyle = Object.freeze({
  borderTopLeftRadius: 0,
  borderTopRightRadius: 0,
  borderBottomLeftRadius: radius,
  borderBottomRightRadius: radius,
});

/** A card of the app's shape, 16 from the sides and 8 above and below; a tap anywhere calls `onPress`. */
export function VtCard({ onPress, children, footer, accessibilityRole = 'button', style, testID }: VtCardProps) {
  const tappable = onPress !== undefined;
  const ripple = tappable ? { color: 'rgba(0, 0, 0, 0.12)' } : undefined;
  const clip = [styles.clip, CardVariables.borderRadius];
  const withFooter = footer !== undefined;
  const outside = clipOutside();
  return (
    <Surface elevation={1} style={[styles.card, CardVariables.borderRadius, style]}>
      <View style={outside ? clip : null}>
        <Pressable
          onPress={onPress}
          disabled={!tappable}
          accessibilityRole={tappable ? accessibilityRole : undefined}
          android_ripple={ripple}
          style={outside ? null : withFooter ? [styles.clip, headCorners] : clip}
          testID={testID}
        >
          {children}
        </Pressable>
        {withFooter ? (
          <Pressable
            onPress={onPress}
            disabled={!tappable}
            accessible={false}
            tabIndex={-1}
            android_ripple={ripple}
            style={outside ? null : [styles.clip, footCorners]}
          >
            {footer}
          </Pressable>
        ) : null}
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8, backgroundColor: '#FFFFFF' },
  clip: { overflow: 'hidden' },
});

/**
 * A card that holds controls of its own (icon buttons, outline buttons): a tap anywhere on it calls `onPress`, as
 * the whole card is its tap target, but it is no control itself, so a screen reader and the keyboard meet its
 * `CardButton` (the card's text) and its other controls side by side, never one inside another.
 */
export function CardTapArea({
  onPress,
  style,
  testID,
  children,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <Pressable onPress={onPress} accessible={false} tabIndex={-1} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}

/** The part of a `CardTapArea` that a screen reader and the keyboard meet as the card's button; it draws as a view. */
export function CardButton({
  onPress,
  accessibilityLabel,
  focusRingKind,
  style,
  children,
}: {
  onPress: () => void;
  /** Its name where its content has no text (a picture). */
  accessibilityLabel?: string;
  /** Where its text reaches its edge: "outside", with the card's padding around it for the ring. */
  focusRingKind?: FocusRingKind;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
      {...(focusRingKind !== undefined ? focusRing(focusRingKind) : null)}
    >
      {children}
    </Pressable>
  );
}
