/*
 * Draws the topics that the paged bloc has delivered. `TopicList` hands the bloc and its rows to
 * `PagedList`, which gets a key and a `TopicCard` for each topic. A tapped card passes its whole
 * topic on to the message page, so that page has the topic's fields from the start.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { InboxModel } from '../../model/inbox_model';
import { usePageContext } from '../../provider/page_context';
import type { ListItem } from '../../bloc/list_item';
import { VtDateUtils } from '../../utils/vt_date_utils';
import { FaIcon } from '../../widgets/fa_icon';
import { PagedList } from '../../widgets/paged_list';
import { VtDivider } from '../../widgets/vt_divider';
import type { TopicBloc } from './topic_bloc';

const grey = '#6C757D';

/** One topic: its title and the date it was opened; a tap opens its messages. */
export function TopicCard({ topic }: { topic: InboxModel }): React.JSX.Element {
  const context = usePageContext();
  // The whole card is the touch target. A null `SendDate` leaves the date line blank and never
  // reaches the formatter.
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      testID={`topic-card-${topic.MessageId}`}
      onPress={() => void context.navigator.push('MessagePage', { topic })}
    >
      <View style={styles.row}>
        <FaIcon codePoint={0xf4ad} style="solid" color={grey} />
        <View style={styles.texts}>
          <Text style={styles.title}>{topic.Title}</Text>
          <Text style={styles.date}>{topic.SendDate === null ? '' : VtDateUtils.convertyyyyMMddToFullDateAndHour(topic.SendDate)}</Text>
        </View>
        <FaIcon codePoint={0xf054} style="solid" color={grey} textStyle={styles.chevron} />
      </View>
      <View style={styles.gap} />
      <VtDivider height={1} />
    </Pressable>
  );
}

/** The topics of one unit, paged from 0 as the member scrolls. */
export function TopicList({ bloc, rows }: { bloc: TopicBloc; rows: ListItem<InboxModel>[] }): React.JSX.Element {
  // Rows are told apart by `MessageId`, so it has to be unique across the loaded pages, not just
  // within one.
  return (
    <PagedList
      bloc={bloc}
      rows={rows}
      listName="TopicList"
      testID="topic-list"
      keyOf={(topic) => String(topic.MessageId)}
      renderItem={(topic) => <TopicCard topic={topic} />}
    />
  );
}

/**
 * `texts` takes the width left between the two icons, so a long title wraps before the chevron.
 * The card has no right padding, which lets the divider run to the edge; the chevron brings its
 * own 16. The title's `DE` alpha is 222 of 255, about 87% black.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginBottom: 1, paddingLeft: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 22, color: '#000000DE', letterSpacing: 0 },
  date: { fontSize: 12, color: grey },
  chevron: { marginLeft: 8, marginRight: 16 },
  gap: { height: 25 },
});
