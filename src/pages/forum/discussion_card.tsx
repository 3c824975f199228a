/*
 * Draws one forum comment from its props alone and keeps no state. The caller decides whether the
 * comment is the reader's own and what the edit and picture presses do. The picture area appears
 * only for an entry with a picture, and the pencil only for one's own comment.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { hasPicture, type DiscussionModel } from '../../model/discussion_model';
import { ImageUtils } from '../../utils/image_utils';
import { VtDateUtils } from '../../utils/vt_date_utils';
import { VtThemeColors } from '../../utils/vt_theme';
import { FaIcon } from '../../widgets/fa_icon';
import { VtIconButton } from '../../widgets/vt_icon_button';

const userCircle = 0xf2bd;
const calendar = 0xf073;

/** A comment: the name tag with sender and date, then the message box with the picture and the edit button of one's own. */
export function DiscussionCard({
  entry,
  isOwn,
  uniqueTime,
  onEdit,
  onOpenPicture,
}: {
  entry: DiscussionModel;
  /**
   * Controls only whether the pencil is shown; the comparison with the signed-in user is made by
   * the caller.
   */
  isOwn: boolean;
  /**
   * Goes into the picture's address. A new value makes a new address, so an image cached under the
   * old one is not shown again.
   */
  uniqueTime: string;
  onEdit: (entry: DiscussionModel) => void;
  /**
   * Receives the entry's id, which is also what the picture's address is built from.
   */
  onOpenPicture: (id: number) => void;
}): React.JSX.Element {
  return (
    <View style={styles.card} testID={`forum-card-${entry.id}`}>
      <View style={styles.tag}>
        <View style={styles.tagLine}>
          <FaIcon codePoint={userCircle} style="regular" size={14} />
          <Text style={styles.sender}>{entry.senderName}</Text>
        </View>
        <View style={styles.tagLine}>
          <FaIcon codePoint={calendar} style="regular" size={14} />
          <Text style={styles.small}>{VtDateUtils.convertyyyyMMddToFullDateAndHour(entry.sendDate)}</Text>
        </View>
      </View>
      <View style={styles.box}>
        {hasPicture(entry) ? (
          <Pressable onPress={() => onOpenPicture(entry.id)} accessibilityRole="button" accessibilityLabel="Fotoğrafı aç" testID={`forum-picture-${entry.id}`}>
            <Image source={{ uri: ImageUtils.getImageUrl(entry.id, { uniqueTime }) }} style={styles.picture} resizeMode="cover" />
          </Pressable>
        ) : null}
        <View style={styles.messageRow}>
          <Text style={styles.message}>{entry.messageBody ?? ''}</Text>
          {isOwn ? (
            <VtIconButton icon="pencil" accessibilityLabel="Düzenle" iconColor="#00569F" size={20} onPress={() => onEdit(entry)} testID={`forum-edit-${entry.id}`} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The tag sits on the box's top left corner, so `box` rounds the other three and leaves that one
 * square to join them. Its `overflow: 'hidden'` clips the picture to the rounded corners. The
 * picture's height follows its width: 320 wide gives 240 high.
 */
const styles = StyleSheet.create({
  card: { margin: 6 },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: '#EAEAEA',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 2,
  },
  tagLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sender: { fontWeight: '700', fontSize: 12, color: '#000000DE' },
  small: { fontSize: 12, color: VtThemeColors.bodyText },
  box: { backgroundColor: '#FFFFFF', borderTopRightRadius: 8, borderBottomLeftRadius: 8, borderBottomRightRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 4 / 3 },
  messageRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, minHeight: 44 },
  message: { flex: 1, fontSize: 14, color: '#000000DE', paddingVertical: 8 },
});
