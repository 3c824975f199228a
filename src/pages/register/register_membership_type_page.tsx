/*
 * Lets the user pick one membership type and opens the registration wizard that belongs to it. The
 * radio tiles are built from lists in `FormData`, and the chosen number is held in local state
 * until the continue button is pressed. That number is then looked up in `wizardOfType` to get the
 * route to push. Nothing is written to a form map or draft here.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { usePageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import type { RegisterRoutes } from './register_route_types';
import { FormData } from '../../utils/form_data';
import { FormSectionTitle } from '../../widgets/form_section_title';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { VtButton } from '../../widgets/vt_button';
import { VtDivider } from '../../widgets/vt_divider';
import { VtRadioListTile } from '../../widgets/vt_radio_list_tile';
import { VtRadioGroup } from '../../widgets/vt_radio_group';
import { chamberLogo } from './check_member_page';
import { registerPageStyles } from './register_info_page';

/** The wizard each membership type opens. */
export const wizardOfType = {
  1: 'OriginalMemberRegisterFormPage',
  2: 'StudentRegisterFormPage',
  3: 'ExternalMemberRegisterFormPage',
} as const;

/** The choice between full member, student member and external person. */
export function RegisterMembershipTypePage(_props: PageProps<RegisterRoutes['RegisterMembershipTypePage']>): React.JSX.Element {
  const context = usePageContext();
  // Null means nothing is chosen yet, and the continue button then gets no `onPress`.
  const [membershipType, setMembershipType] = useState<number | null>(null);
  // The three lists are matched by position: the tile for `values[1]` shows `titles[1]` and
  // `icons[1]`. Adding or moving an entry must be done in all of them together.
  const values = FormData.membershipTypeRadioValueList;
  const titles = FormData.membershipTypeRadioTitleList;
  const icons = FormData.membershipTypeRadioListIcons;

  const openRegistrationFormByType = () => {
    if (membershipType === null) return;
    // The cast satisfies the type checker only and checks nothing at run time. A choice of 2 gives
    // `StudentRegisterFormPage`, while a value without an entry gives undefined, so the test below
    // is needed even though the type says it can't happen.
    const page = wizardOfType[membershipType as keyof typeof wizardOfType];
    if (page !== undefined) void context.navigator.push(page);
  };

  return (
    <View style={registerPageStyles.page} testID="membership-type-page">
      <VtAppBar title="Geri" heading={null} />
      <ScrollView style={styles.free} contentContainerStyle={styles.inset}>
        <Image source={chamberLogo} style={registerPageStyles.logo} resizeMode="contain" />
        <FormSectionTitle text="Üyelik Tipini Seçiniz" style={styles.title} pageHeading />
        <VtRadioGroup name="Üyelik Tipini Seçiniz">
          {values.map((value, index) => (
            <VtRadioListTile<number>
              key={value}
              value={value}
              groupValue={membershipType}
              title={titles[index]}
              icon={icons[index]}
              onChanged={(chosen) => {
                // An empty value leaves the earlier choice in place, so once a type is picked the
                // state does not return to null.
                if (chosen !== null && chosen !== undefined) setMembershipType(chosen);
              }}
              testID={`membership-type-${value}`}
            />
          ))}
        </VtRadioGroup>
      </ScrollView>
      <VtDivider height={0} />
      <VtButton
        text="Devam Et"
        onPress={membershipType === null ? undefined : openRegistrationFormByType}
        style={registerPageStyles.button}
        testID="membership-type-continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  free: { flex: 1 },
  inset: { paddingHorizontal: 16 },
  title: { padding: 16, alignItems: 'center' },
});
