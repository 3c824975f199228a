/*
 * Lists the institution categories and opens the institutions of the one tapped. The list widget
 * works on the bloc created here, and a tap passes both the id and the title of the category
 * along. The next page needs both: the id becomes its bloc's fixed filter and the title its app
 * bar text, so it does not have to read the category again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc } from '../../bloc/use_subject';
import { usePageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import { IconCategoryList } from '../../widgets/icon_category_list';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { PartnershipCategoryBloc } from './partnership_blocs';
import type { PartnershipsRoutes } from './partnerships_route_types';

/** "Anlaşmalı Kurumlar": the institution categories. */
export function PartnershipCategoryPage({
  createBloc = () => new PartnershipCategoryBloc(),
}: PageProps<PartnershipsRoutes['PartnershipCategoryPage']> & { createBloc?: () => PartnershipCategoryBloc }): React.JSX.Element {
  const context = usePageContext();
  const bloc = useBloc(createBloc);
  return (
    <View style={styles.page} testID="partnership-category-page">
      <VtAppBar title="Anlaşmalı Kurumlar" />
      <IconCategoryList
        bloc={bloc}
        testID="partnership-categories"
        onPress={({ id, title }) => void context.navigator.push('PartnershipListPage', { id, title })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
