import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import { usePageContext } from '../provider/page_context';
import { VtThemeColors } from '../utils/vt_theme';
import { focusRing } from './focus_ring';

const BACK_LABEL = 'Geri';

/** The back button of an app bar; screen readers read it as "Geri" (Paper's own label is English). */
export function VtBackAction({ onPress }: { onPress: () => void }): React.JSX.Element {
  const shared = { color: VtThemeColors.appBarIcon, testID: 'app-bar-back', accessibilityLabel: BACK_LABEL, onPress, ...focusRing('round') };
  // Paper's back arrow bypasses its icon setting and is an unnamed image in the
  // browser; there the same arrow is drawn through the setting, hidden.
  return Platform.OS === 'web' ? <Appbar.Action {...shared} icon="arrow-left" isLeading /> : <Appbar.BackAction {...shared} />;
}

/**
 * An icon button of the app bar, in the bar's icon colour, named by its action (the icon is not read). One that
 * opens a menu gives `menuOpen`: in the browser it is then read as a menu button, open or closed. `ref` reaches the
 * button's container.
 */
export function VtAppBarAction({
  icon,
  onPress,
  accessibilityLabel,
  testID,
  color = VtThemeColors.appBarIcon,
  menuOpen,
  ref,
}: {
  icon: React.ComponentProps<typeof Appbar.Action>['icon'];
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
  color?: string;
  menuOpen?: boolean;
  ref?: React.Ref<View>;
}): React.JSX.Element {
  const menu = Platform.OS === 'web' && menuOpen !== undefined ? { 'aria-haspopup': 'menu' as const, 'aria-expanded': menuOpen } : null;
  return (
    <Appbar.Action
      ref={ref as React.RefObject<View>}
      icon={icon}
      color={color}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...menu}
      {...focusRing('round')}
    />
  );
}

/**
 * The app bar of every page: the back button (when the page can go back; by
 * default it pops the page, keeping a result stored before), the title at the
 * start (or `content` in its place), actions. The title fills the room the
 * actions leave, on one line; with `titleLines` above one it keeps to its own
 * width and wraps onto up to that many lines where the actions need the room.
 *
 * The title is the page's heading for screen readers. Where the bar draws none (an empty title, or `content` in
 * its place) the title is given as a heading that is not drawn. `heading` names the page where the drawn title
 * does not (an empty one, or "Geri"): the drawn title is then no heading, and `heading` one that is not drawn;
 * `heading={null}` leaves the heading to the page (a `content` or a page title that holds it).
 */
export function VtAppBar({
  title,
  back = true,
  onBack,
  actions,
  content,
  titleLines = 1,
  heading,
  style,
}: {
  title: string;
  back?: boolean;
  onBack?: () => void;
  actions?: ReactNode;
  /** Drawn in place of the title (a search field); the title is then left out. */
  content?: ReactNode;
  titleLines?: number;
  /** The page's heading where the drawn title does not name the page; `null` when the page holds it. */
  heading?: string | null;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const context = usePageContext();
  // The drawn title is the heading unless the page names another or holds its own.
  const titleIsHeading = heading === undefined;
  const unseenHeading = heading === null ? '' : (heading ?? (content === undefined ? '' : title));
  return (
    <Appbar.Header style={[{ backgroundColor: VtThemeColors.primary }, style]} statusBarHeight={0}>
      {back ? <VtBackAction onPress={onBack ?? (() => context.navigator.pop())} /> : null}
      {unseenHeading !== '' ? <UnseenHeading text={unseenHeading} /> : null}
      {content ??
        (titleLines > 1 ? (
          <Appbar.Content
            title={
              <Text
                variant="titleLarge"
                style={styles.title}
                numberOfLines={titleLines}
                accessibilityRole={titleIsHeading ? 'header' : undefined}
                aria-level={titleIsHeading ? 1 : undefined}
              >
                {title}
              </Text>
            }
            style={styles.shrinkingTitle}
            testID="app-bar-title"
          />
        ) : title === '' || !titleIsHeading ? (
          // A title that is no heading (empty, or not the page's name) is drawn as Paper draws a title. A drawn
          // "Geri" beside the back button is not read: the button just said it.
          <Appbar.Content
            title={
              <Text
                variant="titleLarge"
                style={styles.title}
                numberOfLines={1}
                aria-hidden={back && title === BACK_LABEL ? true : undefined}
              >
                {title}
              </Text>
            }
            testID="app-bar-title"
          />
        ) : (
          <Appbar.Content title={title} titleStyle={styles.title} testID="app-bar-title" />
        ))}
      {actions}
    </Appbar.Header>
  );
}

/** A page heading that screen readers find and nothing draws (a one-point box that clips its text). */
export function UnseenHeading({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.unseen} pointerEvents="none">
      <Text accessibilityRole="header" aria-level={1} testID="app-bar-heading">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  title: { color: '#FFFFFF' },
  shrinkingTitle: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
});
