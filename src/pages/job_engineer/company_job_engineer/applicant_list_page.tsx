import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAfterInit } from '../../../bloc/after_init';
import type { ListItem } from '../../../bloc/list_item';
import { useBloc } from '../../../bloc/use_subject';
import type { ApplicantsModel } from '../../../model/applicants_model';
import { usePageContext } from '../../../provider/page_context';
import type { PageProps } from '../../../utils/route_types';
import { VtDateUtils } from '../../../utils/vt_date_utils';
import { FaIcon } from '../../../widgets/fa_icon';
import { PagedList, PagedListLayers } from '../../../widgets/paged_list';
import { useListingStatus } from '../../../widgets/status_region';
import { VtAppBar, VtAppBarAction } from '../../../widgets/vt_app_bar';
import { MemberPhoto, MemberRow } from '../common/member_photo';
import { SearchCard } from '../common/search_card';
import type { JobEngineerRoutes } from '../job_engineer_route_types';
import { ApplicantListBloc, applicantListBlocs } from './applicant_list_bloc';

/** The date line of an applicant: the application's date written out, or nothing after the label. */
export function applyDateLine(applicant: ApplicantsModel): string {
  const date = applicant.basvuruTarihi?.applyDate ?? null;
  return `Başvuru Tarihi: ${date === null ? '' : (VtDateUtils.convertyyyyMMddToddMMMMyyyy(date) ?? '')}`;
}

/** One applicant; a tap opens the CV, with the application as its appointment when there is one. */
export function ApplicantCard({ applicant, isAppointment }: { applicant: ApplicantsModel; isAppointment: boolean }): React.JSX.Element {
  const { navigator } = usePageContext();
  return (
    <MemberRow
      photo={<MemberPhoto uri={applicant.profilePhotoUrl} fallback="icon" />}
      name={`${applicant.ad}\t${applicant.soyad}`}
      line={applyDateLine(applicant)}
      onTap={() =>
        void navigator.push('UserCvPage', {
          userId: applicant.uyeId,
          appointmentId: applicant.basvuruTarihi?.id ?? null,
          isAppointment,
        })
      }
      testID={`applicant-${applicant.id}`}
    />
  );
}

/** The rows of an applicant list, paged and pulled to refresh. */
export function ApplicantList({
  bloc,
  rows,
  isAppointment,
}: {
  bloc: ApplicantListBloc;
  rows: ListItem<ApplicantsModel>[];
  isAppointment: boolean;
}): React.JSX.Element {
  return (
    <PagedList
      bloc={bloc}
      rows={rows}
      listName="ApplicantList"
      testID="applicant-list"
      keyOf={(applicant, index) => `${applicant.id}-${index}`}
      renderItem={(applicant) => <ApplicantCard applicant={applicant} isAppointment={isAppointment} />}
    />
  );
}

/** The search card of an applicant list: the typed text goes to the bloc as typed; its icon is the larger one in the primary colour. */
export function ApplicantSearch({ bloc, label }: { bloc: ApplicantListBloc; label: string }): React.JSX.Element {
  const [text, setText] = useState('');
  const sayOutcome = useListingStatus(bloc);
  return (
    <SearchCard
      label={label}
      hint="Arama terimi girin"
      value={text}
      onChange={setText}
      onSearch={(term) => {
        bloc.querySink.next(term);
        sayOutcome();
      }}
      icon="primary"
      testID="applicant-search"
    />
  );
}

/** An applicant list's layers: the rows (with `header` above them), the spinner and the empty text. */
export function ApplicantListLayers({
  bloc,
  isAppointment,
  header,
}: {
  bloc: ApplicantListBloc;
  isAppointment: boolean;
  header?: React.ReactNode;
}): React.JSX.Element {
  return (
    <PagedListLayers
      bloc={bloc}
      onRetry={() => bloc.firstPageSink.next()}
      renderList={(rows) => (
        <View style={styles.fill}>
          {header}
          <ApplicantList bloc={bloc} rows={rows} isAppointment={isAppointment} />
        </View>
      )}
    />
  );
}

/** Keeps the bloc where its filter page finds it while the list is open. */
function useRegistered(bloc: ApplicantListBloc): string {
  const [key] = useState(() => applicantListBlocs.newKey());
  useEffect(() => {
    applicantListBlocs.set(key, bloc);
    return () => applicantListBlocs.remove(key);
  }, [key, bloc]);
  return key;
}

/** "İlana Başvuranlar": the applicants of a notice, or of every notice without `noticeId`; searched and filtered. */
export function ApplicantListPage({
  params,
  createBloc = () => new ApplicantListBloc({ id: params.noticeId }),
}: PageProps<JobEngineerRoutes['ApplicantListPage']> & { createBloc?: () => ApplicantListBloc }): React.JSX.Element {
  const bloc = useBloc(createBloc);
  const { navigator } = usePageContext();
  const key = useRegistered(bloc);
  useAfterInit(() => bloc.querySink.next(''));
  return (
    <View style={styles.page} testID="applicant-list-page">
      <VtAppBar
        title="İlana Başvuranlar"
        actions={
          <VtAppBarAction
            icon={({ size }) => <FaIcon codePoint={0xf0b0} style="solid" size={size * 0.8} color="#FFFFFF" />}
            onPress={() => void navigator.push('ApplicantsFilterPage', { blocKey: key })}
            accessibilityLabel="Filtrele"
            testID="applicant-filter-action"
          />
        }
      />
      <ApplicantListLayers bloc={bloc} isAppointment={params.isCv} header={<ApplicantSearch bloc={bloc} label="Cv Ara" />} />
    </View>
  );
}

/** "İlanlarıma Başvuranlar": the applicants of the company's notices of `status`, searched. */
export function ActiveJobApplicantsPage({
  params,
  createBloc = () => new ApplicantListBloc({ status: params.status }),
}: PageProps<JobEngineerRoutes['ActiveJobApplicantsPage']> & { createBloc?: () => ApplicantListBloc }): React.JSX.Element {
  const bloc = useBloc(createBloc);
  useAfterInit(() => bloc.querySink.next(''));
  return (
    <View style={styles.page} testID="active-job-applicants-page">
      <VtAppBar title="İlanlarıma Başvuranlar" />
      <ApplicantSearch bloc={bloc} label="Özgeçmişlerde Ara" />
      <ApplicantListLayers bloc={bloc} isAppointment={false} />
    </View>
  );
}


const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
