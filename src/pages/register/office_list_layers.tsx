import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { IlTemsilcilikleri } from '../../model/il_temsilcilikleri';
import { useSubjectEvent } from '../../bloc/use_subject';
import { ErrorView } from '../../widgets/error_view';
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

  let body: ReactNode = null;
  if (event?.kind === 'value') body = children(event.value);
  else if (event?.kind === 'error') {
    body = <ErrorView error={event.error} onRetry={() => void bloc.getTemsilcilikList(cityId)} />;
  }
  return (
    <View style={styles.layers}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  layers: { flex: 1 },
});
