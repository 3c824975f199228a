import React, { type ReactNode } from 'react';
import { Appbar } from 'react-native-paper';
import { usePageContext } from '../provider/page_context';
import { VtThemeColors } from '../utils/vt_theme';

/** The back button of an app bar; screen readers read it as "Geri" (Paper's own label is English). */
export function VtBackAction({ onPress }: { onPress: () => void }): React.JSX.Element {
  return <Appbar.BackAction color={VtThemeColors.appBarIcon} testID="app-bar-back" accessibilityLabel="Geri" onPress={onPress} />;
}

/** The app bar of a page: the back button (when the page can go back), the title at the start, actions. */
export function VtAppBar({
  title,
  back = true,
  onBack,
  actions,
}: {
  title: string;
  back?: boolean;
  onBack?: () => void;
  actions?: ReactNode;
}): React.JSX.Element {
  const context = usePageContext();
  return (
    <Appbar.Header style={{ backgroundColor: VtThemeColors.primary }} statusBarHeight={0}>
      {back ? (
        <VtBackAction onPress={onBack ?? (() => context.navigator.pop())} />
      ) : null}
      <Appbar.Content title={title} titleStyle={{ color: '#FFFFFF' }} testID="app-bar-title" />
      {actions}
    </Appbar.Header>
  );
}
