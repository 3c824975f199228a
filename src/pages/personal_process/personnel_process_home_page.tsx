import React, { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useProvided } from '../../provider/app_providers';
import { usePageContext } from '../../provider/page_context';
import { useAfterInit } from '../../bloc/after_init';
import type { PageProps } from '../../utils/route_types';
import { useBloc, useSubjectEvent, useSubjectValue } from '../../bloc/use_subject';
import { EmptyView } from '../../widgets/empty_view';
import { StateLayers } from '../../widgets/state_layers';
import { VtAppBar } from '../../widgets/vt_app_bar';
import type { PersonalProcessRoutes } from './personal_process_route_types';
import { PersonnelProcessHomeBloc } from './personnel_process_home_bloc';
import { PersonnelProcessHomeCard } from './personnel_process_home_card';
import { navigateToPersonnelProcessMenuPage, personnelProcessItemsFor } from './personnel_process_menu_items';

/** The app bar's height and the list's spacing, taken from the screen before a tile's share of it. */
const APP_BAR_HEIGHT = 56;
const LIST_INSET = 8;

/**
 * The chamber's staff processes: the inspection module and the scan planner, for
 * a member whose account grants the inspection application, once the inspection
 * service has accepted the app's version. The entries are decided when the page
 * opens; the version is checked every time it opens.
 */
export function PersonnelProcessHomePage({
  createBloc = () => new PersonnelProcessHomeBloc(),
}: PageProps<PersonalProcessRoutes['PersonnelProcessHomePage']> & {
  createBloc?: () => PersonnelProcessHomeBloc;
}): React.JSX.Element {
  const context = usePageContext();
  const { loginBloc } = useProvided();
  const [items] = useState(() => personnelProcessItemsFor(loginBloc.currentUser.valueOrUndefined ?? null));
  const bloc = useBloc(createBloc);
  const version = useSubjectEvent(bloc.versionCheck);
  const busy = useSubjectValue(bloc.isLoading, false);
  const { height } = useWindowDimensions();
  useAfterInit(() => void bloc.checkVersion());

  const onRetry = () => void bloc.checkVersion();

  let body: React.JSX.Element | null = null;
  if (version?.kind === 'value') {
    body =
      items.length === 0 ? (
        <EmptyView message="Herhangi bir personel işlemi tanımlanmamış." />
      ) : (
        <FlatList
          data={items}
          keyExtractor={(item) => String(item.type)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <PersonnelProcessHomeCard
              item={item}
              height={0.3 * (height - APP_BAR_HEIGHT - 2 * LIST_INSET)}
              onPress={() => void navigateToPersonnelProcessMenuPage(context.navigator, item)}
            />
          )}
          testID="personnel-process-list"
        />
      );
  }

  return (
    <View style={styles.page} testID="personnel-process-home-page">
      <VtAppBar title="Personel İşlemleri" />
      <StateLayers loading={busy} error={version?.kind === 'error' ? version.error : undefined} onRetry={onRetry}>
        {body}
      </StateLayers>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { padding: LIST_INSET },
});
