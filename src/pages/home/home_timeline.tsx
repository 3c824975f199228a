import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import type { Timeline } from '../../model/timeline';
import { ErrorUtils } from '../../utils/error_utils';
import { useBloc, useSubjectListener } from '../../bloc/use_subject';
import { PagedListBody } from '../../widgets/paged_list';
import { useSetUpBeforeFirstFrame } from './before_first_frame';
import { TimelineBloc } from './timeline_bloc';
import { TimelineCard } from './timeline_card';

/** The member's feed: the paged entries with their likes; a failed like is told in a snack bar. */
export function HomeTimeline({
  createBloc = () => new TimelineBloc(),
}: {
  createBloc?: () => TimelineBloc;
}): React.JSX.Element {
  const bloc = useBloc(createBloc);
  const [snack, setSnack] = useState<string | null>(null);
  // The first page is asked for before the feed's first frame is shown, not a frame later.
  useSetUpBeforeFirstFrame(() => bloc.firstPageSink.next());

  const onLikeFailed = (error: unknown) => {
    // A 401 has signed the member out already (src/data/unauthorized.ts); nothing to tell here.
    if (ErrorUtils.isUnauthorized(error)) return;
    setSnack(ErrorUtils.getSnackBarNetworkErrorMessage(error));
  };
  useSubjectListener(bloc.likeResult, { onError: onLikeFailed });
  useSubjectListener(bloc.dislikeResult, { onError: onLikeFailed });

  const toggleLikeStatus = useCallback((liked: boolean, index: number) => bloc.toggleLikeStatus(index, liked), [bloc]);
  const buildItem = useCallback(
    (timeline: Timeline, index: number) => <TimelineCard timeline={timeline} onLike={toggleLikeStatus} index={index} />,
    [toggleLikeStatus],
  );

  return (
    <View style={styles.page} testID="home-timeline">
      <PagedListBody
        bloc={bloc}
        startOnMount={false}
        listName="TimelineList"
        renderItem={buildItem}
        keyOf={(timeline) => String(timeline.Id)}
        testID="timeline-list"
      />
      <Snackbar visible={snack !== null} onDismiss={() => setSnack(null)} testID="timeline-snack-bar">
        {snack ?? ''}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
