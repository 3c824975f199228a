/*
 * Lists the persons of one building in one or two columns and leads to the person form and, when a
 * control was given, to its billing. The first read starts after set-up; retry, a saved edit on a
 * card and a saved new person all repeat it through the same function. What is drawn comes from
 * the latest event: content handles an answer, while StateLayers handles loading, errors and the
 * empty list.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { PageProps } from '../../../../../../../utils/route_types';
import { useAfterInit } from '../../../../../../../bloc/after_init';
import { useBloc, useSubjectEvent, useSubjectValue } from '../../../../../../../bloc/use_subject';
import { StateLayers } from '../../../../../../../widgets/state_layers';
import { VtAppBar } from '../../../../../../../widgets/vt_app_bar';
import type { PersonalProcessRoutes } from '../../../../../personal_process_route_types';
import { useElvPageContext } from '../../../../helpers/elv_page_context';
import { BuildingBloc } from '../../building_bloc';
import { BuildingPersonListCard } from './building_person_list_card';

const actionBlue = '#54B8EC';

/** One column on a phone (shortest side under 600), two on a larger screen. */
export function personColumns(width: number, height: number): number {
  // Taking the shorter side keeps the count the same when the device is turned: 390 by 844 and 844
  // by 390 both give one column. Exactly 600 already gives two.
  return Math.min(width, height) < 600 ? 1 : 2;
}

/** "Yönetim": the persons of a building; with a control, "Fatura" leads to its billing. */
export function BuildingPersonListPage({
  params,
  createBloc = () => new BuildingBloc('BuildingPersonListBloc'),
}: PageProps<PersonalProcessRoutes['BuildingPersonListPage']> & { createBloc?: () => BuildingBloc }): React.JSX.Element {
  const context = useElvPageContext();
  const bloc = useBloc(createBloc);
  // The hook draws the page again when the window changes size, so the columns follow a resized
  // window.
  const { width, height } = useWindowDimensions();
  const columns = personColumns(width, height);
  const { buildingId, control } = params;
  useAfterInit(() => {
    void bloc.fetchList(buildingId);
  });
  // The whole event is read rather than just its value, because an error must reach StateLayers as
  // well.
  const event = useSubjectEvent(bloc.data);
  // Counts as not loading until the bloc first reports otherwise.
  const loading = useSubjectValue(bloc.isLoading, false);
  const model = event?.kind === 'value' ? event.value : null;
  // No answer, no result and no list all become an empty array here, so its length alone cannot
  // tell an empty building from one that is not read yet.
  const persons = model?.result?.binaKisiCollection ?? [];
  // Shared by the error retry, the cards and addPerson, so they all read the same building again.
  const onRetry = () => void bloc.fetchList(buildingId);

  const addPerson = async () => {
    // A null person opens the form in its adding mode; the card pushes the same page with the
    // person to edit.
    const result = await context.navigator.push('BuildingPersonSetPage', { person: null, buildingId });
    if (result === true) onRetry();
  };

  const content = () => {
    // Nothing is drawn before an answer or after an error; StateLayers covers those states.
    if (model === null) return null;
    // An answer without a result has only its message to show. It does not count as an empty list.
    if (model.result === null) {
      return (
        <View style={styles.centre}>
          <Text>{model.message ?? ''}</Text>
        </View>
      );
    }
    // FlatList does not allow numColumns to change while mounted, so the key makes a new list when
    // the count changes. It also rejects columnWrapperStyle with a single column, hence the
    // undefined.
    return (
      <FlatList
        key={columns}
        data={persons}
        numColumns={columns}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={columns > 1 ? styles.gap : undefined}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <BuildingPersonListCard person={item} buildingId={buildingId} onRefresh={onRetry} index={index} />
        )}
        testID={`person-grid-${columns}`}
      />
    );
  };

  // The empty message needs an answer with a result and no persons. The loose comparison with null
  // covers a missing model too, so the message does not appear before the first answer.
  return (
    <View style={styles.page} testID="building-person-list-page">
      <VtAppBar
        title="Yönetim"
        actions={
          <>
            {control ? (
              <Button
                icon="cash"
                textColor={actionBlue}
                onPress={() => void context.navigator.push('ChooseBillingTypePage', { control, changeBillingType: false })}
                testID="persons-billing"
              >
                Fatura
              </Button>
            ) : null}
            <Button icon="plus" textColor={actionBlue} onPress={() => void addPerson()} testID="persons-add">
              Kişi Ekle
            </Button>
          </>
        }
      />
      <StateLayers
        loading={loading}
        error={event?.kind === 'error' ? event.error : null}
        onRetry={onRetry}
        isEmpty={model?.result != null && persons.length === 0}
        emptyMessage="Veri bulunamadı!"
      >
        {content()}
      </StateLayers>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  grid: { padding: 4 },
  gap: { gap: 4 },
  separator: { height: 4 },
});
