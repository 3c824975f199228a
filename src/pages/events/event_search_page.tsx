import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageProps } from '../../utils/route_types';
import type { EventsRoutes } from './events_route_types';
import { useAppLocalizations } from '../../utils/app_localizations';
import { useBloc } from '../../bloc/use_subject';
import { VtThemeColors } from '../../utils/vt_theme';
import { SearchBarField } from '../../widgets/search_bar_field';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { EventCategoryTypeProvider } from './event_category_type_provider';
import { EventListLayers } from './event_list_layers';
import { EventSearchList } from './event_search_list';
import { EventsSearchBloc } from './events_search_bloc';

export { NO_TERM_TEXT, SEARCH_HINT } from '../../widgets/search_bar_field';

/**
 * The search of the events of one category or one type, opened with what to
 * search in. Nothing is asked until the member searches; each search starts
 * over at page 1.
 */
export function EventSearchPage({
  params,
  createBloc = (category, eventType) => new EventsSearchBloc(category, eventType),
}: PageProps<EventsRoutes['EventSearchPage']> & {
  createBloc?: (category: number | null, eventType: number | null) => EventsSearchBloc;
}): React.JSX.Element {
  useAppLocalizations();
  const { category, eventType, isActivity } = params;
  const bloc = useBloc(() => createBloc(category ?? null, eventType ?? null));
  const [text, setText] = useState('');

  return (
    <EventCategoryTypeProvider isActivity={isActivity}>
      <View style={styles.page} testID="event-search-page">
        <VtAppBar
          title="Ara"
          content={
            <SearchBarField
              text={text}
              onChangeText={setText}
              onSearch={(term) => bloc.querySink.next(term)}
              placeholderColor={VtThemeColors.unselected}
              autoCorrect={false}
              style={styles.pill}
              fieldStyle={styles.field}
              testID="event-search-field"
            />
          }
        />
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
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    paddingLeft: 16,
    paddingRight: 8,
    marginRight: 12,
    height: 44,
  },
  field: { flex: 1, fontSize: 16, color: '#000000DE', paddingVertical: 0, borderWidth: 0, outlineStyle: 'none' } as object,
});
