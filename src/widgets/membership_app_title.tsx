import { StyleSheet, Text, View } from 'react-native';
import { VtTextStyles } from '../utils/vt_theme';
import { FaIcon } from './fa_icon';
import { VtDivider } from './vt_divider';

export interface MembershipAppTitleProps {
  /** Set for membership applications, clear for the external user's registration. */
  isMembershipApplication: boolean;
}

const editIcon = 0xf044;

/** The title row of the registration wizard, the page's heading for screen readers. */
export function MembershipAppTitle({ isMembershipApplication }: MembershipAppTitleProps) {
  return (
    <View style={styles.full}>
      <View style={styles.row}>
        <FaIcon codePoint={editIcon} style="regular" />
        <Text style={[VtTextStyles.headlineSmall, styles.title]} accessibilityRole="header" aria-level={1}>
          {isMembershipApplication ? 'Üyelik Başvurusu' : 'Kayıt Ol'}
        </Text>
      </View>
      <VtDivider height={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 8 },
  title: { marginLeft: 16 },
});
