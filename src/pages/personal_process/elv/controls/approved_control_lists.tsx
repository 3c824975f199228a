import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ControlListModel } from '../../../../model/personnel_process_models/elv_models/control_list_model';
import type { ControlModel } from '../../../../model/personnel_process_models/elv_models/control_model';
import type { SubjectEvent, VtSubject } from '../../../../bloc/vt_subject';
import { useSubjectEvent } from '../../../../bloc/use_subject';
import { StateLayers } from '../../../../widgets/state_layers';
import { VtAppBar } from '../../../../widgets/vt_app_bar';
import { ControlListCard } from './control_list_card';

/**
 * The states of a control list: the spinner before the first answer, the
 * failure with "Tekrar Dene", the answer's message when it holds no list, or
 * one card per control.
 */
export function ControlListLayers({
  event,
  onRetry,
  renderCard,
}: {
  event: SubjectEvent<ControlListModel> | undefined;
  onRetry: () => void;
  renderCard: (control: ControlModel) => React.ReactElement;
}): React.JSX.Element {
  const controls = event?.kind === 'value' ? event.value.result : null;
  return (
    <StateLayers loading={event === undefined} error={event?.kind === 'error' ? event.error : undefined} onRetry={onRetry}>
      {event?.kind !== 'value' ? null : controls === null ? (
        <View style={styles.centre}>
          <Text>{event.value.message}</Text>
        </View>
      ) : (
        <FlatList data={controls} keyExtractor={(item) => String(item.kontrolId)} renderItem={({ item }) => renderCard(item)} />
      )}
    </StateLayers>
  );
}

/** The body shared by the pending and completed lists: read-only cards of the answer's controls. */
export function ReadOnlyControlList({
  title,
  data,
  onRetry,
}: {
  title: string;
  data: VtSubject<ControlListModel>;
  onRetry: () => void;
}): React.JSX.Element {
  const event = useSubjectEvent(data);
  return (
    <View style={styles.page}>
      <VtAppBar title={title} />
      <ControlListLayers event={event} onRetry={onRetry} renderCard={(control) => <ControlListCard control={control} isReadOnly />} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
