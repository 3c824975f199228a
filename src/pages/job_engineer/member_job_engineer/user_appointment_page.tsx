/*
 * Shows the member's interviews as a paged list of cards and, on a tap, one interview in full. The
 * list page gives its bloc to PagedListPage, while the detail page starts its own read and turns
 * two subjects, the latest answer and the loading flag, into what StateLayers shows. The pages
 * share nothing but the interview's id, passed as a route argument, so the details are read anew.
 * Absent texts become empty strings and their labels stay in place.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAfterInit } from '../../../bloc/after_init';
import { useBloc, useSubjectEvent, useSubjectValue } from '../../../bloc/use_subject';
import type { UserAppointmentModel } from '../../../model/user_appointment_model';
import { usePageContext } from '../../../provider/page_context';
import type { PageProps } from '../../../utils/route_types';
import { VtDateUtils } from '../../../utils/vt_date_utils';
import { VtThemeColors } from '../../../utils/vt_theme';
import { PagedListPage } from '../../../widgets/paged_list';
import { StateLayers } from '../../../widgets/state_layers';
import { VtAppBar } from '../../../widgets/vt_app_bar';
import { VtCard } from '../../../widgets/vt_card';
import { VtDivider } from '../../../widgets/vt_divider';
import { VtLongText } from '../../../widgets/vt_long_text';
import type { JobEngineerRoutes } from '../job_engineer_route_types';
import { UserAppointmentBloc, UserAppointmentDetailBloc } from './member_blocs';

/**
 * '2021-03-05' becomes '05 Mart 2021'. Null is caught here, before the converter, and gives an
 * empty string.
 */
const dateOf = (text: string | null) => (text === null ? '' : VtDateUtils.convertyyyyMMddToddMMMMyyyy(text));

/**
 * The outer Text makes the label and the value one run, so a long value wraps as part of the same
 * line. The labels bring their own trailing ' : '.
 */
function LabelLine({ label, value }: { label: string; value: string | null }) {
  return (
    <Text>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.bold}>{value ?? ''}</Text>
    </Text>
  );
}

/** One interview offered to the member; a tap opens its details. */
export function UserAppointmentCard({ item }: { item: UserAppointmentModel }): React.JSX.Element {
  // `item.appointment` is read without a null check, so the model has to supply that object even
  // for an interview without an appointment; its date and hour may be null.
  const { navigator } = usePageContext();
  return (
    <VtCard style={styles.card} onPress={() => void navigator.push('AppointmentDetailPage', { id: item.id })} testID={`user-appointment-${item.id}`}>
      <View style={styles.inner}>
        <LabelLine label="Firma Adı : " value={item.company} />
        <VtDivider height={8} />
        <LabelLine label="Pozisyon : " value={item.position} />
        <VtDivider height={8} />
        <LabelLine label="Randevu Tarihi : " value={dateOf(item.appointment.appointmentDate)} />
        <VtDivider height={8} />
        <LabelLine label="Randevu Saati : " value={item.appointment.appointmentHour} />
      </View>
    </VtCard>
  );
}

/** "Randevularım": the member's interviews. */
export function UserAppointmentPage({
  createBloc = () => new UserAppointmentBloc(),
}: PageProps<JobEngineerRoutes['UserAppointmentPage']> & { createBloc?: () => UserAppointmentBloc }): React.JSX.Element {
  // No fetch is started in this component, unlike in AppointmentDetailPage; the bloc is handed to
  // PagedListPage as it is.
  const bloc = useBloc(createBloc);
  return (
    <PagedListPage
      title="Randevularım"
      bloc={bloc}
      list={{
        listName: 'UserAppointmentList',
        testID: 'user-appointment-list',
        // The interview's id serves as row key, testID and route argument, so it has to be unique
        // in the list.
        keyOf: (item) => String(item.id),
        renderItem: (item) => <UserAppointmentCard item={item} />,
      }}
      background="#F5F5F5"
      testID="user-appointment-page"
    />
  );
}

/** "Randevu Bilgileri": one interview with the way to its notice. */
export function AppointmentDetailPage({
  params,
  createBloc = () => new UserAppointmentDetailBloc(),
}: PageProps<JobEngineerRoutes['AppointmentDetailPage']> & { createBloc?: () => UserAppointmentDetailBloc }): React.JSX.Element {
  const bloc = useBloc(createBloc);
  const { navigator } = usePageContext();
  // Requests the interview named by the route; the retry below repeats the same call with the same
  // id.
  useAfterInit(() => void bloc.fetchDetail(params.id));
  // Undefined until the first answer, then an event whose `kind` separates a value from an error.
  // The content below is drawn for 'value' alone, which also narrows the type so that
  // `detail.value` can be read.
  const detail = useSubjectEvent(bloc.detail);
  // Needed beside `detail` because a retry begins while the last event is still the error.
  const loading = useSubjectValue(bloc.loading, false);
  // The loading layer shows before the first answer and while an error is being retried. After a
  // failure with `loading` false, the error and its retry appear; once `loading` is true again,
  // the same error event counts as loading. A value already received stays visible even if
  // `loading` is true. The notice is opened by the interview's `id`, not by the number displayed:
  // an answer with id 7004 and job code 26003 shows 26003 and pushes { id: 7004 }.
  return (
    <View style={styles.detailPage} testID="appointment-detail-page">
      <VtAppBar title="Randevu Bilgileri" />
      <StateLayers
        loading={detail === undefined || (detail.kind === 'error' && loading)}
        error={detail?.kind === 'error' ? detail.error : undefined}
        onRetry={() => void bloc.fetchDetail(params.id)}
      >
        {detail?.kind !== 'value' ? null : (
        <ScrollView contentContainerStyle={styles.detail}>
          <View style={styles.numberRow}>
            <Text style={[styles.bold, styles.flex]}>{`İlan Numarası: ${detail.value.jobCode}`}</Text>
            <Pressable
              style={styles.pill}
              accessibilityRole="button"
              onPress={() => void navigator.push('JobDetailPage', { id: detail.value.id })}
              testID="open-notice"
            >
              <Text style={styles.pillText}>İlana git</Text>
            </Pressable>
          </View>
          <Text style={styles.label}>Firma Adı</Text>
          <Text style={styles.bold}>{detail.value.company ?? ''}</Text>
          <Text style={styles.label}>Pozisyon</Text>
          <Text style={styles.bold}>{detail.value.position ?? ''}</Text>
          <Text style={styles.label}>Randevu Tarihi ve Saati</Text>
          <Text style={styles.bold}>
            {`${dateOf(detail.value.appointment.appointmentDate)}\t\t\t\t\t${detail.value.appointment.appointmentHour ?? ''}`}
          </Text>
          <VtDivider height={8} />
          <Text style={[styles.bold, styles.heading]}>Görüşme Yeri</Text>
          <VtLongText text={detail.value.appointment.address ?? ''} />
          <VtDivider height={8} />
          <Text style={styles.bold}>Mesaj</Text>
          <VtLongText text={detail.value.appointment.appointmentMessage ?? ''} />
        </ScrollView>
        )}
      </StateLayers>
    </View>
  );
}

/**
 * Styles for both pages: `card` and `inner` belong to the list's cards, `label` and `bold` are
 * used by cards and details alike, so a change to either shows in both places.
 */
const styles = StyleSheet.create({
  detailPage: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { marginHorizontal: 4, marginVertical: 4 },
  inner: { padding: 8 },
  label: { fontSize: 14, color: '#9E9E9E', marginTop: 8 },
  bold: { fontSize: 14, fontWeight: '700', color: '#000000DE' },
  detail: { paddingHorizontal: 16, paddingVertical: 8 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  pill: { backgroundColor: '#EEEEEE', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  pillText: { color: VtThemeColors.primary },
  heading: { marginTop: 16 },
});
