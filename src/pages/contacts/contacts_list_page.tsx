/*
 * Shows the address book and keeps it current. The bloc loads the contacts once the page is set
 * up, and the layers widget draws what the bloc holds and passes the contacts to `renderList`. The
 * add page and each row's detail page report back through the result of their push, and both lead
 * to the same fetch.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { usePageContext } from '../../provider/page_context';
import { useAfterInit } from '../../bloc/after_init';
import { useAppLocalizations } from '../../utils/app_localizations';
import type { PageProps } from '../../utils/route_types';
import { useBloc } from '../../bloc/use_subject';
import { VtThemeColors } from '../../utils/vt_theme';
import { FaIcon } from '../../widgets/fa_icon';
import { WholeListLayers } from '../../widgets/whole_list_layers';
import { VtAppBar, VtAppBarAction } from '../../widgets/vt_app_bar';
import { ContactsListBloc } from './contacts_list_bloc';
import { ContactsListCard } from './contacts_list_card';
import type { ContactsRoutes } from './contacts_route_types';
import { CONTACTS_TITLE } from './contacts_texts';

/** The member's address book; the plus opens the add page, a row the entry. Both reload the list when they give `true`. */
export function ContactsListPage({
  createBloc = () => new ContactsListBloc(),
}: PageProps<ContactsRoutes['ContactsListPage']> & { createBloc?: () => ContactsListBloc }): React.JSX.Element {
  useAppLocalizations();
  const context = usePageContext();
  // Tests pass their own `createBloc` to put a fake client behind a real bloc.
  const bloc = useBloc(createBloc);
  useAfterInit(() => void bloc.fetchList());

  // One callback serves the retry, the return from the add page and the rows' `reload`, so each of
  // them fetches the whole list again.
  const onRetry = () => void bloc.fetchList();
  const openAddPage = async () => {
    // The push settles with the add page's result; anything but `true`, such as `undefined`,
    // leaves the list as it is.
    if ((await context.navigator.push('ContactsAddPage', {})) === true) onRetry();
  };

  // A `ScrollView` mounts every row at once rather than as it scrolls into view, which fits a list
  // that arrives whole and not in pages.
  return (
    <View style={styles.page} testID="contacts-list-page">
      <VtAppBar
        title={CONTACTS_TITLE}
        actions={
          <VtAppBarAction
            icon={({ size }) => <FaIcon codePoint={0xf067} style="solid" size={size} color={VtThemeColors.appBarIcon} />}
            onPress={() => void openAddPage()}
            accessibilityLabel="Kişi ekle"
            testID="contacts-add"
          />
        }
      />
      <WholeListLayers
        bloc={bloc}
        onRetry={onRetry}
        renderList={(contacts) => (
          <ScrollView testID="contacts-list">
            {contacts.map((contact) => (
              <ContactsListCard key={contact.id} contact={contact} reload={onRetry} />
            ))}
          </ScrollView>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
