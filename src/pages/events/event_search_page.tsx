import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { usePageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import type { EventsRoutes } from './events_route_types';
import { useAppLocalizations } from '../../utils/app_localizations';
import { DialogUtils } from '../../widgets/dialog_utils';
import { useBloc } from '../../bloc/use_subject';
import { VtThemeColors } from '../../utils/vt_theme';
import { FaIcon } from '../../widgets/fa_icon';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { EventCategoryTypeProvider } from './event_category_type_provider';
import { EventListLayers } from './event_list_layers';
import { EventSearchList } from './event_search_list';
import { EventsSearchBloc } from './events_search_bloc';

export const SEARCH_HINT = 'Arama terimi girin';
export const NO_TERM_TEXT = 'Lütfen bir arama terimi girin';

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
  const context = usePageContext();
  const bloc = useBloc(() => createBloc(category ?? null, eventType ?? null));
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);

  const search = () => {
    field.current?.blur();
    Keyboard.dismiss();
    if (text.length > 0) bloc.querySink.next(text);
    else DialogUtils.showInfoDialog(context, NO_TERM_TEXT);
  };

  return (
    <EventCategoryTypeProvider isActivity={isActivity}>
      <View style={styles.page} testID="event-search-page">
        <VtAppBar
          title="Ara"
          content={
          <View style={styles.pill}>
            <TextInput
              ref={field}
              value={text}
              onChangeText={setText}
              placeholder={SEARCH_HINT}
              placeholderTextColor={VtThemeColors.unselected}
              returnKeyType="search"
              onSubmitEditing={search}
              autoFocus
              autoCorrect={false}
              style={styles.field}
              testID="event-search-field"
            />
            <Pressable onPress={search} accessibilityRole="button" accessibilityLabel="Ara" testID="event-search-button">
              <FaIcon codePoint={0xf002} style="solid" size={30} color={VtThemeColors.primaryIcon} />
            </Pressable>
          </View>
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
