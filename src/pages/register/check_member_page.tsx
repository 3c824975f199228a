/*
 * Asks whether the applicant is already a chamber member and branches the registration on the
 * answer. "Evet" opens the forgotten-password page with forRegistration set, so an existing member
 * gets no new application; "Hayır" goes on to the membership type choice. The page holds no state
 * and saves nothing.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { usePageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import type { RegisterRoutes } from './register_route_types';
import { VtColors } from '../../utils/vt_colors';
import { FormSectionTitle } from '../../widgets/form_section_title';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { VtFlatButton } from '../../widgets/vt_flat_button';
import { registerPageStyles } from './register_info_page';

/**
 * Exported so that other pages can show the same image. The require path is a literal because the
 * React Native bundler resolves assets at build time.
 */
export const chamberLogo = require('../../../assets/images/vt-logo-m.png');

/** "Oda Üyesi Misiniz ? ": members reset their password, others choose a membership type. */
export function CheckMemberPage(_props: PageProps<RegisterRoutes['CheckMemberPage']>): React.JSX.Element {
  const context = usePageContext();
  return (
    <View style={registerPageStyles.page} testID="check-member-page">
      <VtAppBar title="Geri" heading={null} />
      <View style={styles.column}>
        <Image source={chamberLogo} style={registerPageStyles.logo} resizeMode="contain" />
        <FormSectionTitle text="Oda Üyesi Misiniz ? " style={styles.title} pageHeading />
        <View style={styles.row}>
          <VtFlatButton
            text="Evet"
            backgroundColor={VtColors.buttonColorBlue}
            style={styles.half}
            onPress={() => void context.navigator.push('ForgotPasswordPage', { forRegistration: true })}
            testID="check-member-yes"
          />
          <VtFlatButton
            text="Hayır"
            backgroundColor="#6C757D"
            style={styles.half}
            onPress={() => void context.navigator.push('RegisterMembershipTypePage')}
            testID="check-member-no"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Both buttons have flex 1 inside the row, so they share its width equally after the 10-unit gap.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  title: { padding: 16, alignItems: 'center' },
  row: { flexDirection: 'row', margin: 32, gap: 10 },
  half: { flex: 1, height: 45 },
});
