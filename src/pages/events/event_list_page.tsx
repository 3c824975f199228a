/*
 * Shows one event type as a full page with a title bar, a search button and the list. The route's
 * parameters choose the type, the bloc built from it loads the pages, and the layers turn its
 * state into what is drawn, calling back for the list once there are rows to pass.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EventSearchOpeners, OWN_BRANCH_SCOPE } from '../../data/event_list_query';
import type { PageProps } from '../../utils/route_types';
import type { EventsRoutes } from './events_route_types';
import { useAfterInit } from '../../bloc/after_init';
import { useAppLocalizations } from '../../utils/app_localizations';
import { useBloc } from '../../bloc/use_subject';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { EventCategoryTypeProvider } from './event_category_type_provider';
import { EventList } from './event_list';
import { EventListBloc } from './event_list_bloc';
import { EventListLayers } from './event_list_layers';
import { EventSearchAction } from './event_search_action';

/** The events of one type, of the member's own branch, page by page; its search looks in that type. */
export function EventListPage({
  params,
  createBloc = (eventType) => new EventListBloc(eventType, OWN_BRANCH_SCOPE),
}: PageProps<EventsRoutes['EventListPage']> & { createBloc?: (eventType: number) => EventListBloc }): React.JSX.Element {
  useAppLocalizations();
  const { eventType, isActivity, title } = params;
  // The factory receives only the type; the scope is fixed inside the default one, so a
  // replacement has to choose its own.
  const bloc = useBloc(() => createBloc(eventType));
  // Starts the loading; the retry below sends the same signal, so both take the path that keeps
  // cached pages.
  useAfterInit(() => bloc.firstPageSink.next());

  return (
    <EventCategoryTypeProvider isActivity={isActivity}>
      <View style={styles.page} testID="event-list-page">
        <VtAppBar
          title={title}
          actions={<EventSearchAction args={EventSearchOpeners.fromListPage(eventType, isActivity)} />}
        />
        <EventListLayers
          bloc={bloc}
          onRetry={() => bloc.firstPageSink.next()}
          renderList={(rows) => <EventList bloc={bloc} rows={rows} />}
        />
      </View>
    </EventCategoryTypeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
