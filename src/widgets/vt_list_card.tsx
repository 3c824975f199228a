import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { IconData } from '../utils/icon_utils';
import { VtColors } from '../utils/vt_colors';
import { VtTextStyles } from '../utils/vt_theme';
import { FaIcon } from './fa_icon';
import { VtDivider } from './vt_divider';

export interface VtListCardProps {
  onPress?: () => void;
  icon: IconData;
  title: string;
  testID?: string;
}

const chevronRight = 0xf054;

/** A flat list row: the icon in its tinted box, the title on one line, a chevron, and a divider below. */
export function VtListCard({ onPress, icon, title, testID }: VtListCardProps) {
  return (
    <View style={styles.card}>
      <Pressable
        onPress={onPress}
        disabled={onPress === undefined}
        accessibilityRole="button"
        // A row whose record has no title still needs a name to be read by.
        accessibilityLabel={title.trim() === '' ? untitledName : undefined}
        android_ripple={onPress !== undefined ? { color: 'rgba(0, 0, 0, 0.12)' } : undefined}
        testID={testID}
        style={styles.row}
      >
        <View style={styles.iconBox}>
          <FaIcon {...icon} size={24} color={VtColors.listIcon} />
        </View>
        <Text style={[VtTextStyles.bodyMedium, styles.title]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <FaIcon codePoint={chevronRight} style="solid" color={VtColors.listIcon} textStyle={styles.chevron} />
      </Pressable>
      <VtDivider height={1} />
    </View>
  );
}

/** What a screen reader reads for a row with no title. */
export const untitledName = 'Adsız';

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 4, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { padding: 16, backgroundColor: VtColors.listContainer },
  title: { flex: 1, marginLeft: 10 + 8, marginRight: 8 },
  chevron: { marginHorizontal: 8 },
});
