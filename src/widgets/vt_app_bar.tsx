import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import { usePageContext } from '../provider/page_context';
import { VtThemeColors } from '../utils/vt_theme';

/** The back button of an app bar; screen readers read it as "Geri" (Paper's own label is English). */
export function VtBackAction({ onPress }: { onPress: () => void }): React.JSX.Element {
  const shared = { color: VtThemeColors.appBarIcon, testID: 'app-bar-back', accessibilityLabel: 'Geri', onPress };
  // Paper's back arrow bypasses its icon setting and is an unnamed image in the
  // browser; there the same arrow is drawn through the setting, hidden.
  return Platform.OS === 'web' ? <Appbar.Action {...shared} icon="arrow-left" isLeading /> : <Appbar.BackAction {...shared} />;
}

/** An icon button of the app bar, in the bar's icon colour, named by its action (the icon is not read). */
export function VtAppBarAction({
  icon,
  onPress,
  accessibilityLabel,
  testID,
  color = VtThemeColors.appBarIcon,
}: {
  icon: React.ComponentProps<typeof Appbar.Action>['icon'];
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
  color?: string;
}): React.JSX.Element {
  return <Appbar.Action icon={icon} color={color} onPress={onPress} accessibilityLabel={accessibilityLabel} testID={testID} />;
}

/**
 * The app bar of every page: the back button (when the page can go back; by
 * default it pops the page, keeping a result stored before), the title at the
 * start (or `content` in its place), actions. The title fills the room the
 * actions leave, on one line; with `titleLines` above one it keeps to its own
 * width and wraps onto up to that many lines where the actions need the room.
 */
export function VtAppBar({
  title,
  back = true,
  onBack,
  actions,
  content,
  titleLines = 1,
  style,
}: {
  title: string;
  back?: boolean;
  onBack?: () => void;
  actions?: ReactNode;
  /** Drawn in place of the title (a search field); the title is then left out. */
  content?: ReactNode;
  titleLines?: number;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const context = usePageContext();
  return (
    <Appbar.Header style={[{ backgroundColor: VtThemeColors.primary }, style]} statusBarHeight={0}>
      {back ? <VtBackAction onPress={onBack ?? (() => context.navigator.pop())} /> : null}
      {content ??
        (titleLines > 1 ? (
          <Appbar.Content
            title={
              <Text variant="titleLarge" style={styles.title} numberOfLines={titleLines} role="heading">
                {title}
              </Text>
            }
            style={styles.shrinkingTitle}
            testID="app-bar-title"
          />
        ) : (
          <Appbar.Content title={title} titleStyle={styles.title} testID="app-bar-title" />
        ))}
      {actions}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  title: { color: '#FFFFFF' },
  shrinkingTitle: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
});
