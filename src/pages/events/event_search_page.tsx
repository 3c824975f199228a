/*
 * Joins the search field, the bloc that fetches results and the layers that show them. The field's
 * text lives here, and a submitted term goes into the bloc's `querySink`; the rows come back
 * through `EventListLayers`, which hands them to the result list. The activity flag bypasses the
 * bloc and reaches the cards through the provider.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import type { EventsRoutes } from './events_route_types';
import { useAppLocalizations } from '../../utils/app_localizations';
import { DialogUtils } from '../../widgets/dialog_utils';
import { useBloc } from '../../bloc/use_subject';
import { NO_TERM_TEXT, SEARCH_HINT, SearchAppBar } from '../../widgets/search_app_bar';
import { useListingStatus } from '../../widgets/status_region';
import { EventCategoryTypeProvider } from './event_category_type_provider';
import { EventListLayers } from './event_list_layers';
import { EventSearchList } from './event_search_list';
import { EventsSearchBloc } from './events_search_bloc';

export { NO_TERM_TEXT, SEARCH_HINT } from '../../widgets/search_app_bar';

/**
 * The search of the events of one category or one type, opened with what to
 * search in. Nothing is asked until the member searches; each search starts
 * over at page 1.
 */
export function EventSearchPage({
  params,
  createBloc = (category, eventType) => new EventsSearchBloc(category, eventType),
}: PageProps<EventsRoutes['EventSearchPage']> & {
  /**
   * Lets a caller supply a bloc with its own services, as the tests do.
   */
  createBloc?: (category: number | null, eventType: number | null) => EventsSearchBloc;
}): React.JSX.Element {
  useAppLocalizations();
  const { category, eventType, isActivity } = params;
  const context = usePageContext();
  // An absent category or type becomes null, the form in which the bloc and its filter express
  // "not set".
  const bloc = useBloc(() => createBloc(category ?? null, eventType ?? null));
  const [text, setText] = useState('');
  const sayOutcome = useListingStatus(bloc);

  // Only a length of zero is refused, so "  " is searched as typed. `sayOutcome` runs only once a
  // term has gone to the bloc.
  const search = (term: string) => {
    if (term.length > 0) {
      bloc.querySink.next(term);
      sayOutcome();
    } else DialogUtils.showInfoDialog(context, NO_TERM_TEXT);
  };

  // Retry sends the field's present text, not the term that failed, and skips the empty check in
  // `search`.
  return (
    <EventCategoryTypeProvider isActivity={isActivity}>
      <View style={styles.page} testID="event-search-page">
        <SearchAppBar text={text} onChangeText={setText} onSearch={search} hint={SEARCH_HINT} testID="event-search" />
        <EventListLayers
          bloc={bloc}
          onRetry={() => bloc.querySink.next(text)}
          renderList={(rows) => <EventSearchList bloc={bloc} rows={rows} />}
        />
      </View>
    </EventCategoryTypeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
