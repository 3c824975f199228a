import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAfterInit } from '../../../bloc/after_init';
import { useSubjectEvent, useSubjectValue } from '../../../bloc/use_subject';
import { EmptyViewPlus } from '../../../widgets/empty_view';
import { ErrorView } from '../../../widgets/error_view';
import { LoadingView } from '../../../widgets/loading_view';
import type { CvListBloc } from './cv_list_bloc';
import { CvSectionAppBar } from './cv_section_app_bar';
import { useChangedResult } from './page_closer';

export const EMPTY_LIST_TEXT = 'Veri bulunamadı!';

export interface CvListPageProps<T> {
  title: string;
  bloc: CvListBloc<T>;
  /** The page's own route result id: a change made here gives the page the result `true`. */
  resultId: string | undefined;
  /** Pushes the section's add page with the entry (edit) or none (new); resolves with its result. */
  openAddPage: (entry: T | null) => Promise<unknown>;
  renderCard: (entry: T, index: number, onEdit: (entry: T) => void) => React.ReactNode;
  testID: string;
}

/**
 * The list page of a CV section: the entries as cards, the busy spinner, and the
 * empty view with its plus. After a change made through the add page (its result
 * `true`) the list loads again and the page's own result becomes `true`, so the
 * profile beneath reloads when the member comes back.
 */
export function CvListPage<T>({ title, bloc, resultId, openAddPage, renderCard, testID }: CvListPageProps<T>): React.JSX.Element {
  const event = useSubjectEvent(bloc.data);
  const loading = useSubjectValue(bloc.isLoading, false);
  const empty = useSubjectValue(bloc.isEmpty, false);
  const { markChanged, back } = useChangedResult(resultId);
  useAfterInit(() => void bloc.fetchList());

  const open = async (entry: T | null) => {
    const result = await openAddPage(entry);
    if (result !== true) return;
    void bloc.fetchList();
    markChanged();
  };

  let body: React.ReactNode = null;
  if (event?.kind === 'error') {
    body = <ErrorView error={event.error} onRetry={() => void bloc.fetchList()} />;
  } else if (event?.kind === 'value') {
    body = (
      <ScrollView contentContainerStyle={styles.list} testID={`${testID}-list`}>
        {event.value.map((entry, index) => (
          <React.Fragment key={index}>{renderCard(entry, index, (edited) => void open(edited))}</React.Fragment>
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.page} testID={testID}>
      <CvSectionAppBar title={title} onAction={() => void open(null)} onBack={back} />
      <View style={styles.body}>
        {body}
        {loading ? (
          <View style={StyleSheet.absoluteFill}>
            <LoadingView />
          </View>
        ) : null}
        {empty ? (
          <View style={[StyleSheet.absoluteFill, styles.emptyLayer]}>
            <EmptyViewPlus message={EMPTY_LIST_TEXT} onPressed={() => void open(null)} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  list: { paddingVertical: 4 },
  emptyLayer: { backgroundColor: '#F5F5F5' },
});
