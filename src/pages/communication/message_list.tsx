/*
 * Draws the thread of one topic as a paged list of message bubbles. The bloc and the rows it has
 * loaded so far come in from the page and go straight to `PagedList`, which calls back for the key
 * and the card of a row; nothing here keeps state or starts a read itself.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { InboxRead } from '../../model/inbox_read';
import type { ListItem } from '../../bloc/list_item';
import { VtDateUtils } from '../../utils/vt_date_utils';
import { VtTextStyles } from '../../utils/vt_theme';
import { PagedList } from '../../widgets/paged_list';
import type { MessageBloc } from './message_bloc';

/** One message of a topic: sender and date above its bubble. */
export function MessageCard({ message }: { message: InboxRead }): React.JSX.Element {
  // A quarter of the shorter window side is left free before the card. A 400 by 800 window gives
  // 100, and turning the device to 800 by 400 still gives 100, so the indent survives a rotation.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.card, { marginLeft: Math.min(width, height) / 4 }]} testID={`message-card-${message.MessageId}`}>
      <View style={styles.header}>
        <Text style={styles.sender}>{message.SenderName}</Text>
        <Text style={styles.date}>
          {message.SendDate === null ? '' : VtDateUtils.convertyyyyMMddToFullDateAndHour(message.SendDate)}
        </Text>
      </View>
      <View style={styles.bubble}>
        <Text style={VtTextStyles.bodyMedium}>{message.MessageBody ?? ''}</Text>
      </View>
    </View>
  );
}

/** The messages of one topic, paged from 0 as the member scrolls, in the answers' order. */
export function MessageList({ bloc, rows }: { bloc: MessageBloc; rows: ListItem<InboxRead>[] }): React.JSX.Element {
  // `MessageId` serves as the row key, so it has to be unique within the thread, also across
  // pages.
  return (
    <PagedList
      bloc={bloc}
      rows={rows}
      listName="MessageList"
      testID="message-list"
      keyOf={(message) => String(message.MessageId)}
      renderItem={(message) => <MessageCard message={message} />}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 8, marginRight: 8, marginBottom: 8 },
  header: { alignItems: 'flex-end' },
  sender: { fontSize: 12, color: '#00569F', fontWeight: '700' },
  date: { fontSize: 12, color: 'rgba(108, 117, 125, 0.39)' },
  bubble: {
    marginTop: 4,
    borderRadius: 8,
    backgroundColor: 'rgba(84, 184, 236, 0.2)',
    paddingHorizontal: 20,
    paddingVertical: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
  },
});
