import React, { useEffect } from 'react';
import { FlatList } from 'react-native';
import type { InboxListModel } from '../../model/inbox_list_model';
import { usePageContext } from '../../provider/page_context';
import { VtListCard } from '../../widgets/vt_list_card';
import type { ContactBloc } from './contact_bloc';
import { WholeListLayers } from '../../widgets/whole_list_layers';

/** One unit of the chamber; a tap opens the member's topics with it. */
export function ContactCard({ model }: { model: InboxListModel }): React.JSX.Element {
  const context = usePageContext();
  return (
    <VtListCard
      icon={{ codePoint: 0xf086, style: 'regular' }}
      title={model.InboxName ?? ''}
      testID={`contact-card-${model.Id}`}
      onPress={() => void context.navigator.push('TopicPage', { contactId: model.Id })}
    />
  );
}

/**
 * The hub's "İletişim" tab: the units the member can write to. The hub owns the
 * bloc; the tab reads the list each time it comes into view and shows the last
 * list until the answer.
 */
export function ContactPage({ bloc, focused }: { bloc: ContactBloc; focused: boolean }): React.JSX.Element {
  useEffect(() => {
    if (focused) void bloc.fetchList();
  }, [bloc, focused]);
  return (
    <WholeListLayers
      bloc={bloc}
      onRetry={() => void bloc.fetchList()}
      renderList={(units) => (
        <FlatList
          testID="contact-list"
          data={units}
          keyExtractor={(unit) => String(unit.Id)}
          renderItem={({ item }) => <ContactCard model={item} />}
        />
      )}
    />
  );
}
