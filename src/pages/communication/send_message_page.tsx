/*
 * Collects a title and a body for one unit, sends them as a new message and reports success to the
 * page that opened it. A press on the send action validates the form, saves the fields into two
 * refs and passes these to the bloc. The bloc answers on two subjects: `isLoading` puts up the
 * busy dialog, and `sendResult` sets the page's result and opens the confirmation, whose closing
 * pops the page.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { usePageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import { useBloc, useSubjectListener, useSubjectValue } from '../../bloc/use_subject';
import { VtThemeColors, VtTextStyles } from '../../utils/vt_theme';
import { DialogUtils } from '../../widgets/dialog_utils';
import { FaIcon } from '../../widgets/fa_icon';
import { LoadingDialog } from '../../widgets/loading_view';
import { VtDivider } from '../../widgets/vt_divider';
import { useVtForm, VtForm } from '../../widgets/vt_form';
import { VtTextFormField } from '../../widgets/vt_text_form_field';
import type { CommunicationRoutes } from './communication_route_types';
import { SendMessageBloc } from './send_message_bloc';

/** The new-message form to a unit (`contactId`, `contactName`); it gives true when a message was sent. */
export function SendMessagePage({
  params,
  createBloc = () => new SendMessageBloc(),
}: PageProps<CommunicationRoutes['SendMessagePage']> & { createBloc?: () => SendMessageBloc }): React.JSX.Element {
  const { contactId, contactName, resultId } = params;
  const context = usePageContext();
  const bloc = useBloc(createBloc);
  const form = useVtForm();
  const loading = useSubjectValue(bloc.isLoading, false);
  // The saved values live in refs because they are only read when sending; a change to them need
  // not draw the page again. They stay null until the form is first saved.
  const title = useRef<string | null>(null);
  const body = useRef<string | null>(null);

  // Success is handled here and not after the call in `sendMessage`, as that promise carries no
  // value.
  useSubjectListener(bloc.sendResult, {
    onValue: () => {
      // Closed by the back action from here on, the page still tells its opener to reload.
      context.navigator.setResult(resultId, true);
      // The result is set before this dialog opens, so the opener learns of the message whichever
      // way the page is left. Repeating true in the pop keeps both roads in agreement.
      DialogUtils.showInfoDialog(context, 'Mesajınız Gönderildi', {
        isSuccess: true,
        onTapConfirmButton: () => context.navigator.pop(true),
      });
    },
    // A failed send shows nothing (a 401 signs out on its own); the form keeps what was typed.
  });

  // The order matters: validation must pass before `save` runs the `onSaved` callbacks, and these
  // must have filled the refs before the bloc is called. Reading the refs earlier would send the
  // values of the previous press, or empty texts on the first one.
  const sendMessage = () => {
    // Turned on at the first press, not from the start, so an untouched form shows no errors;
    // afterwards a message disappears as its field is filled in.
    form.setAutovalidate(true);
    if (!form.validate()) return;
    form.save();
    // The service takes the recipient's id as text, so 25 becomes "25". The name goes along as
    // received, even when it is empty.
    void bloc.sendMessage(String(contactId), contactName, title.current ?? '', body.current ?? '');
  };

  // With `handled`, a tap on a control inside the scroll view works at once while the keyboard is
  // open, where the default would use up the first tap to close it.
  return (
    <View style={styles.page} testID="send-message-page">
      <VtAppBar
        title="Yeni Mesaj"
        actions={
        <Pressable style={styles.sendButton} accessibilityRole="button" testID="send-message-send" onPress={sendMessage}>
          <FaIcon codePoint={0xf1d8} style="regular" size={20} color={VtThemeColors.primary} />
          <Text style={styles.sendText}>Gönder</Text>
        </Pressable>
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <VtForm form={form}>
          <View style={styles.recipient}>
            <Text style={VtTextStyles.bodyMedium}>Kime : </Text>
            <Text style={[VtTextStyles.bodyMedium, styles.bold]} testID="send-message-recipient">
              {contactName}
            </Text>
          </View>
          <VtDivider height={1} />
          <View style={styles.fields}>
            <Text style={VtTextStyles.bodyMedium}>Başlık</Text>
            <View style={styles.gap8} />
            <VtTextFormField
              label="Mesajınızın başlığını yazın"
              required
              onSaved={(value) => (title.current = value)}
              testID="send-message-title"
            />
            <Text style={VtTextStyles.bodyMedium}>Mesajınız</Text>
            <View style={styles.gap8} />
            <VtTextFormField
              label="Mesajınızı buraya yazın"
              required
              maxLines={5}
              keyboardType="multiline"
              onSaved={(value) => (body.current = value)}
              testID="send-message-body"
            />
          </View>
        </VtForm>
      </ScrollView>
      {loading ? <LoadingDialog /> : null}
    </View>
  );
}

/**
 * Besides its weight, `bold` takes the rest of the row, so a long unit name wraps beside "Kime : "
 * and does not run off the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  sendButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EAEAEA',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 16,
  },
  sendText: { marginLeft: 8, color: VtThemeColors.primary },
  recipient: { flexDirection: 'row', padding: 16 },
  bold: { fontWeight: '700', flex: 1 },
  fields: { padding: 16 },
  gap8: { height: 8 },
});
