/*
 * Shows one notice to the member, who can star it, apply and withdraw. The page loads it through
 * JobDetailBloc after init and draws the header and sections from `detail`, while the star and the
 * button follow two separate flags filled by the same load. A press only asks the bloc for a
 * write; the new state comes back through the subjects. Favourite outcomes appear in the snack
 * bar, and failed or refused applications in a dialog.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useAfterInit } from '../../../bloc/after_init';
import { useBloc, useSubjectEvent, useSubjectListener, useSubjectValue } from '../../../bloc/use_subject';
import { OxaError } from '../../../failures';
import { jobLocation, type Job } from '../../../model/job';
import { usePageContext } from '../../../provider/page_context';
import type { PageProps } from '../../../utils/route_types';
import { VtColors } from '../../../utils/vt_colors';
import { DialogUtils } from '../../../widgets/dialog_utils';
import { FaIcon } from '../../../widgets/fa_icon';
import { StateLayers } from '../../../widgets/state_layers';
import { VtAppBar, VtAppBarAction } from '../../../widgets/vt_app_bar';
import { VtDivider } from '../../../widgets/vt_divider';
import { VtIconTextButton } from '../../../widgets/vt_icon_text_button';
import { VtLongText } from '../../../widgets/vt_long_text';
import { useMarkChanged } from '../../profile/common/page_closer';
import { JobPositionLine } from '../common/job_card';
import type { JobEngineerRoutes } from '../job_engineer_route_types';
import { JobDetailBloc, REFUSED_CODE } from './job_detail_bloc';

/** The experience a notice asks for, in words. */
export function experienceText(experience: number | null): string {
  // The order matters: null and codes below -1 leave first, then -1 and 0 get their own words, so
  // only positive codes reach the sentence with years. Code 3 gives "En az 3 yıl tecrübeli".
  if (experience === null || experience < -1) return 'Deneyim belirtilmemiş..';
  if (experience === -1) return 'Stajyer';
  if (experience === 0) return 'Yeni Mezun';
  // Code 6 stands for ten years, as the notice form offers it.
  return `En az ${experience === 6 ? 10 : experience} yıl tecrübeli`;
}

/** The sections of a notice under its header: qualifications, description, sector, department, experience. */
export function JobSections({ job }: { job: Job }): React.JSX.Element {
  // `??` replaces only a missing value, so an empty string from the notice is shown as it is,
  // without the fallback text.
  return (
    <>
      <Section title="Genel Nitelikler">
        <VtLongText text={job.requirement ?? 'Genel nitelikler belirtilmemiş..'} />
      </Section>
      <Section title="İşin Tanımı">
        <VtLongText text={job.description ?? 'İşin tanımı belirtilmemiş..'} />
      </Section>
      <Section title="Sektör">
        <Text style={styles.body}>{job.workArea ?? 'Sektör belirtilmemiş..'}</Text>
      </Section>
      <Section title="Departman">
        <Text style={styles.body}>{job.department ?? 'Departman belirtilmemiş..'}</Text>
      </Section>
      <Section title="Deneyim">
        <Text style={styles.body}>{experienceText(job.experience)}</Text>
      </Section>
    </>
  );
}

/**
 * The divider follows every section, the last one included, which also sets the sections apart
 * from whatever the caller draws below them.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View>
      <Text style={styles.heading}>{title}</Text>
      {children}
      <VtDivider height={16} />
    </View>
  );
}

/** The header of a notice: position, company, place, applications and age; `mark` stands at its top right. */
export function JobHeader({ job, mark }: { job: Job; mark?: React.ReactNode }): React.JSX.Element {
  // The mark's row is drawn even without a mark, and its minimum height keeps that space above the
  // position line.
  return (
    <View>
      <View style={styles.markRow}>{mark}</View>
      <JobPositionLine job={job} />
      <Text style={styles.company}>{job.company ?? ''}</Text>
      <Text style={styles.body}>{jobLocation(job)}</Text>
      <View style={styles.countRow}>
        <View style={styles.half}>
          <FaIcon codePoint={0xf0c0} style="solid" size={12} />
          <Text style={styles.small}> {`${job.apply ?? ''} kişi başvurdu`}</Text>
        </View>
        <View style={[styles.half, styles.right]}>
          <FaIcon codePoint={0xf133} style="regular" size={12} />
          <Text style={styles.small}> {job.since ?? ''}</Text>
        </View>
      </View>
    </View>
  );
}

/** "İlan Detayı": a notice for the member, with the favourite star and the application button. */
export function JobDetailPage({
  params,
  createBloc = () => new JobDetailBloc(params.id),
}: PageProps<JobEngineerRoutes['JobDetailPage']> & { createBloc?: () => JobDetailBloc }): React.JSX.Element {
  const bloc = useBloc(createBloc);
  const context = usePageContext();
  const markChanged = useMarkChanged(params.resultId);
  const [snack, setSnack] = useState<string | null>(null);
  useAfterInit(() => void bloc.fetchDetail());
  const detail = useSubjectEvent(bloc.detail);
  const loading = useSubjectValue(bloc.loading, false);
  // `fetchDetail` fills both flags before it adds the notice to `detail`, so the star and the
  // button first appear in their loaded state and the false defaults are not seen on them.
  const favorite = useSubjectValue(bloc.isFavorite, false);
  const appointed = useSubjectValue(bloc.isAppointed, false);

  // The first value is the loaded notice's own; every later one is a change the member made.
  const isFirst = useRef(true);
  // A load that fails in the API call adds nothing to `isFavorite`, so the first value is still
  // awaited after a retry. If the notice loads with false, that value is passed over; a later true
  // marks the page changed and shows the added text.
  useSubjectListener(bloc.isFavorite, {
    onValue: (value) => {
      if (isFirst.current) {
        isFirst.current = false;
        return;
      }
      // Marking the page changed makes it close with `true`, which is what the favourites list
      // waits for before it reloads.
      markChanged();
      setSnack(value ? 'İlan Favori Listenize Eklendi' : 'İlan Favori Listenizden Çıkarıldı');
    },
  });
  // Failures come on their own subject, so they show a text without marking the page changed, and
  // the star keeps its state.
  useSubjectListener(bloc.favoriteFailure, { onValue: setSnack });
  // Only errors are handled, because a success already shows in the button and the "Başvuruldu"
  // mark. The bloc follows each refused or failed change with the previous value.
  useSubjectListener(bloc.isAppointed, {
    onError: (error) => {
      // Code 100 marks the bloc's own refusals, whose message is ready to show, such as "Sistem
      // hatası" for a withdrawal. Other errors, such as a lost connection, go to the error dialog.
      if (error instanceof OxaError && error.errorCode === REFUSED_CODE) DialogUtils.showInfoDialog(context, error.message);
      else DialogUtils.showErrorDialog(context, error);
    },
  });

  // The star appears only with a loaded notice and asks for the opposite of what it shows. It
  // changes after the answer, so a second press before that would send the same request; the
  // bloc's `favoriteGuard` drops it.
  const star =
    detail?.kind === 'value' ? (
      <VtAppBarAction
        icon={() => <FaIcon codePoint={0xf005} style={favorite ? 'solid' : 'regular'} size={20} color="#90CAF9" />}
        onPress={() => void bloc.toggleFavoriteStatus(!favorite)}
        accessibilityLabel={favorite ? 'Favorilerden çıkar' : 'Favorilere ekle'}
        testID="favorite-star"
      />
    ) : null;

  // On a retry `detail` still holds the old error, so the busy flag is what brings the loading
  // layer back. That flag must not count alone: favourite and application writes share it, and
  // each would then cover a loaded notice with the loading layer.
  return (
    <View style={styles.page} testID="job-detail-page">
      <VtAppBar title="İlan Detayı" actions={star} />
      <StateLayers
        loading={detail === undefined || (detail.kind === 'error' && loading)}
        error={detail?.kind === 'error' ? detail.error : undefined}
        onRetry={() => void bloc.fetchDetail()}
      >
        {detail?.kind !== 'value' ? null : (
        <ScrollView contentContainerStyle={styles.content}>
          <JobHeader job={detail.value} mark={appointed ? <Text style={styles.small}>Başvuruldu</Text> : null} />
          <VtDivider height={16} />
          <JobSections job={detail.value} />
          {appointed ? (
            <VtIconTextButton
              text="Başvurumu İptal Et"
              icon={{ codePoint: 0xf00d, style: 'solid' }}
              backgroundColor={VtColors.buttonColorRed}
              onPress={() => void bloc.toggleAppointmentStatus(false)}
              testID="withdraw-button"
            />
          ) : (
            <VtIconTextButton
              text="Başvur"
              icon={{ codePoint: 0xf00c, style: 'solid' }}
              backgroundColor="rgba(76, 175, 80, 0.75)"
              onPress={() => void bloc.toggleAppointmentStatus(true)}
              testID="apply-button"
            />
          )}
        </ScrollView>
        )}
      </StateLayers>
      <Snackbar visible={snack !== null} onDismiss={() => setSnack(null)} duration={3000}>
        {snack ?? ''}
      </Snackbar>
    </View>
  );
}

/**
 * Colours such as #000000DE carry their opacity in the last two digits: DE is 222 of 255, about
 * 87% black.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  markRow: { alignItems: 'flex-end', minHeight: 16 },
  company: { fontSize: 15, marginRight: 50, color: '#000000DE' },
  body: { fontSize: 14, color: '#000000DE' },
  small: { fontSize: 12, color: '#000000DE' },
  heading: { fontSize: 16, fontWeight: '700', color: '#000000DE', marginBottom: 4 },
  countRow: { flexDirection: 'row', marginTop: 4 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
});
