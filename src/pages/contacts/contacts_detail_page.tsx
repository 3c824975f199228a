/*
 * Shows one contact read by `uuid` and lets the member call, mail, change the note or remove the
 * entry. The bloc's `detail` subject decides between spinner, error with retry, and content.
 * Changes go out through the bloc and come back on two result subjects, whose listeners share one
 * handler: it marks the page as changed, tells the member and closes the page on confirmation. No
 * change is written into the shown record; the caller learns of it through the page's result.
 */
import React, { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { contactFullName, REPRESENTATIVE_NOTE, type ContactModel } from '../../model/contact_model';
import { usePageContext } from '../../provider/page_context';
import { useAfterInit } from '../../bloc/after_init';
import { useAppLocalizations } from '../../utils/app_localizations';
import type { PageProps } from '../../utils/route_types';
import { useBloc, useSubjectEvent, useSubjectListener } from '../../bloc/use_subject';
import { VtColors } from '../../utils/vt_colors';
import { VtTextStyles, VtThemeColors } from '../../utils/vt_theme';
import { DialogUtils } from '../../widgets/dialog_utils';
import { FaIcon } from '../../widgets/fa_icon';
import { StateLayers } from '../../widgets/state_layers';
import { UrlLauncherUtils } from '../../widgets/url_launcher_utils';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { VtDivider } from '../../widgets/vt_divider';
import { VtIconTextButton } from '../../widgets/vt_icon_text_button';
import { ContactDialog, NoteHolder } from './contact_dialog';
import { ContactsListBloc } from './contacts_list_bloc';
import type { ContactsRoutes } from './contacts_route_types';
import { CONTACT_REMOVED_TEXT, CONTACTS_TITLE, DELETE_QUESTION, NOTE_CHANGED_TEXT } from './contacts_texts';
import { useMarkChanged } from '../profile/common/page_closer';

/**
 * One entry of the address book: photo, name, a call, a mail, the note with its
 * change (not for a representative), and "Sil". Its result is `true` after a
 * note change or a removal that the service confirmed.
 */
export function ContactsDetailPage({
  params,
  createBloc = () => new ContactsListBloc(),
}: PageProps<ContactsRoutes['ContactsDetailPage']> & { createBloc?: () => ContactsListBloc }): React.JSX.Element {
  useAppLocalizations();
  const context = usePageContext();
  const { uuid, resultId } = params;
  const bloc = useBloc(createBloc);
  // Undefined until the first event, which is what the spinner below stands on; afterwards either
  // a value or an error.
  const detail = useSubjectEvent(bloc.detail);
  // Kept in a ref so that redraws do not replace it: a note typed and then cancelled is still
  // there when the dialog opens again.
  const note = useRef(new NoteHolder());
  const markChanged = useMarkChanged(resultId);
  // The read goes by the route's `uuid`, while the removal below goes by the record's `uyeId`; the
  // two are not interchangeable.
  useAfterInit(() => void bloc.fetchDetail(uuid));

  // "success" false is no success: nothing is shown for it, as for the failures (a 401 signs out on its own road).
  const confirmed = (text: string) => (success: boolean) => {
    // Takes the text first and returns the listener, so both subjects share these steps. An answer
    // of `false` stops here: the page stays open and unmarked.
    if (!success) return;
    // Marked before the dialog appears, so the result does not depend on the member pressing its
    // confirm button.
    markChanged();
    DialogUtils.showInfoDialog(context, text, { isSuccess: true, onTapConfirmButton: () => context.navigator.pop(true) });
  };
  useSubjectListener(bloc.deleteResult, { onValue: confirmed(CONTACT_REMOVED_TEXT) });
  // A note change comes back on the same subject as an add, because both go through `addContact`.
  useSubjectListener(bloc.isContactAdd, { onValue: confirmed(NOTE_CHANGED_TEXT) });

  // Reads the holder's text at the moment of confirming; `code` is the contact's own `uuid`,
  // handed to the dialog with the note row's tap.
  const updateContact = (code: string, holder: NoteHolder) => void bloc.addContact(code, holder.text);

  // Nothing is sent until the question is confirmed; the request's answer then arrives on
  // `deleteResult`.
  const showDeleteDialog = (contact: ContactModel) =>
    DialogUtils.showDeleteDialog(context, DELETE_QUESTION, () => void bloc.deleteContact(contact.uyeId), {
      testID: 'contact-delete',
      greyCancel: true,
    });

  // The content is built for a value event alone, so the fields below can be read without a check
  // for the record itself. A null phone or mail still draws its row, with blank text and no tap. A
  // note equal to `REPRESENTATIVE_NOTE` is how a representative is recognised: its row loses both
  // the edit icon and the dialog. The photo ring stays in place without a photo, so the layout
  // does not shift.
  return (
    <View style={styles.page} testID="contacts-detail-page">
      <VtAppBar title={CONTACTS_TITLE} />
      <StateLayers loading={detail === undefined} error={detail?.kind === 'error' ? detail.error : undefined} onRetry={() => void bloc.fetchDetail(uuid)}>
        {detail?.kind !== 'value' ? null : (
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.photoRing}>
              {detail.value.profilePhotoFileName !== null ? (
                <Image source={{ uri: detail.value.profilePhotoFileName }} style={styles.photo} testID="contact-photo" />
              ) : null}
            </View>
            <Text style={[VtTextStyles.titleMedium, styles.name]} testID="contact-name">
              {contactFullName(detail.value)}
            </Text>
            <VtDivider height={8} />
            <Row
              codePoint={0xf095}
              iconStyle="solid"
              text={detail.value.gsmNo ?? ''}
              onPress={detail.value.gsmNo !== null ? () => void UrlLauncherUtils.callPhone(detail.value.gsmNo ?? '') : undefined}
              testID="contact-phone"
            />
            <Row
              codePoint={0xf0e0}
              iconStyle="regular"
              text={detail.value.email ?? ''}
              onPress={detail.value.email !== null ? () => void UrlLauncherUtils.sendEmail(detail.value.email ?? '') : undefined}
              testID="contact-email"
            />
            <Row
              codePoint={0xf328}
              iconStyle="solid"
              text={detail.value.notlar ?? ''}
              editable={detail.value.notlar !== REPRESENTATIVE_NOTE}
              onPress={
                detail.value.notlar !== REPRESENTATIVE_NOTE
                  ? () => ContactDialog.contactDialog(context, true, note.current, updateContact, detail.value.uuid)
                  : undefined
              }
              testID="contact-note"
            />
            <View style={styles.gap} />
            <VtIconTextButton
              text="Sil"
              icon={{ codePoint: 0xf1f8, style: 'solid' }}
              backgroundColor={VtColors.buttonColorRed}
              style={styles.delete}
              onPress={() => showDeleteDialog(detail.value)}
              testID="contact-delete"
            />
          </ScrollView>
        )}
      </StateLayers>
    </View>
  );
}

/**
 * A line of icon and text whose behaviour hangs on `onPress`: without it the row is disabled and
 * has no button role, so a screen reader does not announce an action that is not there.
 */
function Row({
  codePoint,
  iconStyle,
  text,
  editable = false,
  onPress,
  testID,
}: {
  codePoint: number;
  iconStyle: 'solid' | 'regular';
  text: string;
  /**
   * Adds the edit icon and nothing else; the tap still comes from `onPress`, so the note row sets
   * both by the same condition.
   */
  editable?: boolean;
  onPress?: () => void;
  /**
   * Also the stem of the edit icon's id: `contact-note` gives `contact-note-edit`.
   */
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole={onPress === undefined ? undefined : 'button'}
      style={styles.row}
      testID={testID}
    >
      <FaIcon codePoint={codePoint} style={iconStyle} size={24} color={VtThemeColors.primaryIcon} />
      <Text style={[VtTextStyles.bodyMedium, styles.rowText]}>{text}</Text>
      {editable ? <FaIcon codePoint={0xf044} style="regular" size={22} color={VtThemeColors.primaryIcon} testID={`${testID}-edit`} /> : null}
    </Pressable>
  );
}

/**
 * The ring is a circle because its radius of 75 is half of 150, and `overflow` clips the square
 * photo to it. The 2-wide border lies inside that size, leaving 146 by 146 for the photo's 100%.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingVertical: 16 },
  photoRing: {
    alignSelf: 'center',
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 2,
    borderColor: '#000000',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  name: { textAlign: 'center', marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 12, gap: 12 },
  rowText: { flex: 1 },
  gap: { height: 32 },
  delete: { marginHorizontal: 16 },
});
