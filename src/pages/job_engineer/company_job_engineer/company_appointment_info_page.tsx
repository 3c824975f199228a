/*
 * Shows one interview and leads on to its notice, the applicant's CV, the change page and the
 * cancellation. The interview is fetched by the id in the route params and drawn from
 * `bloc.appointment`. A change is made on another page, which reports back with `true`; a
 * cancellation is written by this page's own bloc and answered through `bloc.getAppointment`.
 * Either way useWriteAnswers has to learn of it, since it settles the result the opener gets.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useAfterInit } from '../../../bloc/after_init';
import { useBloc, useSubjectEvent } from '../../../bloc/use_subject';
import type { CompanyAppointmentModel } from '../../../model/company_appointment_model';
import { usePageContext } from '../../../provider/page_context';
import type { PageProps } from '../../../utils/route_types';
import { VtColors } from '../../../utils/vt_colors';
import { VtDateUtils } from '../../../utils/vt_date_utils';
import { StateLayers } from '../../../widgets/state_layers';
import { DialogUtils } from '../../../widgets/dialog_utils';
import { VtAppBar } from '../../../widgets/vt_app_bar';
import { VtDivider } from '../../../widgets/vt_divider';
import { VtIconTextButton } from '../../../widgets/vt_icon_text_button';
import { VtLongText } from '../../../widgets/vt_long_text';
import type { JobEngineerRoutes } from '../job_engineer_route_types';
import { CompanyAppointmentBloc } from './company_appointment_bloc';
import { CompanyAppointmentCard } from './company_appointment_page';
import { DELETE_QUESTION } from './company_notice_detail_page';
import { useWriteAnswers } from './write_answers';

export const APPOINTMENT_CANCELLED_TEXT = 'Randevu Talebi İptal Edildi';

/**
 * "Randevu Bilgileri": one interview with its applicant and notice; "Düzenle"
 * changes it and "Sil" cancels it. The page comes back with `true`, also by
 * back, once a change or the cancellation was saved. An action whose id is
 * absent is not offered.
 */
export function CompanyAppointmentInfoPage({
  params,
  createBloc = () => new CompanyAppointmentBloc(),
}: PageProps<JobEngineerRoutes['CompanyAppointmentInfoPage']> & { createBloc?: () => CompanyAppointmentBloc }): React.JSX.Element {
  const bloc = useBloc(createBloc);
  const context = usePageContext();
  const { navigator } = context;
  // Shared by the first load, the retry button and the refresh after a change; each fetches the
  // interview anew by the id from the route.
  const load = () => void bloc.fetchDetail(params.id);
  useAfterInit(load);
  // On this page the subject answers cancellations only, because the change page works with its
  // own bloc instance. That is why one saved text is enough here and `markChanged` must be called
  // by hand after a change.
  const { markChanged } = useWriteAnswers(bloc.getAppointment, {
    resultId: params.resultId,
    savedText: APPOINTMENT_CANCELLED_TEXT,
    isAddMode: false,
  });
  const appointment = useSubjectEvent(bloc.appointment);

  const edit = async (value: CompanyAppointmentModel, companyId: number) => {
    // Passing the interview itself, with no application id or job code, opens the page for
    // changing this interview and not for requesting a new one.
    const saved = await navigator.push('AddAppointmentPage', { appointment: value, applicationId: null, jobCode: null, companyId });
    if (saved !== true) return;
    // Marked before the reload, so the opener still hears of the saved change when the reload
    // fails or the user leaves before it ends.
    markChanged();
    load();
  };

  // Nothing is sent when "Sil" is pressed; the cancellation is the dialog's callback and so waits
  // for the user's confirmation.
  const confirmCancel = (id: number) =>
    DialogUtils.showDeleteDialog(context, DELETE_QUESTION, () => void bloc.cancelAppointmentRequest(id), { testID: 'delete' });

  // Draws a loaded interview, whose parts may be absent. Missing texts become '', while buttons
  // depend on the value they need. An interview with an id but no `job`, for example, offers "Sil"
  // but not "Düzenle", because changing it needs job.companyId, and its company and position lines
  // show just their labels.
  const content = (value: CompanyAppointmentModel) => {
    // Taken out as constants so that the null checks below still hold inside the press callbacks;
    // TypeScript would not keep such a check for a property of `value`.
    const { id, jobId, userId, job } = value;
    return (
      <ScrollView contentContainerStyle={styles.content} testID="appointment-info">
        <View style={styles.row}>
          <View style={styles.fill}>
            {job !== null && job.jobCode !== null ? (
              <Text style={styles.grey}>
                İlan Numarası : <Text style={styles.bold}>{job.jobCode}</Text>
              </Text>
            ) : null}
          </View>
          {jobId !== null ? (
            <Button mode="outlined" compact onPress={() => void navigator.push('CompanyNoticeDetailPage', { id: jobId })} testID="go-to-notice">
              İlana git
            </Button>
          ) : null}
        </View>
        <VtDivider height={8} />
        <CompanyAppointmentCard
          appointment={value}
          withDate={false}
          onTap={() => {
            // The CV page needs both ids, so a tap does nothing when either is absent.
            if (userId !== null && id !== null) void navigator.push('UserCvPage', { userId, appointmentId: id, isAppointment: true });
          }}
        />
        <Text style={styles.heading}>Başvuru Bilgileri</Text>
        <Text style={styles.text}>{`Firma Adı : ${job?.company ?? ''}`}</Text>
        <Text style={styles.text}>{`Pozisyon : ${job?.position ?? ''}`}</Text>
        <VtDivider height={8} />
        <Text style={styles.bold}>Görüşme Tarihi ve Saati</Text>
        <Text style={styles.text}>
          {`${VtDateUtils.convertyyyyMMddToddMMMMyyyy(value.appointmentDate) ?? ''}\t\t\t${value.appointmentHour ?? ''}`}
        </Text>
        <VtDivider height={8} />
        <Text style={styles.bold}>Görüşme Yeri</Text>
        <VtLongText text={value.address ?? ''} />
        <VtDivider height={0} />
        <Text style={styles.bold}>Mesaj</Text>
        <VtLongText text={value.message ?? ''} />
        <VtDivider height={8} />
        <View style={styles.actions}>
          {job !== null ? (
            <View style={styles.action}>
              <VtIconTextButton
                text="Düzenle"
                icon={{ codePoint: 0xf044, style: 'regular' }}
                backgroundColor={VtColors.buttonColorBlue}
                onPress={() => void edit(value, job.companyId)}
                testID="appointment-edit"
              />
            </View>
          ) : null}
          {id !== null ? (
            <View style={styles.action}>
              <VtIconTextButton
                text="Sil"
                icon={{ codePoint: 0xf1f8, style: 'solid' }}
                backgroundColor={VtColors.buttonColorRed}
                onPress={() => confirmCancel(id)}
                testID="appointment-cancel"
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
    );
  };

  // Loading is judged by the missing first event and not by `bloc.loading`, which a cancellation
  // uses too; the interview therefore stays visible while it is being cancelled. An error event
  // replaces the content and offers `load` as the retry.
  return (
    <View style={styles.page} testID="company-appointment-info-page">
      <VtAppBar title="Randevu Bilgileri" />
      <StateLayers
        loading={appointment === undefined}
        error={appointment?.kind === 'error' ? appointment.error : undefined}
        onRetry={load}
      >
        {appointment?.kind === 'value' ? content(appointment.value) : null}
      </StateLayers>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  grey: { fontSize: 14, color: '#757575' },
  bold: { fontWeight: 'bold', fontSize: 14, color: '#000000DE' },
  heading: { fontWeight: 'bold', fontSize: 16, color: '#000000DE', marginTop: 8 },
  text: { fontSize: 14, color: '#000000DE' },
  actions: { flexDirection: 'row', marginTop: 8 },
  action: { flex: 1, height: 45, marginHorizontal: 5 },
});
