import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ControlListModel } from '../../../../model/personnel_process_models/elv_models/control_list_model';
import type { VtSubject } from '../../../../bloc/vt_subject';
import { useSubjectEvent } from '../../../../bloc/use_subject';
import { ErrorView } from '../../../../widgets/error_view';
import { LoadingView } from '../../../../widgets/loading_view';
import { VtAppBar } from '../../../../widgets/vt_app_bar';
import { ControlListCard } from './control_list_card';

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

  const body = () => {
    if (event === undefined) return <LoadingView />;
    if (event.kind === 'error') return <ErrorView error={event.error} onRetry={onRetry} />;
    const controls = event.value.result;
    if (controls === null) {
      return (
        <View style={styles.centre}>
          <Text>{event.value.message}</Text>
        </View>
      );
    }
    return (
      <FlatList
        data={controls}
        keyExtractor={(item) => String(item.kontrolId)}
        renderItem={({ item }) => <ControlListCard control={item} isReadOnly />}
      />
    );
  };

  return (
    <View style={styles.page}>
      <VtAppBar title={title} />
      <View style={styles.page}>{body()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
