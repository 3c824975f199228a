/*
 * Leads a company from its list of statuses to the notices of one status and on to a single
 * notice. NOTICE_STATUS_ROWS is the shared table: NoticeTypeList draws a row from each entry and
 * pushes its status as a route parameter, and the list page uses that status both for its title
 * and for the bloc that loads the pages. The list page then waits for the detail page's result and
 * reloads when it is true. noticeLocation is shared with the detail page, so both write a place
 * alike.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '../../../bloc/use_subject';
import type { Job } from '../../../model/job';
import { usePageContext } from '../../../provider/page_context';
import type { IconData } from '../../../utils/icon_utils';
import type { PageProps } from '../../../utils/route_types';
import { FaIcon } from '../../../widgets/fa_icon';
import { PagedListPage } from '../../../widgets/paged_list';
import { VtAppBar, VtAppBarAction } from '../../../widgets/vt_app_bar';
import { VtCard } from '../../../widgets/vt_card';
import { VtDivider } from '../../../widgets/vt_divider';
import type { JobEngineerRoutes } from '../job_engineer_route_types';
import { CompanyNoticeListBloc } from './company_list_blocs';

/**
 * The menu and list titles are separate fields because they are not the same text for every
 * status.
 */
interface NoticeStatusRow {
  /**
   * The code is also the React key of the menu row and part of its testID, so it must be unique in
   * the table.
   */
  status: number;
  menuTitle: string;
  listTitle: string;
  color: string;
  icon: IconData;
}

/** The four statuses the company lists, in menu order; a deleted notice (3) is never listed. */
export const NOTICE_STATUS_ROWS: readonly NoticeStatusRow[] = [
  { status: -1, menuTitle: 'Taslak İlanlar', listTitle: 'Taslak İlanlar', color: 'rgba(179, 181, 183, 0.75)', icon: { codePoint: 0xf044, style: 'solid' } },
  { status: 0, menuTitle: 'Onay Bekleyen İlanlar', listTitle: 'Onay Bekleyen İlanlar', color: 'rgba(84, 184, 236, 0.75)', icon: { codePoint: 0xf00c, style: 'solid' } },
  { status: 1, menuTitle: 'Yayında Olan İlanlar', listTitle: 'Yayında Olan İlanlar', color: 'rgba(76, 175, 80, 0.75)', icon: { codePoint: 0xf46d, style: 'solid' } },
  // The list's title is written so, beside the menu row's spelling.
  { status: 2, menuTitle: 'Yayından Kaldırılmış İlanlar', listTitle: 'Yayından Kaldrılmış İlanlar', color: 'rgba(244, 67, 54, 0.75)', icon: { codePoint: 0xf1f8, style: 'solid' } },
];

/** The title of a status's list; none for any other code. */
export function noticeListTitle(status: number): string {
  // A status without a row makes find return undefined, and the title falls back to an empty
  // string; 3 gives '', while -1 gives "Taslak İlanlar".
  return NOTICE_STATUS_ROWS.find((row) => row.status === status)?.listTitle ?? '';
}

/** "county/city" when both are filled; otherwise the county's text directly followed by the city's. */
export function noticeLocation(job: Pick<Job, 'county' | 'city'>): string {
  const { county, city } = job;
  // Null and the empty string both count as missing, so the slash never stands beside a blank.
  if (county !== null && city !== null && county !== '' && city !== '') return `${county}/${city}`;
  // At most one of the two has text by now, so joining them can't run two names together:
  // "KADIKÖY" with '' stays "KADIKÖY", and two nulls give ''.
  return `${county ?? ''}${city ?? ''}`;
}

function NoticeTypeListCard({ row, onTap }: { row: NoticeStatusRow; onTap: () => void }): React.JSX.Element {
  // The status goes into the testID with its sign, so the draft row is "notice-status--1" with two
  // hyphens.
  return (
    <VtCard onPress={onTap} style={styles.typeCard} testID={`notice-status-${row.status}`}>
      <View style={styles.typeRow}>
        <View style={[styles.typeBox, { backgroundColor: row.color }]}>
          <FaIcon codePoint={row.icon.codePoint} style={row.icon.style} size={24} color="#FFFFFF" />
        </View>
        <Text style={styles.typeTitle}>{row.menuTitle}</Text>
        <FaIcon codePoint={0xf054} style="solid" size={16} />
      </View>
    </VtCard>
  );
}

/** "İlanlarım": a row per listed status and the add action. */
export function NoticeTypeList(_props: PageProps<JobEngineerRoutes['NoticeTypeList']>): React.JSX.Element {
  // The pushes from this page are not awaited: its rows come from a constant table, so there is
  // nothing to reload on return. The add action passes job as null, since there is no notice to
  // edit.
  const { navigator } = usePageContext();
  return (
    <View style={styles.page} testID="notice-type-list">
      <VtAppBar
        title="İlanlarım"
        actions={
          <VtAppBarAction
            icon={({ size }) => <FaIcon codePoint={0xf067} style="solid" size={size * 0.8} color="#FFFFFF" />}
            onPress={() => void navigator.push('CompanyAddNoticePage', { job: null })}
            accessibilityLabel="İlan Ekle"
            testID="notice-add-action"
          />
        }
      />
      <ScrollView>
        {NOTICE_STATUS_ROWS.map((row) => (
          <View key={row.status}>
            <NoticeTypeListCard row={row} onTap={() => void navigator.push('CompanyNoticeListPage', { status: row.status })} />
            <VtDivider height={1} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** A company's notice: position, company and place; a tap opens its detail. */
export function CompanyNoticeCard({ job, onTap }: { job: Job; onTap: (job: Job) => void }): React.JSX.Element {
  // The whole job is given back to onTap, leaving it to the caller to deal with a null id; here a
  // null id just turns the testID into "company-notice-none".
  return (
    <VtCard onPress={() => onTap(job)} style={styles.card} testID={`company-notice-${job.id ?? 'none'}`}>
      <View style={styles.inner}>
        <Text style={styles.position}>{job.position ?? ''}</Text>
        <VtDivider height={8} />
        <Text numberOfLines={1} style={styles.text}>
          {job.company ?? ''}
        </Text>
        <VtDivider height={8} />
        <Text style={styles.text}>{noticeLocation(job)}</Text>
      </View>
    </VtCard>
  );
}

/** The company's notices of one status; a detail that comes back changed reloads them from page 1. */
export function CompanyNoticeListPage({
  params,
  createBloc = () => new CompanyNoticeListBloc(params.status),
}: PageProps<JobEngineerRoutes['CompanyNoticeListPage']> & { createBloc?: () => CompanyNoticeListBloc }): React.JSX.Element {
  // By default the bloc is built for the status in the route, so one bloc serves one status and
  // another status needs another page instance.
  const bloc = useBloc(createBloc);
  const { navigator } = usePageContext();
  const open = async (job: Job) => {
    // The detail route needs an id, so a notice without one can be seen in the list but not
    // opened.
    if (job.id === null) return;
    // The push resolves when the detail page is left. A status move can take the notice out of
    // this list, for example from 1 to 2 by withdrawing it, so the pages are fetched again from
    // the first one; without a true result the loaded pages stay.
    if ((await navigator.push('CompanyNoticeDetailPage', { id: job.id })) === true) bloc.firstPageSink.next();
  };
  return (
    <PagedListPage
      title={noticeListTitle(params.status)}
      bloc={bloc}
      list={{
        listName: 'CompanyNoticeList',
        testID: 'company-notice-list',
        // Notices without an id would all share one key; adding the index keeps them apart, for
        // example "none-4".
        keyOf: (job, index) => String(job.id ?? `none-${index}`),
        renderItem: (job) => <CompanyNoticeCard job={job} onTap={(tapped) => void open(tapped)} />,
      }}
      background="#F5F5F5"
      testID="company-notice-list-page"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  typeCard: { marginHorizontal: 0, marginVertical: 0, borderRadius: 0 },
  typeRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  typeBox: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  typeTitle: { flex: 1, marginLeft: 16, fontSize: 15, color: '#1E2738' },
  card: { marginHorizontal: 4, marginVertical: 4 },
  inner: { padding: 8 },
  position: { fontSize: 16, fontWeight: '700', color: '#000000DE' },
  text: { fontSize: 14, color: '#000000DE' },
});
