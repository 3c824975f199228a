import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import { VtThemeColors } from '../utils/vt_theme';

// The house tab view: tabs in the app's colours, tapped or swiped. Only
// lazy_tab_view.tsx loads this file, so its library comes with the first page
// that has tabs.

export interface VtTab {
  key: string;
  title: string;
}

export interface VtTabViewProps {
  tabs: readonly VtTab[];
  index: number;
  onIndexChange(index: number): void;
  /** The content of the tab `key`. */
  renderScene(key: string): React.ReactNode;
}

export function VtTabView({ tabs, index, onIndexChange, renderScene }: VtTabViewProps): React.JSX.Element {
  const layout = useWindowDimensions();
  return (
    <TabView
      navigationState={{ index, routes: [...tabs] }}
      renderScene={({ route }) => renderScene(route.key)}
      onIndexChange={onIndexChange}
      initialLayout={{ width: layout.width }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.tabBar}
          indicatorStyle={styles.indicator}
          activeColor="#FFFFFF"
          inactiveColor={VtThemeColors.onSecondary}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: VtThemeColors.primary },
  indicator: { backgroundColor: VtThemeColors.secondary },
});
