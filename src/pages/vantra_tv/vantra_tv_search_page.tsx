/*
 * Puts a search bar above a paged list and joins the two through one bloc. The text typed stays in
 * local state until a search sends it to `querySink`, which starts the listing over at page 1; the
 * list layers then draw from the same bloc.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc } from '../../bloc/use_subject';
import { usePageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import { DialogUtils } from '../../widgets/dialog_utils';
import { PagedList, PagedListLayers } from '../../widgets/paged_list';
import { SearchAppBar } from '../../widgets/search_app_bar';
import { useListingStatus } from '../../widgets/status_region';
import type { VantraTvRoutes } from './vantra_tv_route_types';
import { VantraTvSearchBloc } from './video_blocs';
import { videoCardOf, videoKey } from './video_card';

export const VIDEO_SEARCH_HINT = 'Arama terimi girin';
export const VIDEO_NO_TERM_TEXT = 'Lütfen bir arama terimi girin';

/** The video search; nothing is asked until the first search, each search starts over at page 1. */
export function VantraTvSearchPage({
  params,
  createBloc = (categoryId) => new VantraTvSearchBloc(categoryId),
}: PageProps<VantraTvRoutes['VantraTvSearchPage']> & {
  /**
   * Lets a caller supply the bloc, as the tests do to put a mocked API behind it.
   */
  createBloc?: (categoryId: number | null) => VantraTvSearchBloc;
}): React.JSX.Element {
  const context = usePageContext();
  // A route without a category and one with null both give null, which the bloc passes on as the
  // filter's `categoryId`.
  const bloc = useBloc(() => createBloc(params.categoryId ?? null));
  const [text, setText] = useState('');
  const sayOutcome = useListingStatus(bloc);
  const search = (term: string) => {
    // Only the length counts and nothing is trimmed: "  " is sent as typed, while a box with no
    // characters gets the dialog and leaves the current listing alone.
    if (term.length > 0) {
      bloc.querySink.next(term);
      // Runs only when a term was sent, since an empty box starts no listing that could have an
      // outcome.
      sayOutcome();
    } else DialogUtils.showInfoDialog(context, VIDEO_NO_TERM_TEXT);
  };
  return (
    <View style={styles.page} testID="video-search-page">
      <SearchAppBar text={text} onChangeText={setText} onSearch={search} hint={VIDEO_SEARCH_HINT} testID="video-search" />
      <PagedListLayers
        bloc={bloc}
        onRetry={() => bloc.querySink.next(text)}
        renderList={(rows) => (
          <PagedList
            bloc={bloc}
            rows={rows}
            listName="VantraTvSearchList"
            renderItem={videoCardOf}
            keyOf={videoKey}
            refreshable={false}
            testID="video-search-list"
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
