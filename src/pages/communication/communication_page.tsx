import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageProps } from '../../utils/route_types';
import { useBloc } from '../../bloc/use_subject';
import { LazyTabView } from '../../widgets/lazy_tab_view';
import { VtAppBar } from '../../widgets/vt_app_bar';
import type { CommunicationRoutes } from './communication_route_types';
import { ContactBloc } from './contact_bloc';
import { ContactPage } from './contact_page';
import { TemsilciliklerListBloc } from './temsilcilikler_list_bloc';
import { TemsilciliklerListPage } from './temsilcilikler_list_page';

const TABS = [
  { key: 'contacts', title: 'İletişim' },
  { key: 'offices', title: 'Temsilcilikler' },
];

/**
 * The communication hub: the units the member writes to and the chamber's
 * offices, in two tabs (tap or swipe). The hub owns both tabs' blocs and
 * disposes them; a 401 in either list signs out through the client.
 */
export function CommunicationPage({
  createContactBloc = () => new ContactBloc(),
  createTemsilciliklerListBloc = () => new TemsilciliklerListBloc(),
}: PageProps<CommunicationRoutes['CommunicationPage']> & {
  createContactBloc?: () => ContactBloc;
  createTemsilciliklerListBloc?: () => TemsilciliklerListBloc;
}): React.JSX.Element {
  const contactBloc = useBloc(createContactBloc);
  const temsilciliklerListBloc = useBloc(createTemsilciliklerListBloc);
  const [index, setIndex] = useState(0);

  const renderScene = (key: string) =>
    key === 'contacts' ? (
      <ContactPage bloc={contactBloc} focused={index === 0} />
    ) : (
      <TemsilciliklerListPage bloc={temsilciliklerListBloc} focused={index === 1} />
    );

  return (
    <View style={styles.page} testID="communication-page">
      <VtAppBar title="İletişim" />
      <LazyTabView tabs={TABS} index={index} onIndexChange={setIndex} renderScene={renderScene} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
