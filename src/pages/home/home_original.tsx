import React from 'react';
import { useSubjectEvent } from '../../bloc/use_subject';
import type { HomeBloc } from './home_bloc';
import { HomeGrid } from './home_grid';
import { HomeTimeline } from './home_timeline';
import type { TimelineBloc } from './timeline_bloc';

/** The member home: the menu grid when "grid" is stored, the feed otherwise; nothing until the type is read. */
export function HomeOriginal({
  bloc,
  createTimelineBloc,
}: {
  bloc: HomeBloc;
  createTimelineBloc?: () => TimelineBloc;
}): React.JSX.Element | null {
  // Until its subscription delivers, the latest value: a type read at once is drawn in the page's first frame.
  const event = useSubjectEvent(bloc.homeType) ?? bloc.homeType.latestEvent;
  if (event === undefined || event.kind === 'error') return null;
  if (event.value === 'grid') return <HomeGrid />;
  return <HomeTimeline createBloc={createTimelineBloc} />;
}
