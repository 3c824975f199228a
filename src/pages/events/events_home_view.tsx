/*
 * Draws the home page of one event category, with its wording and flags supplied by a config so
 * that activities and courses share the code. A HomeEventsBloc loads the strips after the first
 * render, and its state comes back as the answer to draw and the props for the loading and error
 * layers. The type menu is part of the same content, so it too appears only once the strips have
 * arrived.
 */
import type { MemberServices } from '../../bloc/member_services';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { EventSearchOpeners } from '../../data/event_list_query';
import type { Event } from '../../model/event';
import { useAfterInit } from '../../bloc/after_init';
import { useBloc } from '../../bloc/use_subject';
import { VtThemeColors } from '../../utils/vt_theme';
import { StateLayers, useListLayers } from '../../widgets/state_layers';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { EventGrid } from './event_grid';
import { EventHorizontalList } from './event_horizontal_list';
import { EventSearchAction } from './event_search_action';
import { HomeEventsBloc } from './home_events_bloc';

/** What the activities page and the courses page differ in. */
export interface EventsHomeConfig {
  title: string;
  /** 0 activities, 1 courses. */
  category: number;
  /**
   * Must agree with the category: true with 0, false with 1. The category decides which strips are
   * requested, while this flag goes to the type menu, the strips and the search.
   */
  isActivity: boolean;
  featuredTitle: string;
  latestTitle: string;
  upcomingTitle: string;
}

function Strip({ title, events, isActivity, testID }: { title: string; events: Event[]; isActivity: boolean; testID: string }) {
  // An empty strip drops its title as well, so no heading stands above nothing.
  if (events.length === 0) return null;
  return (
    <View testID={testID}>
      <Text style={styles.stripTitle}>{title}</Text>
      <EventHorizontalList events={events} isActivity={isActivity} />
    </View>
  );
}

/**
 * The activities or the courses page: the type menu above the featured, the
 * latest added and the upcoming events of the category. The strips are loaded
 * once; a failure of any of them shows one error view whose retry loads all three.
 */
export function EventsHomeView({ config, services = {} }: { config: EventsHomeConfig; services?: MemberServices }): React.JSX.Element {
  // Without services both arguments are undefined, so the default API and preferences of the
  // bloc's constructor apply.
  const bloc = useBloc(() => new HomeEventsBloc(config.category, services.api, services.preferences));
  const { answer: strips, layers } = useListLayers(bloc);
  useAfterInit(() => void bloc.fetchList());

  let content: React.JSX.Element | null = null;
  // Until a load has given an answer there is nothing to draw, and the layers get null as their
  // content.
  if (strips !== undefined) {
    content = (
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.content} testID="events-home-content">
        <EventGrid isActivity={config.isActivity} services={services} />
        <Strip title={config.featuredTitle} events={strips.featured} isActivity={config.isActivity} testID="strip-featured" />
        <Strip title={config.latestTitle} events={strips.latest} isActivity={config.isActivity} testID="strip-latest" />
        <Strip title={config.upcomingTitle} events={strips.upcoming} isActivity={config.isActivity} testID="strip-upcoming" />
      </ScrollView>
    );
  }

  // The isEmpty prop stands after the spread so that false wins over a value in the layers. Even
  // with three empty strips the type menu is still worth showing, so an empty view must not
  // replace it.
  return (
    <View style={styles.page} testID="events-home">
      <VtAppBar title={config.title} actions={<EventSearchAction args={EventSearchOpeners.fromHomePage(config.isActivity)} />} />
      <StateLayers {...layers} isEmpty={false} onRetry={() => void bloc.fetchList()}>
        {content}
      </StateLayers>
    </View>
  );
}

/**
 * The flexGrow of the content lets a short page fill the screen while a long one still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, paddingVertical: 8 },
  stripTitle: { fontSize: 16, fontWeight: 'bold', color: VtThemeColors.primary, marginHorizontal: 12, marginTop: 12 },
});
