/*
 * Shows the interview request form and sends it, for a new request or an existing one. The
 * company's profile is loaded first in both modes, and the form appears only once it has arrived.
 * Edits gather in a working copy outside React state: date and hour reach it as they change, place
 * and message when the form is saved. Sending therefore has to validate, save and then read the
 * copy, in that order.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAfterInit } from '../../../bloc/after_init';
import { useBloc, useSubjectEvent } from '../../../bloc/use_subject';
import { CompanyAppointmentModel } from '../../../model/company_appointment_model';
import type { PageProps } from '../../../utils/route_types';
import { StateLayers } from '../../../widgets/state_layers';
import { VtAppBar } from '../../../widgets/vt_app_bar';
import { VtDivider } from '../../../widgets/vt_divider';
import { VtFlatButton } from '../../../widgets/vt_flat_button';
import { useVtForm, VtForm } from '../../../widgets/vt_form';
import { VtFormDatePicker } from '../../../widgets/vt_form_date_picker';
import { VtFormTimePicker } from '../../../widgets/vt_form_time_picker';
import { useVtTextController, VtTextFormField } from '../../../widgets/vt_text_form_field';
import type { JobEngineerRoutes } from '../job_engineer_route_types';
import { CompanyAppointmentBloc } from './company_appointment_bloc';
import { useWriteAnswers } from './write_answers';

export const APPOINTMENT_SAVED_TEXT = 'Randevu Talebi Oluşturuldu';

/** "Randevu Talebi Ekle" / "Randevu Talebini Düzenle": asks for an interview with an applicant, or changes one. */
export function AddAppointmentPage({
  params,
  createBloc = () => new CompanyAppointmentBloc(),
}: PageProps<JobEngineerRoutes['AddAppointmentPage']> & { createBloc?: () => CompanyAppointmentBloc }): React.JSX.Element {
  // A null appointment is what marks a new request; the mode decides the title, the id that is
  // sent, the job code and where the place text comes from.
  const isEditMode = params.appointment !== null;
  const initial = params.appointment ?? CompanyAppointmentModel.empty();
  const bloc = useBloc(createBloc);
  const form = useVtForm();
  // Kept in a ref because nothing drawn depends on it: the fields hold their own text and start
  // from the initial model, so a change needs no redraw.
  const working = useRef<CompanyAppointmentModel>(initial);
  const place = useVtTextController(initial.address ?? '');
  // Starts true when editing, so the company's address never replaces the place stored with the
  // appointment.
  const placeFilled = useRef(isEditMode);
  useWriteAnswers(bloc.getAppointment, {
    resultId: params.resultId,
    savedText: APPOINTMENT_SAVED_TEXT,
    isAddMode: !isEditMode,
  });
  useAfterInit(() => void bloc.getCompanyProfile(params.companyId));
  const company = useSubjectEvent(bloc.company);

  // A new request starts at the company's address, once; the user's edits stay.
  useEffect(() => {
    // An error or a pending profile leaves the flag unset, so a later successful retry still fills
    // in the address. Once it is set, a further profile event cannot overwrite what the user
    // typed.
    if (placeFilled.current || company?.kind !== 'value') return;
    placeFilled.current = true;
    place.setText(company.value.address ?? '');
  }, [company, place]);

  const change = (changes: Parameters<typeof CompanyAppointmentModel.copyWith>[1]) => {
    // Builds a new object, so the initial model, which the ref holds at first, is not altered;
    // fields absent from the changes keep their values.
    working.current = { ...working.current, ...changes };
  };

  const send = () => {
    // From the first press on, fields validate themselves as they are edited, so messages can
    // clear without another press.
    form.setAutovalidate(true);
    if (!form.validate()) return;
    form.save();
    // The id means different things by mode: the appointment's own when changing one, the
    // application's when asking for a new one. With a null id nothing is sent.
    const id = isEditMode ? working.current.id : params.applicationId;
    if (id === null) return;
    // Read only after the save above, as place and message are written by their onSaved callbacks;
    // read earlier, they would still be the initial values. Nulls go out as empty texts.
    const { appointmentDate, appointmentHour, message, address } = working.current;
    void bloc.addAppointmentRequest(id, appointmentDate ?? '', appointmentHour ?? '', message ?? '', address ?? '');
  };

  // When editing, the code comes from the job inside the appointment, and a missing job gives
  // null, which the label shows as nothing after the colon.
  const jobCode = isEditMode ? (initial.job?.jobCode ?? null) : params.jobCode;
  let body: React.ReactNode = null;
  if (company?.kind === 'value') {
    body = (
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="appointment-form">
        <VtForm form={form}>
          <Text style={styles.bold}>{`İlan Numarası: ${jobCode ?? ''}`}</Text>
          <Text style={styles.heading}>Randevu Tarihi</Text>
          <VtFormDatePicker
            required
            enabled
            initialText={initial.appointmentDate ?? ''}
            onChanged={(text) => change({ appointmentDate: text ?? '' })}
            testID="appointment-date"
          />
          <Text style={styles.heading}>Randevu Saati</Text>
          <VtFormTimePicker
            initialText={initial.appointmentHour ?? ''}
            onChanged={(text) => change({ appointmentHour: text ?? '' })}
            testID="appointment-hour"
          />
          <VtDivider height={16} />
          <Text style={styles.heading}>Görüşme Yeri</Text>
          <VtTextFormField
            required
            maxLines={3}
            keyboardType="multiline"
            controller={place}
            onSaved={(text) => change({ address: text })}
            testID="appointment-place"
          />
          <VtDivider height={0} />
          <Text style={styles.heading}>Mesaj</Text>
          <VtTextFormField
            required
            maxLines={10}
            keyboardType="multiline"
            initialValue={initial.message ?? ''}
            onSaved={(text) => change({ message: text })}
            testID="appointment-message"
          />
          <VtFlatButton text="Gönder" onPress={send} testID="appointment-send" />
        </VtForm>
      </ScrollView>
    );
  }

  // The app bar lies outside the layers, so the title stays visible while the profile is pending
  // or has failed; the retry repeats only the profile request.
  return (
    <View style={styles.page} testID="add-appointment-page">
      <VtAppBar title={isEditMode ? 'Randevu Talebini Düzenle' : 'Randevu Talebi Ekle'} />
      <StateLayers
        loading={false}
        error={company?.kind === 'error' ? company.error : undefined}
        onRetry={() => void bloc.getCompanyProfile(params.companyId)}
      >
        {body}
      </StateLayers>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16 },
  bold: { fontWeight: 'bold', fontSize: 14, color: '#000000DE', marginBottom: 8 },
  heading: { fontWeight: 'bold', fontSize: 16, color: '#000000DE', marginVertical: 8 },
});
