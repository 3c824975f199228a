import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAfterInit } from '../../../bloc/after_init';
import { EmptyViewPlus } from '../../../widgets/empty_view';
import { StateLayers, useListLayers } from '../../../widgets/state_layers';
import type { CvListBloc } from './cv_list_bloc';
import { CvSectionAppBar } from './cv_section_app_bar';
import { useMarkChanged } from './page_closer';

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
  const { answer: entries, layers } = useListLayers(bloc);
  const markChanged = useMarkChanged(resultId);
  useAfterInit(() => void bloc.fetchList());

  const open = async (entry: T | null) => {
    const result = await openAddPage(entry);
    if (result !== true) return;
    void bloc.fetchList();
    markChanged();
  };

  return (
    <View style={styles.page} testID={testID}>
      <CvSectionAppBar title={title} onAction={() => void open(null)} />
      <StateLayers
        {...layers}
        onRetry={() => void bloc.fetchList()}
        emptyView={<EmptyViewPlus message={EMPTY_LIST_TEXT} actionName="Ekle" onPressed={() => void open(null)} />}
      >
        {entries !== undefined ? (
          <ScrollView contentContainerStyle={styles.list} testID={`${testID}-list`}>
            {entries.map((entry, index) => (
              <React.Fragment key={index}>{renderCard(entry, index, (edited) => void open(edited))}</React.Fragment>
            ))}
          </ScrollView>
        ) : null}
      </StateLayers>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { paddingVertical: 4 },
});
