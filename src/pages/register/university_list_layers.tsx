import React, { useEffect, useEffectEvent, type ReactNode } from 'react';
import type { University } from '../../model/university';
import type { VtSubject } from '../../bloc/vt_subject';
import { useSubjectEvent } from '../../bloc/use_subject';
import { StateLayers } from '../../widgets/state_layers';

/** A wizard bloc that offers the university list. */
export interface UniversityListSource {
  readonly universityList: VtSubject<University[]>;
  readonly currentUniversityList: University[] | null;
  readonly isLoading: VtSubject<boolean>;
  getUniversityList(): Promise<void>;
}

/**
 * The two layers of the degree and study pages: the page once the university list
 * is there (an error view with a retry when the fetch failed), and the loading layer
 * above. A list the wizard holds already is used as it is; only the first visit
 * fetches, and `onFetched` hears that list so the page can set its starting choices.
 */
export function UniversityListLayers({
  bloc,
  onFetched,
  children,
}: {
  bloc: UniversityListSource;
  onFetched: (universities: University[]) => void;
  children: (universities: University[]) => ReactNode;
}): React.JSX.Element {
  const event = useSubjectEvent(bloc.universityList);
  const fetched = useEffectEvent(onFetched);

  useEffect(() => {
    if (bloc.currentUniversityList !== null) return undefined;
    const subscription = bloc.universityList.listen({ onValue: (list) => fetched(list) });
    void bloc.getUniversityList();
    return () => subscription.unsubscribe();
  }, [bloc]);

  const universities = event?.kind === 'value' ? event.value : bloc.currentUniversityList;
  const shown = universities !== null && universities !== undefined;
  return (
    <StateLayers
      loading={false}
      error={!shown && event?.kind === 'error' ? event.error : undefined}
      onRetry={() => void bloc.getUniversityList()}
    >
      {shown ? children(universities) : null}
    </StateLayers>
  );
}
