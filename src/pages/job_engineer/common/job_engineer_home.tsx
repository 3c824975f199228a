/*
 * Draws the landing page of the job board for both member and company accounts, told apart by a
 * flag and by the menu entries the caller supplies. One bloc feeds the page: after mounting, the
 * page asks it for the first notification page and for the minimum salary, and each answer comes
 * back through its own subject, so one part can fail and be retried while the other stays on
 * screen. Scrolling and pulling feed requests back into the same bloc.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useAfterInit } from '../../../bloc/after_init';
import { useBloc, useSubjectEvent, useSubjectValue } from '../../../bloc/use_subject';
import type { MinimumSalaryModel } from '../../../model/minimum_salary_model';
import { usePageContext, type PageContext } from '../../../provider/page_context';
import type { IconData } from '../../../utils/icon_utils';
import { VtThemeColors } from '../../../utils/vt_theme';
import { ErrorView } from '../../../widgets/error_view';
import { FaIcon } from '../../../widgets/fa_icon';
import { HorizontalStrip } from '../../../widgets/horizontal_strip';
import { isNearEnd } from '../../../widgets/paged_list';
import { LoadingView } from '../../../widgets/loading_view';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { VtAppBar } from '../../../widgets/vt_app_bar';
import { VtDivider } from '../../../widgets/vt_divider';
import { NotificationList } from '../member_job_engineer/notification_list';
import { NotificationListBloc } from '../member_job_engineer/notification_list_bloc';

/** One card of a home's menu strip: its title, its icon and the page it opens. */
export interface JobEngineerMenuItem {
  /**
   * Doubles as the React key and the test id suffix of the card, so titles must differ within one
   * strip.
   */
  title: string;
  icon: IconData;
  open: (context: PageContext) => void;
}

/** The engineers' minimum-salary sentence, with both values as the service sent them. */
export function minimumSalarySentence(salary: MinimumSalaryModel): string {
  // Plain concatenation without number formatting: a year of 2020 and a pay of 5000 read "2020
  // yılı için brüt 5000 TL".
  return (
    'UMBRA Yönetim Kurulu Mühendis, Mimar ve Şehir Plancıları Asgari Ücreti ' +
    salary.yil +
    ' yılı için brüt ' +
    salary.ucret +
    ' TL belirlemiştir. Bu ücretin altında mühendis çalıştırılmamaktadır.'
  );
}

function MenuStrip({ items }: { items: readonly JobEngineerMenuItem[] }) {
  const context = usePageContext();
  const { width } = useWindowDimensions();
  // Cards are squares of 30% of the window width, and the strip takes the same height: a 400 wide
  // window gives 120 × 120 cards, so a fourth one is partly visible. The hook recomputes this when
  // the window is resized or rotated.
  const side = width * 0.3;
  return (
    <HorizontalStrip style={[styles.strip, { height: side }]}>
      {items.map((item) => (
        <Pressable
          key={item.title}
          style={[styles.menuCard, { width: side }]}
          onPress={() => item.open(context)}
          accessibilityRole="button"
          testID={`job-menu-${item.title}`}
        >
          <FaIcon {...item.icon} size={28} color={VtThemeColors.icon} />
          <Text style={styles.menuTitle}>{item.title}</Text>
        </Pressable>
      ))}
    </HorizontalStrip>
  );
}

/**
 * Subscribes to the salary by itself, so a salary event redraws this line and not the whole home.
 * Until the first event only the icon shows; an error puts a retry in the sentence's place that
 * requests the salary alone.
 */
function SalaryLine({ bloc }: { bloc: NotificationListBloc }) {
  const salary = useSubjectEvent(bloc.minSalary);
  return (
    <View style={styles.salary}>
      <FaIcon codePoint={0xf071} style="solid" size={20} color="#9E9E9E" />
      <View style={styles.gap15} />
      <View style={styles.flex}>
        {salary === undefined ? null : salary.kind === 'error' ? (
          <ErrorView error={salary.error} onRetry={() => void bloc.getMinSalary()} />
        ) : (
          <Text style={styles.salaryText} testID="minimum-salary">
            {minimumSalarySentence(salary.value)}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * A job-board home: the menu strip, the minimum salary and the latest
 * notifications in one scrolling column, which loads further notifications as
 * it nears its end and reloads them on a pull.
 */
export function JobEngineerHome({
  items,
  isCompany,
  actions,
  createBloc = () => new NotificationListBloc(),
}: {
  items: readonly JobEngineerMenuItem[];
  /**
   * Changes the test id, the heading and the divider under the menu, and is handed on to the
   * notification rows; the loading is the same for both kinds of account.
   */
  isCompany: boolean;
  actions?: React.ReactNode;
  createBloc?: () => NotificationListBloc;
}): React.JSX.Element {
  const bloc = useBloc(createBloc);
  const rows = useSubjectEvent(bloc.data);
  // Separate from the rows, so those already shown stay in place while a further page loads and
  // the spinner appears beneath them.
  const loading = useSubjectValue(bloc.isLoading, false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref and not state, because it changes during scrolling and must not redraw the page. It
  // starts true since the column opens at its top, before any scroll event has been sent.
  const atTop = useRef(true);
  useAfterInit(() => {
    bloc.firstPageSink.next();
    void bloc.getMinSalary();
  });
  const refresh = () => {
    setRefreshing(true);
    // Clearing the flag in finally ends the pull indicator when the reload fails as well as when
    // it succeeds.
    void bloc.refresh().finally(() => setRefreshing(false));
  };
  return (
    <View style={styles.page} testID={isCompany ? 'company-job-home' : 'member-job-home'}>
      <VtAppBar title="İş & Mühendis" actions={actions} />
      <PullToRefresh enabled refreshing={refreshing} onRefresh={refresh} atTop={atTop}>
        {(refreshControl) => (
          <ScrollView
            alwaysBounceVertical
            contentContainerStyle={styles.column}
            onScroll={({ nativeEvent }) => {
              // An iOS bounce gives negative offsets, so -20 counts as the top just as 0 does,
              // while 1 does not.
              atTop.current = nativeEvent.contentOffset.y <= 0;
              // No flag is kept here, so several scroll events near the end each push a request
              // for the next page.
              if (isNearEnd(nativeEvent)) bloc.nextPageSink.next();
            }}
            scrollEventThrottle={16}
            refreshControl={refreshControl}
          >
            <MenuStrip items={items} />
            {isCompany ? <VtDivider height={1} /> : null}
            <SalaryLine bloc={bloc} />
            <VtDivider height={1} />
            <Text style={styles.heading}>{isCompany ? 'Son Bildirimler' : 'Bildirimler'}</Text>
            {rows === undefined ? null : rows.kind === 'error' ? (
              <ErrorView error={rows.error} onRetry={() => bloc.firstPageSink.next()} />
            ) : (
              <NotificationList bloc={bloc} rows={rows.value} isCompany={isCompany} inColumn />
            )}
            {loading ? (
              <View style={styles.loading}>
                <LoadingView />
              </View>
            ) : null}
          </ScrollView>
        )}
      </PullToRefresh>
    </View>
  );
}

/**
 * Colours with eight digits end in their alpha: DE is 222 of 255, about 87% black. The column's
 * flexGrow lets short content still fill the scroll view's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flexGrow: 1 },
  strip: { backgroundColor: '#EEEEEE', flexGrow: 0 },
  menuCard: { justifyContent: 'center', alignItems: 'center', padding: 4 },
  menuTitle: { fontSize: 14, textAlign: 'center', marginTop: 8, color: '#000000DE' },
  salary: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  gap15: { width: 15 },
  flex: { flex: 1 },
  salaryText: { fontSize: 14, color: '#000000DE' },
  heading: { fontSize: 18, fontWeight: '700', paddingHorizontal: 16, paddingVertical: 8, color: '#000000DE' },
  loading: { height: 80 },
});
