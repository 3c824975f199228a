/*
 * Takes a chosen or typed reason, asks for confirmation and sends the cancellation of one
 * appointment. The radios and the text field write into two refs, and "Evet" in the confirm dialog
 * saves the form, merges the refs into one reason and calls the bloc. The answer comes back
 * through the bloc's `deleteResult`, not through the call. A success shows the service's message
 * and then closes the page with `true`, on which the appointment list reads again; an error opens
 * a dialog and leaves the page as it is.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { PageProps } from '../../../../../utils/route_types';
import { useBloc, useSubjectListener } from '../../../../../bloc/use_subject';
import { DialogUtils } from '../../../../../widgets/dialog_utils';
import { VtAppBar } from '../../../../../widgets/vt_app_bar';
import { VtFlatButton } from '../../../../../widgets/vt_flat_button';
import { useVtForm, VtForm } from '../../../../../widgets/vt_form';
import { VtTextFormField } from '../../../../../widgets/vt_text_form_field';
import type { PersonalProcessRoutes } from '../../../personal_process_route_types';
import { ElvDialogUtils } from '../../helpers/elv_dialog_utils';
import { useElvPageContext } from '../../helpers/elv_page_context';
import { RadioButtonGroup } from '../../widgets/radio_button_group';
import { APPOINTMENT_DELETE_REASONS, AppointmentDeleteBloc, deleteReason } from './appointment_delete_bloc';

/**
 * Serves both as the drawn heading and as the name of the radio group, so the two stay the same
 * text.
 */
const DELETE_REASON_TITLE = 'Lütfen randevuyu silme nedeninizi yazınız';

/** "Randevu Sil": cancels an appointment with a chosen or written reason; closes with `true` once cancelled. */
export function AppointmentDeletePage({
  params,
  createBloc = () => new AppointmentDeleteBloc(),
}: PageProps<PersonalProcessRoutes['AppointmentDeletePage']> & { createBloc?: () => AppointmentDeleteBloc }): React.JSX.Element {
  const context = useElvPageContext();
  const bloc = useBloc(createBloc);
  const form = useVtForm();
  // Refs and not state: nothing drawn depends on these two values, they are read only when the
  // reason is sent.
  const chosen = useRef<string | null>(null);
  const typed = useRef('');

  useSubjectListener(bloc.deleteResult, {
    onValue: (reply) =>
      DialogUtils.showInfoDialog(context, reply.message, {
        isDismissible: false,
        // The pop waits for the confirm button, and the dialog can't be dismissed otherwise, so a
        // cancelled appointment can't leave the page open or close it without `true`.
        onTapConfirmButton: () => context.navigator.pop(true),
      }),
    onError: (error) => ElvDialogUtils.showErrorDialog(context, error),
  });

  const deleteAppointment = () => {
    form.setAutovalidate(true);
    if (!form.validate()) return;
    // Must come before the send: `typed` is filled by the field's `onSaved` alone. Without it a
    // typed "Bina kapalı" would be passed over for the chosen radio's reason.
    form.save();
    void bloc.deleteAppointment(params.userId, params.appointmentId, deleteReason(chosen.current, typed.current));
  };

  return (
    <VtForm form={form}>
      <VtAppBar title="Randevu Sil" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="appointment-delete-page">
        <Text style={styles.heading}>{DELETE_REASON_TITLE}</Text>
        <RadioButtonGroup name={DELETE_REASON_TITLE} labels={APPOINTMENT_DELETE_REASONS} onSelected={(label) => (chosen.current = label)} />
        <VtTextFormField
          label="Neden yazınız"
          required={false}
          maxLines={3}
          onSaved={(text) => (typed.current = text)}
          testID="appointment-delete-reason"
        />
        <VtFlatButton
          text="Gönder"
          testID="appointment-delete-send"
          onPress={() =>
            ElvDialogUtils.showConfirmDialog(context, 'Randevuyu iptal etmek istediğinize emin misiniz?', 'Evet', deleteAppointment)
          }
        />
      </ScrollView>
    </VtForm>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, padding: 16 },
  heading: { fontSize: 16, marginBottom: 8 },
});
