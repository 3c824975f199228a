/*
 * Shows one unit's topics under the unit's name and opens the form for a new message. After
 * mounting, the page starts two independent reads on one bloc: the unit's record, which feeds the
 * title, and the first page of topics, which feeds the list layers. A failed unit therefore costs
 * the title but not the list. The form is reached from the app bar or the empty view, and its
 * result decides whether the topics are read again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { usePageContext } from '../../provider/page_context';
import { useAfterInit } from '../../bloc/after_init';
import type { PageProps } from '../../utils/route_types';
import { useBloc, useSubjectEvent } from '../../bloc/use_subject';
import { VtThemeColors } from '../../utils/vt_theme';
import { EmptyViewPlus } from '../../widgets/empty_view';
import { FaIcon } from '../../widgets/fa_icon';
import { PagedListLayers } from '../../widgets/paged_list';
import { VtAppBar, VtAppBarAction } from '../../widgets/vt_app_bar';
import type { CommunicationRoutes } from './communication_route_types';
import { TopicBloc } from './topic_bloc';
import { TopicList } from './topic_list';

/** The member's topics with one unit of the chamber (`contactId`), with a new message to it. */
export function TopicPage({
  params,
  createBloc = (contactId) => new TopicBloc(contactId),
}: PageProps<CommunicationRoutes['TopicPage']> & { createBloc?: (contactId: number) => TopicBloc }): React.JSX.Element {
  const { contactId } = params;
  const context = usePageContext();
  const bloc = useBloc(() => createBloc(contactId));
  // The event is taken rather than the bare value, so a failure can be told from a name that
  // arrived.
  const unit = useSubjectEvent(bloc.contactDetail);
  // Empty while no unit has arrived, after a failure, or for a unit without a name.
  const title = unit?.kind === 'value' ? (unit.value.InboxName ?? '') : '';

  useAfterInit(() => {
    void bloc.contactListDetail();
    bloc.firstPageSink.next();
  });

  const onRetry = () => bloc.firstPageSink.next();
  const openSendMessagePage = async () => {
    // Waits until the form closes. The name sent is the title as drawn at the tap, so it is empty
    // if the unit had not arrived yet.
    const sent = await context.navigator.push('SendMessagePage', { contactId, contactName: title });
    // Leaving the form without sending gives no `true`, and the list stays as it is.
    if (sent === true) onRetry();
  };

  return (
    <View style={styles.page} testID="topic-page">
      <VtAppBar
        title={title}
        actions={
          <VtAppBarAction
            testID="topic-page-new"
            accessibilityLabel="Yeni Mesaj"
            icon={() => <FaIcon codePoint={0xf055} style="solid" color={VtThemeColors.appBarIcon} />}
            onPress={() => void openSendMessagePage()}
          />
        }
      />
      <PagedListLayers
        bloc={bloc}
        onRetry={onRetry}
        renderList={(rows) => <TopicList bloc={bloc} rows={rows} />}
        renderEmpty={() => <EmptyViewPlus message="Yeni Mesaj Oluştur" actionName="Yeni Mesaj Oluştur" onPressed={() => void openSendMessagePage()} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
