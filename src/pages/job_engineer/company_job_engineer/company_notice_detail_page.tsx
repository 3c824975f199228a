/*
 * Shows one notice of the company and lets the user move it between statuses. The bloc feeds two
 * streams: detail drives what is drawn, statusResult drives the dialogs after a move.
 * noticeActions turns the loaded notice into a list of actions, the button function turns an
 * action into a labelled button, and a press goes back to the bloc through setStatus or on to the
 * edit form. Every saved change calls markChanged first, so the caller waiting on params.resultId
 * learns of it however the page is left.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAfterInit } from '../../../bloc/after_init';
import { useBloc, useSubjectEvent, useSubjectListener } from '../../../bloc/use_subject';
import { OxaError } from '../../../failures';
import { JobStatus, type Job } from '../../../model/job';
import { usePageContext, type PageContext } from '../../../provider/page_context';
import type { PageProps } from '../../../utils/route_types';
import { VtColors } from '../../../utils/vt_colors';
import { DialogUtils } from '../../../widgets/dialog_utils';
import { FaIcon } from '../../../widgets/fa_icon';
import { StateLayers } from '../../../widgets/state_layers';
import { VtAlert } from '../../../widgets/vt_alert';
import { VtAppBar } from '../../../widgets/vt_app_bar';
import { VtDivider } from '../../../widgets/vt_divider';
import { VtIconTextButton } from '../../../widgets/vt_icon_text_button';
import { VtLongText } from '../../../widgets/vt_long_text';
import { useMarkChanged, usePageCloser } from '../../profile/common/page_closer';
import type { JobEngineerRoutes } from '../job_engineer_route_types';
import { JobDetailBloc, REFUSED_CODE } from '../member_job_engineer/job_detail_bloc';
import { noticeLocation } from './company_notice_list_page';

export const DELETE_QUESTION = 'Silmek İstediğinize Emin Misiniz?';
export const CANNOT_DELETE_TEXT = 'Başvuru alan ilanı silemezsiniz, yalnızca pasife alabilirsiniz';

/** The message of a status move that went through. */
export const STATUS_MESSAGES: Readonly<Record<number, string>> = {
  [JobStatus.waiting]: 'İlanınız yayınlanmak için onaya gönderildi',
  [JobStatus.withdrawn]: 'İlan pasife alındı',
  [JobStatus.deleted]: 'İlan silindi',
};

/** The experience a company's notice asks for; code 6 is ten years, an unknown code nothing. */
export function noticeExperienceLabel(experience: number | null): string {
  // Null matches none of the comparisons and ends in the empty string. For example 3 gives "En az
  // 3 yıl tecrübeli", while 6 is a code and not a number of years, so it has its own line after
  // the 1 to 5 range; 7 gives nothing.
  if (experience === -1) return 'Stajyer';
  if (experience === 0) return 'Yeni Mezun';
  if (experience !== null && experience >= 1 && experience <= 5) return `En az ${experience} yıl tecrübeli`;
  if (experience === 6) return 'En az 10 yıl tecrübeli';
  return '';
}

/**
 * 'delete' and 'cannotDelete' both draw a "Sil" button; keeping them apart lets the press open
 * either the confirmation or the explanation.
 */
export type NoticeAction = 'edit' | 'publish' | 'withdraw' | 'delete' | 'cannotDelete';

/** The buttons of a notice, left to right, by its status and its applications. */
export function noticeActions(job: Pick<Job, 'jobStatus' | 'apply'>): NoticeAction[] {
  // The returned order is the order on screen, and the names serve as React keys, so a list must
  // not hold the same action twice.
  switch (job.jobStatus) {
    case JobStatus.draft:
      return ['edit', 'publish', 'delete'];
    case JobStatus.waiting:
      return ['delete'];
    case JobStatus.published:
      // The comparison is with exactly 0, so a null count is handled like a notice that has
      // applications: a published notice with apply null or 4 gets edit, withdraw and the refusing
      // delete, while apply 0 gets the real delete alone.
      return job.apply === 0 ? ['delete'] : ['edit', 'withdraw', 'cannotDelete'];
    default:
      // Withdrawn and deleted notices end here, as does a null or unknown status, and the page
      // then draws an empty button row.
      return [];
  }
}

/**
 * Nothing is sent by opening the dialog; the status move is wrapped in onDelete and runs when the
 * user confirms.
 */
function showDeleteDialog(context: PageContext, onDelete: () => void): void {
  DialogUtils.showDeleteDialog(context, DELETE_QUESTION, onDelete, { testID: 'delete', greyCancel: true });
}

/**
 * Takes no callback because there is nothing to confirm: the one button just closes the alert.
 */
function showCannotDeleteDialog(context: PageContext): void {
  void context.dialogs.show((close) => <VtAlert text={CANNOT_DELETE_TEXT} buttons={[{ label: 'Kapat', onPress: () => close() }]} />, {
    dismissible: true,
    testID: 'cannot-delete-dialog',
  });
}

/**
 * The divider comes after the children, so the last section is also set off from the button row
 * that follows it.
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

/**
 * Used for the delete button of a draft; other statuses get the full button red.
 */
const RED_75 = 'rgba(244, 67, 54, 0.75)';

/**
 * "İlan Detayı" of the company's own notice: its text, its applications and
 * the moves its status allows. The page comes back with `true`, also by back,
 * once an edit or a status move was saved, so the list reloads.
 */
export function CompanyNoticeDetailPage({
  params,
  createBloc = () => new JobDetailBloc(params.id),
}: PageProps<JobEngineerRoutes['CompanyNoticeDetailPage']> & { createBloc?: () => JobDetailBloc }): React.JSX.Element {
  const bloc = useBloc(createBloc);
  const context = usePageContext();
  // Both hooks are bound to the same resultId: markChanged records the result while the page stays
  // open, close pops the page with it.
  const markChanged = useMarkChanged(params.resultId);
  const close = usePageCloser(params.resultId);
  // The first load. Until the bloc emits, detail is undefined, which the render below reads as
  // loading.
  useAfterInit(() => void bloc.fetchDetail());
  const detail = useSubjectEvent(bloc.detail);

  // Status results are handled as one-time events and not as render state, so a later redraw
  // doesn't open the dialog again.
  useSubjectListener(bloc.statusResult, {
    onValue: (status) => {
      // Must come before the dialog: if the user leaves by back without pressing the confirm
      // button, the list has still been told to reload.
      markChanged();
      DialogUtils.showInfoDialog(context, STATUS_MESSAGES[status] ?? '', { isSuccess: true, onTapConfirmButton: () => close(true) });
    },
    onError: (error) => {
      // A refused move says so; any other failure leaves the page as it was.
      if (error instanceof OxaError && error.errorCode === REFUSED_CODE) DialogUtils.showInfoDialog(context, error.message);
    },
  });

  const setStatus = (job: Job, status: number) => {
    // A notice without an id can't be addressed, so the press does nothing. The outcome is not
    // read here; it arrives through bloc.statusResult.
    if (job.id !== null) void bloc.setJobStatus(job.id, status);
  };

  const openAddPage = async (job: Job) => {
    // The form's push resolves once the form is left. Any result but true, such as undefined after
    // going back, means nothing was saved, so neither the mark nor the reload happens.
    if ((await context.navigator.push('CompanyAddNoticePage', { job })) !== true) return;
    // Both steps are needed: the mark makes the list behind this page reload, the fetch refreshes
    // the notice shown here.
    markChanged();
    void bloc.fetchDetail();
  };

  const button = (job: Job, action: NoticeAction) => {
    switch (action) {
      case 'edit':
        return (
          <VtIconTextButton
            text="Düzenle"
            icon={{ codePoint: 0xf044, style: 'regular' }}
            backgroundColor={VtColors.buttonColorBlue}
            onPress={() => void openAddPage(job)}
            testID="notice-edit"
          />
        );
      // Publishing asks for the waiting status, not the published one, which is why the success
      // text speaks of approval.
      case 'publish':
        return (
          <VtIconTextButton
            text="Yayınla"
            icon={{ codePoint: 0xf00c, style: 'solid' }}
            backgroundColor={VtColors.buttonColorBlue}
            onPress={() => setStatus(job, JobStatus.waiting)}
            testID="notice-publish"
          />
        );
      case 'withdraw':
        return (
          <VtIconTextButton
            text="Pasife Al"
            icon={{ codePoint: 0xf05e, style: 'solid' }}
            backgroundColor="#B3B5B7"
            onPress={() => setStatus(job, JobStatus.withdrawn)}
            testID="notice-withdraw"
          />
        );
      // Catches 'delete' and 'cannotDelete' together. They share look and testID, and differ in
      // the dialog that onPress chooses; the deletion itself is sent from the confirmation's
      // callback.
      default:
        return (
          <VtIconTextButton
            text="Sil"
            icon={{ codePoint: 0xf1f8, style: 'solid' }}
            backgroundColor={job.jobStatus === JobStatus.draft ? RED_75 : VtColors.buttonColorRed}
            onPress={() =>
              action === 'delete' ? showDeleteDialog(context, () => setStatus(job, JobStatus.deleted)) : showCannotDeleteDialog(context)
            }
            testID="notice-delete"
          />
        );
    }
  };

  // Null during loading and after a failed load, which keeps the applicants button out of the app
  // bar until there is a notice to count for.
  const job = detail?.kind === 'value' ? detail.value : null;
  const applicants =
    job !== null ? (
      <Pressable
        style={styles.applyGroup}
        onPress={() => {
          // The applicant list is looked up by notice id, so a notice without one leaves the
          // button without effect.
          if (job.id !== null) void context.navigator.push('ApplicantListPage', { noticeId: job.id, isCv: true });
        }}
        accessibilityRole="button"
        testID="notice-applicants"
      >
        <Text style={styles.applyText}>{`${job.apply ?? ''} Başvuru`}</Text>
        <FaIcon codePoint={0xf0c0} style="solid" size={22} color="#FFFFFF" />
      </Pressable>
    ) : null;

  // The children of StateLayers are built before it decides what to show, so the inner check on
  // detail.kind is needed: detail.value can't be read while loading or after an error.
  return (
    <View style={styles.page} testID="company-notice-detail-page">
      <VtAppBar title="İlan Detayı" actions={applicants} />
      <StateLayers
        loading={detail === undefined}
        error={detail?.kind === 'error' ? detail.error : undefined}
        onRetry={() => void bloc.fetchDetail()}
      >
        {detail?.kind !== 'value' ? null : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.body}>
            İlan Numarası : <Text style={styles.bold}>{detail.value.jobCode ?? ''}</Text>
          </Text>
          <VtDivider height={16} />
          <Text style={styles.position}>{detail.value.position ?? ''}</Text>
          <Text style={styles.company}>{detail.value.company ?? ''}</Text>
          <Text style={styles.body}>{noticeLocation(detail.value)}</Text>
          <Text style={styles.body}>{detail.value.since ?? ''}</Text>
          <VtDivider height={16} />
          <Section title="Genel Nitelikler">
            <VtLongText text={detail.value.requirement ?? ''} />
          </Section>
          <Section title="İşin Tanımı">
            <Text style={styles.body}>{detail.value.description ?? ''}</Text>
          </Section>
          <Section title="Sektör">
            <Text style={styles.body}>{detail.value.workArea ?? ''}</Text>
          </Section>
          <Section title="Departman">
            <Text style={styles.body}>{detail.value.department ?? ''}</Text>
          </Section>
          <Section title="Deneyim">
            <Text style={styles.body}>{noticeExperienceLabel(detail.value.experience)}</Text>
          </Section>
          <View style={styles.actions}>
            {noticeActions(detail.value).map((action) => (
              <View key={action} style={styles.action}>
                {button(detail.value, action)}
              </View>
            ))}
          </View>
        </ScrollView>
        )}
      </StateLayers>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  applyGroup: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  applyText: { fontWeight: 'bold', fontSize: 14, color: '#54B8EC', marginRight: 6 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#000000DE', marginBottom: 4 },
  position: { fontSize: 16, fontWeight: 'bold', color: '#000000DE' },
  company: { fontSize: 15, color: '#000000DE' },
  body: { fontSize: 14, color: '#000000DE' },
  bold: { fontWeight: 'bold' },
  actions: { flexDirection: 'row', marginTop: 8 },
  action: { flex: 1, marginHorizontal: 2, height: 45 },
});
