/*
 * Renders a feed entry as a card with two separate actions: a tap on the body opens the entry's
 * detail page, and the footer's button asks the caller to change the like. The card holds no like
 * state of its own; the count and the heart come from the timeline prop, so a press becomes
 * visible only when the caller passes a changed entry. The one thing remembered locally is whether
 * the picture failed to load.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Timeline } from '../../model/timeline';
import { usePageContext } from '../../provider/page_context';
import { pushRoute } from './navigate_to_menu_page';
import { StringUtils } from '../../utils/string_utils';
import { VtDateUtils } from '../../utils/vt_date_utils';
import { actionName } from '../../widgets/accessible_name';
import { VtCard } from '../../widgets/vt_card';
import { VtDivider } from '../../widgets/vt_divider';
import { textForLines } from '../../widgets/vt_long_text';
import { FaIcon } from '../../widgets/fa_icon';
import { VtOutlineButton } from '../../widgets/vt_outline_button';
import { circleBlue, CircleBorderIcon } from './circle_border_icon_button';
import { feedCaption, feedDetailRoute } from './feed_types';

/**
 * One code point serves both hearts: the solid style marks a liked entry, the regular style one
 * that is not.
 */
const heartGlyph = 0xf004;
const heartRed = '#F44336';

/** The picture of an entry over its grey placeholder; a picture that does not load leaves the placeholder. */
function TimelineImage({ url }: { url: string }): React.JSX.Element {
  // This state never goes back to false by itself. The card keys the component by the picture's
  // URL, so a different URL mounts a fresh instance that tries to load again.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.imageBlock} testID="timeline-image">
      <FaIcon codePoint={0xf03e} style="regular" size={100} color="#FFFFFF" />
      {failed ? null : (
        <Image
          source={{ uri: url }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
          testID="timeline-image-picture"
        />
      )}
    </View>
  );
}

/** One feed entry: its type and dates, title and message, picture, and likes; the like button sits beside the card's own button, not in it. */
export function TimelineCard({
  timeline,
  onLike,
  index,
}: {
  timeline: Timeline;
  /** Called with the new liked state and the row's index. */
  onLike: (liked: boolean, index: number) => void;
  /**
   * Handed back to onLike unchanged. Mind the order of arguments: onLike takes the liked state
   * first, while TimelineBloc.toggleLikeStatus takes the index first.
   */
  index: number;
}): React.JSX.Element {
  const context = usePageContext();
  // An empty string stands for no date, and the header then leaves out the text at its right.
  const actionDate = VtDateUtils.getTimelineActionDate(timeline.ActionDate);
  // When feedDetailRoute returns null there is no page to open, and the tap does nothing.
  const openFeedDetail = () => {
    const route = feedDetailRoute(timeline);
    if (route !== null) pushRoute(context, route);
  };
  // The button passes the opposite of what the entry shows now: with Liked false it calls
  // onLike(true, index).
  return (
    <VtCard
      onPress={openFeedDetail}
      testID={`timeline-card-${timeline.Id}`}
      footer={
        <>
          <VtDivider height={1} />
          <View style={styles.bottom}>
            <Text style={styles.likes} testID={`timeline-likes-${timeline.Id}`}>
              {`${timeline.Likes} kişi beğendi`}
            </Text>
            <VtOutlineButton
              text="Beğen"
              name={actionName('Beğen', timeline.Title)}
              icon={{ codePoint: heartGlyph, style: timeline.Liked ? 'solid' : 'regular' }}
              contentColor={heartRed}
              outlineColor="#EAEAEA"
              onPress={() => onLike(!timeline.Liked, index)}
              pressed={timeline.Liked}
              testID={`timeline-like-${timeline.Id}`}
            />
          </View>
        </>
      }
    >
      <View style={styles.text}>
        <View style={styles.header}>
          <CircleBorderIcon icon={{ codePoint: 0xf328, style: 'regular' }} />
          <View style={styles.headerText}>
            <Text style={styles.caption}>{feedCaption(timeline)}</Text>
            <Text style={styles.sendDate}>{VtDateUtils.convertyyyyMMddToFullDateAndHour(timeline.SendDate)}</Text>
          </View>
          {actionDate === '' ? null : <Text style={styles.actionDate}>{actionDate}</Text>}
        </View>
        <Text style={styles.title}>{timeline.Title}</Text>
        <Text style={styles.message} numberOfLines={2} ellipsizeMode="tail">
          {textForLines(timeline.Message, 2)}
        </Text>
      </View>
      {StringUtils.isNotNullNotEmpty(timeline.Image) ? <TimelineImage key={timeline.Image} url={timeline.Image} /> : null}
    </VtCard>
  );
}

/**
 * The image block keeps its height of 200 whether or not the picture loads, because the picture is
 * laid over it absolutely; a failed load therefore does not move the footer.
 */
const styles = StyleSheet.create({
  text: { padding: 16, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginLeft: 8 },
  caption: { color: '#000000', fontSize: 16, fontWeight: 'bold' },
  sendDate: { fontSize: 12, color: '#6C757D', marginTop: 2 },
  actionDate: { fontSize: 22, color: circleBlue, marginLeft: 8 },
  title: { marginTop: 12, fontWeight: 'bold', color: '#000000DE', fontSize: 14 },
  message: { marginTop: 4, color: '#000000DE', fontSize: 14 },
  imageBlock: {
    height: 200,
    alignSelf: 'stretch',
    backgroundColor: '#EAEAEA',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
  },
  likes: { color: '#000000DE', fontSize: 14 },
});
