import React, { useEffect, type ReactNode } from 'react';
import type { IlTemsilcilikleri } from '../../model/il_temsilcilikleri';
import { useSubjectEvent } from '../../bloc/use_subject';
import { StateLayers } from '../../widgets/state_layers';
import { VtRadioGroup } from '../../widgets/vt_radio_group';
import { VtRadioListTile } from '../../widgets/vt_radio_list_tile';
import type { OriginalBloc } from './original_bloc';

/** Two offices are the same choice when their names are equal. */
export function sameOffice(a: IlTemsilcilikleri | null, b: IlTemsilcilikleri | null): boolean {
  return a !== null && b !== null && a.name === b.name;
}

/** The office of the form map under `key`, or null. */
export function officeOf(value: unknown): IlTemsilcilikleri | null {
  if (typeof value === 'object' && value !== null && typeof (value as IlTemsilcilikleri).name === 'string') {
    return value as IlTemsilcilikleri;
  }
  return null;
}

/** The offices as one radio group named by the title drawn above it; tile `i` has the test id `${testID}-${i}`. */
export function OfficeRadioGroup({
  name,
  offices,
  office,
  onChanged,
  testID,
}: {
  name: string;
  offices: readonly IlTemsilcilikleri[];
  office: IlTemsilcilikleri | null;
  onChanged: (office: IlTemsilcilikleri) => void;
  testID: string;
}): React.JSX.Element {
  return (
    <VtRadioGroup name={name}>
      {offices.map((entry, index) => (
        <VtRadioListTile<IlTemsilcilikleri>
          key={`${index}:${entry.name}`}
          title={entry.name}
          value={entry}
          groupValue={sameOffice(entry, office) ? entry : null}
          onChanged={onChanged}
          testID={`${testID}-${index}`}
        />
      ))}
    </VtRadioGroup>
  );
}

/**
 * The two layers of the pages that offer the home city's offices: the page once
 * a list is there (an error view with a retry when the fetch failed), and the
 * loading layer above. Fetches the offices when it is set up.
 */
export function OfficeListLayers({
  bloc,
  cityId,
  children,
}: {
  bloc: OriginalBloc;
  cityId: number;
  children: (offices: IlTemsilcilikleri[]) => ReactNode;
}): React.JSX.Element {
  const event = useSubjectEvent(bloc.temsilcilikList);

  useEffect(() => {
    void bloc.getTemsilcilikList(cityId);
  }, [bloc, cityId]);

  return (
    <StateLayers
      loading={false}
      error={event?.kind === 'error' ? event.error : undefined}
      onRetry={() => void bloc.getTemsilcilikList(cityId)}
    >
      {event?.kind === 'value' ? children(event.value) : null}
    </StateLayers>
  );
}
