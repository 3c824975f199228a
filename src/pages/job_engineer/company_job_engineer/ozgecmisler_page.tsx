import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc } from '../../../bloc/use_subject';
import type { CvPool } from '../../../model/cv_pool';
import { usePageContext } from '../../../provider/page_context';
import type { PageProps } from '../../../utils/route_types';
import { LazyTabView } from '../../../widgets/lazy_tab_view';
import { PagedListBody } from '../../../widgets/paged_list';
import { VtAppBar } from '../../../widgets/vt_app_bar';
import { MemberPhoto, MemberRow } from '../common/member_photo';
import type { JobEngineerRoutes } from '../job_engineer_route_types';
import { ApplicantListBloc } from './applicant_list_bloc';
import { ApplicantListLayers, ApplicantSearch } from './applicant_list_page';
import { CvPoolListBloc } from './company_list_blocs';

/** Runs `load` each time a tab is shown while its bloc holds no rows, so a tab shown again keeps what it loaded. */
function useFirstShowing(focused: boolean, isEmpty: () => boolean, load: () => void): void {
  const latest = useRef({ isEmpty, load });
  useLayoutEffect(() => {
    latest.current = { isEmpty, load };
  });
  useEffect(() => {
    if (focused && latest.current.isEmpty()) latest.current.load();
  }, [focused]);
}

/** A member of the pool; a tap opens the CV without the interview parts. */
export function CvPoolCard({ member }: { member: CvPool }): React.JSX.Element {
  const { navigator } = usePageContext();
  return (
    <MemberRow
      photo={<MemberPhoto uri={member.profilePhotoUrl} fallback="avatar" />}
      name={`${member.ad} ${member.soyad}`}
      onTap={() => void navigator.push('UserCvPage', { userId: member.uyeId, appointmentId: null, isAppointment: false })}
      testID={`cv-pool-${member.uyeId}`}
    />
  );
}

/** "Havuza Eklenenler": the hub's pool list; the hub owns and disposes its bloc. */
export function CvPoolListPage({ bloc, focused }: { bloc: CvPoolListBloc; focused: boolean }): React.JSX.Element {
  useFirstShowing(focused, () => bloc.isListEmpty(), () => bloc.firstPageSink.next());
  return (
    <View style={styles.tab} testID="cv-pool-tab">
      <PagedListBody
        bloc={bloc}
        startOnMount={false}
        listName="CvPoolList"
        testID="cv-pool-list"
        keyOf={(member, index) => `${member.id}-${index}`}
        renderItem={(member) => <CvPoolCard member={member} />}
      />
    </View>
  );
}

/** "Tüm Özgeçmişler": every CV offered, searched; the hub owns and disposes its bloc. */
export function AllCvListPage({ bloc, focused }: { bloc: ApplicantListBloc; focused: boolean }): React.JSX.Element {
  useFirstShowing(focused, () => bloc.isListEmpty(), () => bloc.querySink.next(''));
  return (
    <View style={styles.tab} testID="all-cv-tab">
      <ApplicantSearch bloc={bloc} label="Tüm Özgeçmişlerde Ara" />
      <ApplicantListLayers bloc={bloc} isAppointment={false} />
    </View>
  );
}

const TABS = [
  { key: 'all', title: 'Tüm Özgeçmişler' },
  { key: 'pool', title: 'Havuza Eklenenler' },
];

/** "Özgeçmişler": all CVs and the pool in two tabs (tap or swipe); the hub keeps both blocs, so a tab keeps its rows. */
export function OzgecmislerPage({
  createApplicantListBloc = () => new ApplicantListBloc(),
  createCvPoolListBloc = () => new CvPoolListBloc(),
}: PageProps<JobEngineerRoutes['OzgecmislerPage']> & {
  createApplicantListBloc?: () => ApplicantListBloc;
  createCvPoolListBloc?: () => CvPoolListBloc;
}): React.JSX.Element {
  const applicantListBloc = useBloc(createApplicantListBloc);
  const cvPoolListBloc = useBloc(createCvPoolListBloc);
  const [index, setIndex] = useState(0);

  const renderScene = (key: string) =>
    key === 'all' ? (
      <AllCvListPage bloc={applicantListBloc} focused={index === 0} />
    ) : (
      <CvPoolListPage bloc={cvPoolListBloc} focused={index === 1} />
    );

  return (
    <View style={styles.page} testID="ozgecmisler-page">
      <VtAppBar title="Özgeçmişler" />
      <LazyTabView tabs={TABS} index={index} onIndexChange={setIndex} renderScene={renderScene} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tab: { flex: 1, backgroundColor: '#FFFFFF' },
});
