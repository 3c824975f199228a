import React from 'react';
import { Appbar } from 'react-native-paper';
import type { EventSearchArgs } from '../../data/event_list_query';
import { usePageContext } from '../../provider/page_context';
import { VtThemeColors } from '../../utils/vt_theme';

/** The magnifier of an events app bar: opens the event search with what the page searches in. */
export function EventSearchAction({ args }: { args: EventSearchArgs }): React.JSX.Element {
  const { navigator } = usePageContext();
  return (
    <Appbar.Action
      icon="magnify"
      color={VtThemeColors.appBarIcon}
      accessibilityLabel="Ara"
      testID="event-search-action"
      onPress={() => void navigator.push('EventSearchPage', args)}
    />
  );
}
