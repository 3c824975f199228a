/*
 * Renders one member's CV for a company: a header, the application or interview card, then the
 * list, military, handicap and driving licence cards. The page asks its UserCvBloc for the detail
 * after init and draws from two subjects, the CV and the pool flag, while two others feed the
 * snack bar. cvAppointmentParts decides from the loaded CV and the route's flag which interview
 * parts appear. A request for an interview goes to another page, and the CV is read again when
 * that page answers `true`.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useAfterInit } from '../../../bloc/after_init';
import { useBloc, useSubjectEvent, useSubjectListener } from '../../../bloc/use_subject';
import type { UserCvModel } from '../../../model/user_cv_model';
import { usePageContext } from '../../../provider/page_context';
import type { PageProps } from '../../../utils/route_types';
import { StringUtils } from '../../../utils/string_utils';
import { FaIcon } from '../../../widgets/fa_icon';
import { LazyImage } from '../../../widgets/lazy_image';
import { StateLayers } from '../../../widgets/state_layers';
import { VtAppBar, VtAppBarAction } from '../../../widgets/vt_app_bar';
import { VtFlatButton } from '../../../widgets/vt_flat_button';
import type { JobEngineerRoutes } from '../job_engineer_route_types';
import {
  CvApplyInformationCard,
  CvAppointmentCard,
  CvDrivingLicenceCard,
  CvHandicapCard,
  CvListCards,
  CvMilitaryCard,
} from './cv_cards';
import { UserCvBloc } from './user_cv_bloc';

export const POOL_ADDED_TEXT = 'CV Özgeçmiş Havuzunuza Eklendi';
export const POOL_REMOVED_TEXT = 'CV Özgeçmiş Havuzunuzdan Çıkarıldı';

/**
 * A status that is neither 0 nor 1 draws neither card, yet it can still allow the request button.
 */
const APPLIED = 0;
const APPOINTED = 1;

/** Which of the application parts a CV shows, by its appointment's status and the page's appointment flag. */
export function cvAppointmentParts(cv: Pick<UserCvModel, 'appointment' | 'job'>, isAppointment: boolean) {
  // With status 0, the flag set, an appointment id and a job, the application card and the request
  // button show. With status 1 the flag decides alone: set, it gives the interview card; unset, no
  // part shows.
  const status = cv.appointment.appointmentStatus;
  return {
    applyCard: status === APPLIED,
    appointmentCard: status === APPOINTED && isAppointment,
    // An interview is asked for an application of a notice: without either there is nothing to ask for.
    requestButton: isAppointment && status !== APPOINTED && cv.appointment.id !== null && cv.job !== null,
  };
}

function CvHeader({ cv }: { cv: UserCvModel }): React.JSX.Element {
  return (
    <View style={styles.header}>
      <View style={styles.photo}>
        {StringUtils.isNotNullNotEmpty(cv.resim) ? <LazyImage source={{ uri: cv.resim }} style={styles.photoImage} /> : null}
      </View>
      <Text style={styles.name}>{cv.appointment.longName ?? ''}</Text>
      <Text style={styles.school}>{cv.okul?.universite ?? ''}</Text>
      <View style={styles.honourRow}>
        <FaIcon codePoint={0xf0a3} style="solid" size={14} color="rgba(144, 202, 249, 0.5)" />
        <Text style={styles.honour}>{`Mühendislik Mesleğinde ${cv.onurYili}. Onur Yılı`}</Text>
      </View>
      <Text style={styles.grey}>{`İş Tecrübesi: ${cv.isDeneyimi}`}</Text>
    </View>
  );
}

/** A member's CV for the company, with the pool star and, with the appointment flag, the interview parts. */
export function UserCvPage({
  params,
  createBloc = () => new UserCvBloc(params.userId),
}: PageProps<JobEngineerRoutes['UserCvPage']> & { createBloc?: () => UserCvBloc }): React.JSX.Element {
  const bloc = useBloc(createBloc);
  const { navigator } = usePageContext();
  const [snack, setSnack] = useState<string | null>(null);
  // Shared by the first open, the retry and the return from a saved interview, so all three read
  // the same user and appointment.
  const load = () => void bloc.fetchDetail(params.userId, params.appointmentId);
  useAfterInit(load);
  const cv = useSubjectEvent(bloc.userCvModel);
  const pool = useSubjectEvent(bloc.isPool);
  // The messages hang on `poolChanged`, not on `isPool`, so a value that merely draws the star
  // raises no snack bar by itself.
  useSubjectListener(bloc.poolChanged, { onValue: (inPool) => setSnack(inPool ? POOL_ADDED_TEXT : POOL_REMOVED_TEXT) });
  useSubjectListener(bloc.poolFailure, { onValue: setSnack });

  const requestAppointment = async (value: UserCvModel) => {
    // These are the null conditions of `requestButton` again; here they also narrow the types, so
    // the push below gets a real application id and job.
    if (value.appointment.id === null || value.job === null) return;
    const saved = await navigator.push('AddAppointmentPage', {
      appointment: null,
      applicationId: value.appointment.id,
      jobCode: value.job.jobCode,
      companyId: value.job.companyId,
    });
    // Leaving the form with any result but `true` keeps the CV as shown. After a save the status
    // is read again, and a status of 1 replaces the request button with the interview card.
    if (saved === true) load();
  };

  // The star waits for a pool value of its own, independent of the CV. A press sends the opposite
  // of what is shown: a solid star calls `togglePoolStatus(false)`.
  const star =
    pool?.kind === 'value' ? (
      <VtAppBarAction
        icon={() => <FaIcon codePoint={0xf005} style={pool.value ? 'solid' : 'regular'} size={20} color="#90CAF9" />}
        onPress={() => void bloc.togglePoolStatus(!pool.value)}
        accessibilityLabel={pool.value ? 'Havuzdan çıkar' : 'Havuza ekle'}
        testID="pool-star"
      />
    ) : null;

  // Stays null while loading and on an error, when StateLayers gets the matching state instead.
  let body: React.ReactNode = null;
  if (cv?.kind === 'value') {
    const parts = cvAppointmentParts(cv.value, params.isAppointment);
    body = (
      <ScrollView contentContainerStyle={styles.content} testID="user-cv">
        <CvHeader cv={cv.value} />
        {parts.applyCard ? <CvApplyInformationCard cv={cv.value} /> : null}
        {parts.appointmentCard ? <CvAppointmentCard cv={cv.value} /> : null}
        <CvListCards cv={cv.value} />
        {cv.value.cinsiyet === 'ERKEK' ? <CvMilitaryCard cv={cv.value} /> : null}
        <CvHandicapCard cv={cv.value} />
        <CvDrivingLicenceCard cv={cv.value} />
        {parts.requestButton ? (
          <View style={styles.request}>
            <VtFlatButton text="Randevu Talep Et" onPress={() => void requestAppointment(cv.value)} testID="request-appointment" />
          </View>
        ) : null}
      </ScrollView>
    );
  }

  return (
    <View style={styles.page} testID="user-cv-page">
      <VtAppBar title="" heading="Özgeçmiş" actions={star} />
      <StateLayers loading={cv === undefined} error={cv?.kind === 'error' ? cv.error : undefined} onRetry={load}>
        {body}
      </StateLayers>
      <Snackbar visible={snack !== null} onDismiss={() => setSnack(null)} duration={3000}>
        {snack ?? ''}
      </Snackbar>
    </View>
  );
}

/**
 * The photo's radius of 75 is half its side of 150, which makes the frame a circle, and `overflow`
 * clips the square image to it; change the sizes together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 8 },
  header: { backgroundColor: '#FFFFFF', alignItems: 'center', padding: 16 },
  photo: { width: 150, height: 150, borderRadius: 75, borderWidth: 2, borderColor: '#000000', backgroundColor: '#FFFFFF', overflow: 'hidden' },
  photoImage: { width: '100%', height: '100%' },
  name: { fontWeight: 'bold', fontSize: 20, color: '#0D47A1', marginTop: 8, textAlign: 'center' },
  school: { fontWeight: 'bold', fontSize: 16, color: '#757575', textAlign: 'center' },
  honourRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  honour: { fontStyle: 'italic', fontSize: 14, color: '#757575', marginLeft: 5 },
  grey: { fontSize: 14, color: '#757575', marginTop: 4 },
  request: { margin: 16 },
});
