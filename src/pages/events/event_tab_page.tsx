/*
 * Shows the events of one type as two lists that share the same screen area, one for each branch
 * scope. The page owns one EventListBloc for each scope and two pieces of state: which tab is
 * selected, and which tabs have been shown so far. Selecting a tab for the first time mounts its
 * list, and mounting is what sends the first page request. After that the list is only hidden and
 * revealed, so switching back needs no new request.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { EventSearchOpeners, OTHER_BRANCHES_SCOPE, OWN_BRANCH_SCOPE } from '../../data/event_list_query';
import type { PageProps } from '../../utils/route_types';
import type { EventsRoutes } from './events_route_types';
import { useAfterInit } from '../../bloc/after_init';
import { useAppLocalizations } from '../../utils/app_localizations';
import { useBloc } from '../../bloc/use_subject';
import { VtThemeColors } from '../../utils/vt_theme';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { EventCategoryTypeProvider } from './event_category_type_provider';
import { EventList } from './event_list';
import { EventListBloc } from './event_list_bloc';
import { EventListLayers } from './event_list_layers';
import { EventSearchAction } from './event_search_action';

/**
 * The position of a label is the tab index used for selection, for the shown flags and for the
 * list drawn. Index 0 must stay the own-branch label and index 1 the other-branches label, or the
 * labels would sit over the wrong lists.
 */
export const TAB_TITLES = ['Benim Şubem', 'Diğer Şubeler'] as const;

/**
 * One tab of the branch tab page. When first shown it asks for the first page,
 * unless its bloc already holds rows; the bloc belongs to the tab page.
 */
export function EventTabListPage({ isActivity, bloc }: { isActivity: boolean; bloc: EventListBloc }): React.JSX.Element {
  useAfterInit(() => {
    if (bloc.isListEmpty()) bloc.firstPageSink.next();
  });
  // A retry sends the same signal as the first load but without the emptiness check, so it goes
  // out whatever the bloc holds.
  return (
    <EventCategoryTypeProvider isActivity={isActivity}>
      <EventListLayers
        bloc={bloc}
        onRetry={() => bloc.firstPageSink.next()}
        renderList={(rows) => <EventList bloc={bloc} rows={rows} />}
      />
    </EventCategoryTypeProvider>
  );
}

// A tab that is not selected stays mounted, with its rows and scroll position,
// but is neither seen nor touched.
const hiddenTab: ViewStyle = Platform.select<ViewStyle>({
  web: { visibility: 'hidden' } as unknown as ViewStyle,
  default: { opacity: 0 },
});

/**
 * The events of one type split by branch: "Benim Şubem" (scope 0) and "Diğer
 * Şubeler" (scope 1). A tab makes its first request when it is first shown and
 * keeps its rows while the page lives.
 */
export function EventTabPage({
  params,
  createBloc = (eventType, scope) => new EventListBloc(eventType, scope),
}: PageProps<EventsRoutes['EventTabPage']> & { createBloc?: (eventType: number, scope: number) => EventListBloc }): React.JSX.Element {
  useAppLocalizations();
  const { eventType, isActivity, title } = params;
  // Both blocs are made on the first render because hooks may not be called conditionally. The
  // page itself requests nothing here; that waits until the list of the bloc is mounted.
  const blocUserZone = useBloc(() => createBloc(eventType, OWN_BRANCH_SCOPE));
  const blocOtherZones = useBloc(() => createBloc(eventType, OTHER_BRANCHES_SCOPE));
  const [selected, setSelected] = useState(0);
  // A flag goes from false to true and never back, which keeps a visited list mounted. The start
  // value must agree with the selected index: tab 0 is selected, so flag 0 is true.
  const [shown, setShown] = useState<readonly boolean[]>([true, false]);

  const select = (index: number) => {
    setSelected(index);
    // Builds a new array because React compares state by identity. Selecting index 1 turns [true,
    // false] into [true, true]; later selections change only the selected index.
    if (!shown[index]) setShown(shown.map((was, i) => was || i === index));
  };

  // Gives null for a tab not shown yet. Shown tabs lie on top of each other, so hiding needs more
  // than the style: an opacity of 0 still takes touches, hence pointerEvents, and screen readers
  // are kept out by accessibilityElementsHidden on iOS and importantForAccessibility on Android.
  const tab = (index: number, key: string, bloc: EventListBloc) =>
    shown[index] ? (
      <View
        key={key}
        style={[StyleSheet.absoluteFill, selected === index ? null : hiddenTab]}
        pointerEvents={selected === index ? 'auto' : 'none'}
        accessibilityElementsHidden={selected !== index}
        importantForAccessibility={selected === index ? 'auto' : 'no-hide-descendants'}
        testID={`event-tab-${key}`}
      >
        <EventTabListPage key={key} isActivity={isActivity} bloc={bloc} />
      </View>
    ) : null;

  // The search gets the type and the activity flag but not the selected tab, so it opens with the
  // same arguments from both tabs.
  return (
    <View style={styles.page} testID="event-tab-page">
      <VtAppBar title={title} actions={<EventSearchAction args={EventSearchOpeners.fromTabPage(eventType, isActivity)} />} />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TAB_TITLES.map((label, index) => (
          <Pressable
            key={label}
            style={styles.tab}
            onPress={() => select(index)}
            accessibilityRole="tab"
            aria-selected={selected === index}
            testID={`event-tab-button-${index}`}
          >
            <Text style={[styles.tabText, selected === index ? styles.tabTextSelected : null]}>{label}</Text>
            <View style={[styles.indicator, selected === index ? styles.indicatorSelected : null]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.views}>
        {tab(0, 'UserZone', blocUserZone)}
        {tab(1, 'OtherZones', blocOtherZones)}
      </View>
    </View>
  );
}

/**
 * The tabs are absolutely positioned and add no height of their own, so the flex of the views
 * style is what gives them room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  tabBar: { flexDirection: 'row', backgroundColor: VtThemeColors.primary },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabText: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 14, fontWeight: '500', marginBottom: 10 },
  tabTextSelected: { color: '#FFFFFF' },
  indicator: { alignSelf: 'stretch', height: 2, backgroundColor: 'transparent' },
  indicatorSelected: { backgroundColor: VtThemeColors.secondary },
  views: { flex: 1 },
});
