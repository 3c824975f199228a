import React, { useId } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabBarItem, TabView, type TabBarItemProps } from 'react-native-tab-view';
import { VtThemeColors } from '../utils/vt_theme';
import { drawnOnly } from './drawn_only';
import { useTabKeys, type TabKeyProps } from './tab_keys';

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

/**
 * The tab view. The library hides the panels not shown from a device's screen reader, as a native tab view does.
 * In the browser the tab list is also worked as a keyboard expects (`useTabKeys`), each tab controls its panel,
 * and a panel not shown is inert as well: out of the Tab order, so no Tab slides a hidden panel in.
 */
export function VtTabView({ tabs, index, onIndexChange, renderScene }: VtTabViewProps): React.JSX.Element {
  const layout = useWindowDimensions();
  const keysOf = useTabKeys(tabs.length, index, onIndexChange);
  const idBase = `vt-tabs-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const web = Platform.OS === 'web';
  const tabId = (i: number) => `${idBase}-tab-${i}`;
  const panelId = (i: number) => `${idBase}-panel-${i}`;
  const indexOf = (key: string) => tabs.findIndex((tab) => tab.key === key);
  return (
    <TabView
      navigationState={{ index, routes: [...tabs] }}
      renderScene={({ route }) => {
        if (!web) return renderScene(route.key);
        const i = indexOf(route.key);
        return (
          <View style={styles.panel} role="tabpanel" id={panelId(i)} aria-labelledby={tabId(i)} {...{ inert: i !== index }}>
            {renderScene(route.key)}
          </View>
        );
      }}
      onIndexChange={onIndexChange}
      initialLayout={{ width: layout.width }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.tabBar}
          indicatorStyle={styles.indicator}
          activeColor="#FFFFFF"
          inactiveColor={VtThemeColors.onSecondary}
          renderTabBarItem={
            web
              ? ({ key, ...item }) => {
                  const i = indexOf(key);
                  return (
                    <KeyboardTab
                      key={key}
                      item={item}
                      selected={i === index}
                      id={tabId(i)}
                      panelId={panelId(i)}
                      keys={keysOf(i)}
                    />
                  );
                }
              : undefined
          }
        />
      )}
    />
  );
}

/**
 * A tab of the browser's tab list: the library's tab drawn inside it, only drawn (inert, hidden), and this the one
 * control a keyboard and a screen reader meet. A tap on the drawing lands here.
 */
function KeyboardTab({
  item,
  selected,
  id,
  panelId,
  keys,
}: {
  item: TabBarItemProps<VtTab>;
  selected: boolean;
  id: string;
  panelId: string;
  keys: TabKeyProps;
}): React.JSX.Element {
  return (
    <Pressable
      {...keys}
      onPress={item.onPress}
      onLongPress={item.onLongPress}
      role="tab"
      id={id}
      aria-label={item.labelText}
      aria-selected={selected}
      aria-controls={selected ? panelId : undefined}
      style={styles.tab}
    >
      <View {...drawnOnly}>
        <TabBarItem {...item} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: VtThemeColors.primary },
  indicator: { backgroundColor: VtThemeColors.secondary },
  tab: { cursor: 'pointer' },
  panel: { flex: 1 },
});
