/*
 * Shows the contact details of one office, passed in whole through the page's params, so nothing
 * is read here. For each row, `officeRowActions` turns the office into either a function to run on
 * a tap or null, and `OfficeRow` draws the text and disables itself on null. Text and action are
 * passed separately, because the address row shows `Address` but opens the map by coordinates.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Temsilcilikler } from '../../model/temsilcilikler';
import type { IconData } from '../../utils/icon_utils';
import { Logger } from '../../utils/logger';
import type { PageProps } from '../../utils/route_types';
import { VtTextStyles, VtThemeColors } from '../../utils/vt_theme';
import { FaIcon } from '../../widgets/fa_icon';
import { UrlLauncherUtils } from '../../widgets/url_launcher_utils';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { VtDivider } from '../../widgets/vt_divider';
import type { CommunicationRoutes } from './communication_route_types';

const logger = new Logger('TemsilciliklerDetailCard');

/** What a tap on each row of an office does; a row whose value is missing does nothing. */
export const officeRowActions = {
  // Both coordinates are needed. The test is for null and not for a falsy value, so a latitude of
  // 0, on the equator, still opens the map. An office with an address text but no coordinates
  // shows the text and ignores taps.
  address: (office: Temsilcilikler): (() => Promise<void>) | null =>
    office.Latitude === null || office.Longtitude === null
      ? null
      : async () => {
          // The await has to stay inside the try: if the promise were returned as it is, a later
          // rejection would pass by the catch.
          try {
            await UrlLauncherUtils.launchMapsUrl(office.Latitude, office.Longtitude);
          } catch (error) {
            // A map search the system refuses shows nothing.
            logger.info(`ERROR: ${String(error)}`);
          }
        },
  // The null test runs while the card is drawn and decides whether the row can be tapped; the `!`
  // in the inner function relies on that same test.
  phone: (office: Temsilcilikler) => (office.Phone === null ? null : () => UrlLauncherUtils.callPhone(office.Phone!)),
  // A fax number is opened as a call, through the same helper as the telephone.
  fax: (office: Temsilcilikler) => (office.Fax === null ? null : () => UrlLauncherUtils.callPhone(office.Fax!)),
  email: (office: Temsilcilikler) => (office.EMail === null ? null : () => UrlLauncherUtils.sendEmail(office.EMail!)),
};

function OfficeRow({
  icon,
  text,
  action,
  testID,
}: {
  icon: IconData;
  text: string | null;
  /**
   * Null means that the row has nothing to open. It is separate from `text`, which may be null or
   * filled in on its own.
   */
  action: (() => Promise<void>) | null;
  testID: string;
}): React.JSX.Element {
  // The row keeps its icon and its place when the text is missing, so all offices share one
  // layout. The press handler starts the action without waiting for it.
  return (
    <Pressable
      style={styles.row}
      disabled={action === null}
      accessibilityRole="button"
      testID={testID}
      onPress={() => void action?.()}
    >
      <FaIcon {...icon} size={24} color={VtThemeColors.primaryIcon} />
      <Text style={[VtTextStyles.bodyMedium, styles.rowText]}>{text ?? ''}</Text>
    </Pressable>
  );
}

/** One office: its name, then its address, telephone, fax and e-mail rows. */
export function TemsilciliklerDetailCard({ office }: { office: Temsilcilikler }): React.JSX.Element {
  // The actions are built anew from `office` at each drawing, so a row cannot hold on to the
  // values of an earlier office.
  return (
    <View style={styles.card}>
      <Text style={[VtTextStyles.titleMedium, styles.name]} testID="office-name">
        {office.Agent ?? ''}
      </Text>
      <VtDivider height={8} />
      <OfficeRow icon={{ codePoint: 0xf5a0, style: 'solid' }} text={office.Address} action={officeRowActions.address(office)} testID="office-address" />
      <OfficeRow icon={{ codePoint: 0xf095, style: 'solid' }} text={office.Phone} action={officeRowActions.phone(office)} testID="office-phone" />
      <OfficeRow icon={{ codePoint: 0xf1ac, style: 'solid' }} text={office.Fax} action={officeRowActions.fax(office)} testID="office-fax" />
      <OfficeRow icon={{ codePoint: 0xf0e0, style: 'regular' }} text={office.EMail} action={officeRowActions.email(office)} testID="office-email" />
    </View>
  );
}

/** One office of the chamber. */
export function TemsilciliklerDetailPage({ params }: PageProps<CommunicationRoutes['TemsilciliklerDetailPage']>): React.JSX.Element {
  return (
    <View style={styles.page} testID="office-detail-page">
      <VtAppBar title="İletişim" />
      <TemsilciliklerDetailCard office={params.office} />
    </View>
  );
}

/**
 * `rowText` fills the width beside the icon, which lets a long address wrap within the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { paddingVertical: 8 },
  name: { marginVertical: 16, marginHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  rowText: { marginLeft: 8, flex: 1 },
});
