/*
 * Shows the messages of one topic with a reply field under them, and ties the two together through
 * the bloc. Signals on `firstPageSink` ask for page 0: once after the page is set up, again on a
 * retry, and after each reply that succeeds. A reply goes out through `sendMessage`, but its
 * outcome comes back on `sendResult`, where the listener clears the field and reloads the thread.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { usePageContext } from '../../provider/page_context';
import { useAfterInit } from '../../bloc/after_init';
import type { PageProps } from '../../utils/route_types';
import { useBloc, useSubjectListener, useSubjectValue } from '../../bloc/use_subject';
import { DialogUtils } from '../../widgets/dialog_utils';
import { FaIcon } from '../../widgets/fa_icon';
import { LoadingOverlay } from '../../widgets/loading_view';
import { PagedListLayers } from '../../widgets/paged_list';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { useVtTextController, VtTextFormField } from '../../widgets/vt_text_form_field';
import type { CommunicationRoutes } from './communication_route_types';
import { MessageBloc } from './message_bloc';
import { MessageList } from './message_list';

/** The messages of one topic, with the member's reply under them. */
export function MessagePage({
  params,
  createBloc = (topicId) => new MessageBloc(topicId),
}: PageProps<CommunicationRoutes['MessagePage']> & { createBloc?: (topicId: number) => MessageBloc }): React.JSX.Element {
  const { topic } = params;
  const context = usePageContext();
  // The topic's `MessageId` identifies the thread: the bloc sends it along with each page it
  // reads.
  const bloc = useBloc(() => createBloc(topic.MessageId));
  const reply = useVtTextController('');
  const sending = useSubjectValue(bloc.isSending, false);

  useSubjectListener(bloc.sendResult, {
    onValue: () => {
      // The field is emptied here and not at the press, so a reply that fails can be sent again
      // without retyping. The reload after it fetches the thread from page 0, as the answer to a
      // reply is not added to the rows.
      reply.setText('');
      bloc.firstPageSink.next();
    },
    // A failed reply shows nothing (a 401 signs out on its own); the typed text stays.
  });
  useAfterInit(() => bloc.firstPageSink.next());

  const onSendButtonTap = () => {
    // Trimming is for this test alone. Three spaces are refused, while "  merhaba " passes and is
    // sent with its spaces.
    if (reply.text.trim() === '') {
      DialogUtils.showInfoDialog(context, 'Boş mesaj gönderemezsiniz!');
      return;
    }
    // The promise is dropped because the result arrives through the listener above. A second press
    // needs no check here, as the bloc's guard ignores it while a reply is on its way.
    void bloc.sendMessage(topic, reply.text);
  };

  // The reply bar is part of `renderList`, so it appears with the rows and not beside the other
  // layers. The overlay comes last to lie above the list, and follows `isSending` only; page reads
  // have a busy flag of their own in the bloc.
  return (
    <View style={styles.page} testID="message-page">
      <VtAppBar title={topic.RecipientName} />
      <View style={styles.body}>
        <PagedListLayers
          bloc={bloc}
          onRetry={() => bloc.firstPageSink.next()}
          renderEmpty={() => null}
          renderList={(rows) => (
            <View style={styles.body}>
              <View style={styles.body}>
                <MessageList bloc={bloc} rows={rows} />
              </View>
              <View style={styles.replyBar}>
                <View style={styles.field}>
                  <VtTextFormField hint="Mesajınızı yazın" required={false} controller={reply} testID="message-reply" style={styles.fieldSpacing} />
                </View>
                <Pressable style={styles.send} accessibilityRole="button" accessibilityLabel="Gönder" testID="message-send" onPress={onSendButtonTap}>
                  <FaIcon codePoint={0xf1d8} style="regular" size={16} color="#FFFFFF" />
                </Pressable>
              </View>
            </View>
          )}
        />
        <LoadingOverlay visible={sending} />
      </View>
    </View>
  );
}

/**
 * The negative shadow offset throws the bar's shadow upwards, onto the messages. A radius of 20 on
 * a 40 by 40 button makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  replyBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 4,
    paddingRight: 8,
  },
  field: { flex: 1, paddingLeft: 8, paddingTop: 16 },
  fieldSpacing: { marginBottom: 8 },
  send: {
    marginLeft: 4,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#2196F3',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
