/*
 * Renders the rows of a forum and handles what comes back from editing one of them. A pencil press
 * opens the editor page and waits for its result, which either closes the forum, refreshes the
 * list or changes nothing. The page hears of topic changes through `ForumChanges`, while the list
 * itself asks the bloc for the first page again. One `uniqueTime` is shared by the picture
 * addresses, the row keys and the pages opened from here.
 */
import React, { useRef, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { hasPicture, type DiscussionModel } from '../../model/discussion_model';
import { usePageContext } from '../../provider/page_context';
import { ImageUtils } from '../../utils/image_utils';
import type { ListItem } from '../../bloc/list_item';
import { useSubjectValue } from '../../bloc/use_subject';
import { VtDateUtils } from '../../utils/vt_date_utils';
import { VtThemeColors } from '../../utils/vt_theme';
import { PagedList } from '../../widgets/paged_list';
import { VtIconButton } from '../../widgets/vt_icon_button';
import type { DiscussionBloc } from './discussion_bloc';
import { DiscussionCard } from './discussion_card';
import { LEAVE_FORUM, type SendTopicResult } from './forum_route_types';
import { signedInUser } from './forum_user';
import { uniqueTimeNow } from './unique_time';

/** What the list tells its page about an editor's outcome. */
export interface ForumChanges {
  /** The topic was changed: the forum's opener hears of it. */
  onTopicChanged: () => void;
  /** The topic or its picture was deleted: the forum page closes. */
  onLeaveForum: () => void;
}

/**
 * The forum's rows: the topic block from the first row, then a card per
 * comment, the spinner row or the failed row. `uniqueTime` versions every
 * picture address, and is renewed after an edit, so a changed picture is
 * fetched afresh.
 */
export function DiscussionList({
  bloc,
  rows,
  changes,
}: {
  bloc: DiscussionBloc;
  rows: ListItem<DiscussionModel>[];
  changes: ForumChanges;
}): React.JSX.Element {
  const context = usePageContext();
  // The function itself is passed, not its result, so React calls it once for the first render and
  // the value then holds until an edit renews it.
  const [uniqueTime, setUniqueTime] = useState(uniqueTimeNow);
  // Follows the signed-in user, so the pencils appear or vanish when the user changes. The second
  // argument covers the time before the subject has a value.
  const user = useSubjectValue(context.loginBloc.currentUser, signedInUser(context.loginBloc));
  // Tells the code after an `await` whether the list is still on screen, as the editor may stay
  // open for any length of time.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in `useRef`, because React may run an effect's cleanup and then
    // the effect once more, as Strict Mode does in development. The flag would otherwise stay
    // `false`.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Passes the current `uniqueTime` along, so that the full-size page can ask for the same version
  // of the picture as the row shows.
  const openFullImagePage = (id: number) => {
    void context.navigator.push('FullImagePageWithId', { id, uniqueTime });
  };

  // Has three outcomes: `LEAVE_FORUM` closes the forum, `true` means something was changed, and
  // anything else, such as a plain return, leaves the list untouched.
  const openDiscussionUpdatePage = async (entry: DiscussionModel, isTopic: boolean) => {
    const result = await context.navigator.push<'SendTopicPage', SendTopicResult>('SendTopicPage', { entry, isTopic, uniqueTime });
    if (result === LEAVE_FORUM) {
      changes.onLeaveForum();
      return;
    }
    if (result !== true) return;
    // Comes before the mounted check on purpose of order: the forum's opener must hear of a
    // changed topic even if this list is gone by now.
    if (isTopic) changes.onTopicChanged();
    if (!mounted.current) return;
    // The row keys contain this value, so a new one makes React mount the rows afresh with the new
    // picture addresses. The read that follows brings the changed text.
    setUniqueTime(uniqueTimeNow());
    bloc.firstPageSink.next();
  };

  // With nobody signed in, no entry counts as one's own and no pencil is shown.
  const isOwn = (entry: DiscussionModel) => user !== null && user.id === entry.senderId;

  // The topic is recognised by its position alone, so the first page must be the one that starts
  // the rows. The `isTopic` flag given to the editor follows from the same test.
  const renderItem = (entry: DiscussionModel, index: number) =>
    index === 0 ? (
      <TopicBlock
        topic={entry}
        isOwn={isOwn(entry)}
        uniqueTime={uniqueTime}
        onEdit={() => void openDiscussionUpdatePage(entry, true)}
        onOpenPicture={openFullImagePage}
      />
    ) : (
      <DiscussionCard
        entry={entry}
        isOwn={isOwn(entry)}
        uniqueTime={uniqueTime}
        onEdit={(comment) => void openDiscussionUpdatePage(comment, false)}
        onOpenPicture={openFullImagePage}
      />
    );

  return (
    <View style={styles.list}>
      <PagedList
        bloc={bloc}
        rows={rows}
        listName="DiscussionList"
        renderItem={renderItem}
        keyOf={(entry) => `${entry.id}-${uniqueTime}`}
        testID="discussion-list"
      />
    </View>
  );
}

/**
 * The topic's counterpart to `DiscussionCard`: it adds a title and has no box of its own. `onEdit`
 * takes no entry, since the caller has already bound it to the topic.
 */
function TopicBlock({
  topic,
  isOwn,
  uniqueTime,
  onEdit,
  onOpenPicture,
}: {
  topic: DiscussionModel;
  isOwn: boolean;
  uniqueTime: string;
  onEdit: () => void;
  onOpenPicture: (id: number) => void;
}): React.JSX.Element {
  return (
    <View style={styles.topic} testID="forum-topic">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{topic.title}</Text>
        {isOwn ? <VtIconButton icon="pencil" accessibilityLabel="Düzenle" size={22} onPress={onEdit} testID="forum-topic-edit" /> : null}
      </View>
      <Text style={styles.sender}>{topic.senderName}</Text>
      <Text style={styles.date}>{VtDateUtils.convertyyyyMMddToFullDateAndHour(topic.sendDate)}</Text>
      {hasPicture(topic) ? (
        <Pressable onPress={() => onOpenPicture(topic.id)} accessibilityRole="button" accessibilityLabel="Fotoğrafı aç" testID={`forum-picture-${topic.id}`}>
          <Image source={{ uri: ImageUtils.getImageUrl(topic.id, { uniqueTime }) }} style={styles.picture} resizeMode="cover" />
        </Pressable>
      ) : null}
      <Text style={styles.body}>{topic.messageBody ?? ''}</Text>
    </View>
  );
}

/**
 * `list` needs `flex: 1` to take the height left above the reply bar.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#B3B5B7' },
  topic: { backgroundColor: '#FFFFFF', padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#6C757D' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 22, fontWeight: '700', color: '#000000DE' },
  sender: { fontWeight: '700', color: VtThemeColors.bodyText, marginTop: 4 },
  date: { fontSize: 12, color: VtThemeColors.bodyText, marginVertical: 4 },
  picture: { width: '100%', aspectRatio: 4 / 3, marginVertical: 8 },
  body: { fontSize: 14, color: '#000000DE', textAlign: 'left' },
});
