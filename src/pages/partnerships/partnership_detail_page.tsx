/*
 * Reads one institution by the route's id, shows it, and lets the member send a pre-application.
 * The first read starts after init and fills `bloc.institution`, which feeds the title, the record
 * layers and, through them, `body`. A press on the button goes to the bloc, and its answer comes
 * back on `bloc.appeal` as a dialog. Confirming that dialog reads the institution again, so the
 * box at the bottom follows the record and not a flag kept in the page.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAfterInit } from '../../bloc/after_init';
import { useBloc, useSubjectListener } from '../../bloc/use_subject';
import type { PartnershipModel } from '../../model/partnership_model';
import { usePageContext } from '../../provider/page_context';
import type { IconData } from '../../utils/icon_utils';
import type { PageProps } from '../../utils/route_types';
import { VtColors } from '../../utils/vt_colors';
import { VtTextStyles } from '../../utils/vt_theme';
import { DialogUtils } from '../../widgets/dialog_utils';
import { FaIcon } from '../../widgets/fa_icon';
import { RecordLayers, useRecordTitle } from '../../widgets/record_layers';
import { UrlLauncherUtils } from '../../widgets/url_launcher_utils';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { VtDivider } from '../../widgets/vt_divider';
import { VtFlatButton } from '../../widgets/vt_flat_button';
import { VtLongText } from '../../widgets/vt_long_text';
import { PartnershipDetailBloc } from './partnership_blocs';
import { appealBox, contactText, isActionable } from './partnership_rules';
import type { PartnershipsRoutes } from './partnerships_route_types';

/**
 * Appears once the record itself reports the application (`Reference` 1 and `kurumBasvur` "1"),
 * not directly after the press.
 */
export const APPEAL_RECEIVED = 'Ön Başvurunuz alınmıştır.';

/**
 * Only null turns into "-"; an empty string is passed on as it is. The last section goes without a
 * divider.
 */
function Section({ heading, value, divider }: { heading: string; value: string | null; divider: boolean }): React.JSX.Element {
  return (
    <View style={styles.section}>
      <Text style={[VtTextStyles.titleMedium, styles.heading]}>{heading}</Text>
      <VtLongText text={value ?? '-'} fontWeight="700" />
      {divider ? <VtDivider height={1} /> : null}
    </View>
  );
}

/**
 * A null value shows "-" and an empty one shows no text; both leave the row visible but disabled.
 */
function ContactRow({ icon, value, onPress, testID }: { icon: IconData; value: string | null; onPress: (value: string) => void; testID: string }) {
  // `isActionable` is a type predicate, so `value` counts as a string in the branch that calls
  // `onPress`, and the handlers need no null check.
  const actionable = isActionable(value);
  return (
    <Pressable
      style={styles.contact}
      onPress={actionable ? () => onPress(value) : undefined}
      disabled={!actionable}
      accessibilityRole="button"
      testID={testID}
    >
      <FaIcon {...icon} size={20} color={VtColors.listIcon} />
      <Text style={styles.contactText}>{contactText(value)}</Text>
    </Pressable>
  );
}

/** One partner institution: its sections, contacts and, where it takes them, the member's pre-application. */
export function PartnershipDetailPage({
  params,
  createBloc = () => new PartnershipDetailBloc(),
}: PageProps<PartnershipsRoutes['PartnershipDetailPage']> & { createBloc?: () => PartnershipDetailBloc }): React.JSX.Element {
  const { id } = params;
  const context = usePageContext();
  const bloc = useBloc(createBloc);
  // Starts the first read; the title stays empty until the record arrives.
  useAfterInit(() => void bloc.fetchDetail(id));
  const title = useRecordTitle(bloc.institution, (institution) => institution.KurumAdi);
  // Only values are handled here, so a failed pre-application opens no dialog. A success without a
  // message still opens one, with an empty text, because its button is what triggers the new read.
  useSubjectListener(bloc.appeal, {
    onValue: (answer) =>
      DialogUtils.showInfoDialog(context, answer.message ?? '', { isSuccess: true, onTapConfirmButton: () => void bloc.fetchDetail(id) }),
  });

  // Given to `RecordLayers` as its child function, so it works with a loaded record and needs no
  // null check on the institution itself.
  const body = (institution: PartnershipModel) => {
    // "none" leaves out the whole box, while "empty" keeps the bordered strip with nothing in it.
    // For example, `Reference` 0 gives no strip, `Reference` 2 gives a bare one, and `Reference` 1
    // with `kurumBasvur` "0" gives the button.
    const box = appealBox(institution);
    return (
      <View style={styles.column}>
        <ScrollView style={styles.upper} testID="partnership-detail">
          <Section heading="Kurum" value={institution.KurumAdi} divider />
          <Section heading="Açıklama" value={institution.Indirim} divider />
          <Section heading="Adres" value={institution.Iletisim} divider />
          <Section heading="Yetkili" value={institution.Yetkili} divider={false} />
          <ContactRow icon={{ codePoint: 0xf095, style: 'solid' }} value={institution.Telefon} onPress={(v) => void UrlLauncherUtils.callPhone(v)} testID="partnership-phone" />
          <ContactRow icon={{ codePoint: 0xf1ac, style: 'solid' }} value={institution.Fax} onPress={(v) => void UrlLauncherUtils.callPhone(v)} testID="partnership-fax" />
          <ContactRow icon={{ codePoint: 0xf0e0, style: 'regular' }} value={institution.EMail} onPress={(v) => void UrlLauncherUtils.sendEmail(v)} testID="partnership-email" />
          <ContactRow
            icon={{ codePoint: 0xf0ac, style: 'solid' }}
            value={institution.Web}
            onPress={(url) => void context.navigator.push('WebViewPage', { title: institution.KurumAdi ?? '', url })}
            testID="partnership-web"
          />
        </ScrollView>
        {box === 'none' ? null : (
          <View style={styles.box} testID="partnership-appeal-box">
            {box === 'button' ? (
              <VtFlatButton
                text="Ön Başvuru"
                backgroundColor={VtColors.buttonColorBlue}
                onPress={() => void bloc.appealPartnership(id)}
                testID="partnership-appeal"
              />
            ) : box === 'received' ? (
              <Text style={styles.received}>{APPEAL_RECEIVED}</Text>
            ) : null}
          </View>
        )}
      </View>
    );
  };

  // The app bar sits outside the record layers, so it does not depend on the read's outcome; a
  // retry repeats the same read as the opening.
  return (
    <View style={styles.page} testID="partnership-detail-page">
      <VtAppBar title={title} />
      <RecordLayers record={bloc.institution} onRetry={() => void bloc.fetchDetail(id)}>
        {body}
      </RecordLayers>
    </View>
  );
}

/**
 * `column` and `upper` both need `flex: 1`: the scroll area then takes the height the box leaves,
 * and the box stays at the bottom while the sections scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1 },
  upper: { flex: 1 },
  section: { paddingHorizontal: 16, paddingTop: 12 },
  heading: { fontWeight: '500', color: '#000000DE', marginBottom: 4 },
  contact: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  contactText: { ...VtTextStyles.bodyMedium, fontWeight: '700' },
  box: { backgroundColor: '#FFFFFF', padding: 8, minHeight: 16, borderTopWidth: 1, borderColor: '#EAEAEA' },
  received: { textAlign: 'center', padding: 12 },
});
