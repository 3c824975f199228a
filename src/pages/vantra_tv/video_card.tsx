/*
 * Draws one video as a tappable row and gives the video lists their row renderer and key function,
 * so that they all look and behave alike. A missing title or date becomes an empty text, and the
 * row is still drawn.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Video } from '../../model/video';
import { usePageContext } from '../../provider/page_context';
import { VtColors } from '../../utils/vt_colors';
import { VtDateUtils } from '../../utils/vt_date_utils';
import { VtTextStyles } from '../../utils/vt_theme';
import { FaIcon } from '../../widgets/fa_icon';
import { UrlLauncherUtils } from '../../widgets/url_launcher_utils';
import { VtDivider } from '../../widgets/vt_divider';

// The channel's own picture, the same on every card.
const CHANNEL_IMAGE = require('../../../assets/vantra-tv.jpg') as number;

/** One video: the channel's picture, title and date; a tap opens its link outside the app. */
export function VideoCard({ video }: { video: Video }): React.JSX.Element {
  // Read while rendering because a hook can't be called inside the press handler, which needs the
  // context for `launchUrl`.
  const context = usePageContext();
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={() => void UrlLauncherUtils.launchUrl(context, video.link ?? '')}
        accessibilityRole="button"
        testID={`video-${video.videoId}`}
      >
        <Image source={CHANNEL_IMAGE} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={VtTextStyles.bodyMedium} numberOfLines={4} ellipsizeMode="tail">
            {video.title ?? ''}
          </Text>
          <Text style={styles.date}>{VtDateUtils.convertyyyyMMddToddMMMMyyyy(video.addDate) ?? ''}</Text>
        </View>
        <FaIcon codePoint={0xf054} style="solid" size={16} color={VtColors.listIcon} />
      </Pressable>
      <VtDivider height={1} />
    </View>
  );
}

/** The row of every video list. */
export const videoCardOf = (video: Video) => <VideoCard video={video} />;
/**
 * List keys are strings and must differ within a list, so this relies on an id appearing once:
 * video 12 gives "12". The card's `testID` is built from the same id.
 */
export const videoKey = (video: Video) => String(video.videoId);

/**
 * `flex: 1` gives the texts the width left between the 75 wide picture and the arrow, so a long
 * title wraps, up to four lines, instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingRight: 12 },
  picture: { width: 75, height: 75, borderRightWidth: 2, borderColor: VtColors.listContainer },
  texts: { flex: 1, marginLeft: 10, marginRight: 8 },
  date: { marginTop: 4, fontSize: 12, color: '#9E9E9E' },
});
