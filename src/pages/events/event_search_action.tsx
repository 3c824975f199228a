import React from 'react';
import { VtAppBarAction } from '../../widgets/vt_app_bar';
import type { EventSearchArgs } from '../../data/event_list_query';
import { usePageContext } from '../../provider/page_context';

/** The magnifier of an events app bar: opens the event search with what the page searches in. */
export function EventSearchAction({ args }: { args: EventSearchArgs }): React.JSX.Element {
  const { navigator } = usePageContext();
  return (
    <VtAppBarAction
      icon="magnify"
      accessibilityLabel="Ara"
      testID="event-search-action"
      onPress={() => void navigator.push('EventSearchPage', args)}
    />
  );
}
