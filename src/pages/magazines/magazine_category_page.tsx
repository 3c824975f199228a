/*
 * Lists the publication categories from MagazineCategoryBloc and routes a tap by the category's
 * id. The list widget gets the bloc itself, so loading and failure are not handled here.
 * `createBloc` lets a test supply a prepared bloc.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc } from '../../bloc/use_subject';
import { usePageContext } from '../../provider/page_context';
import { AppConfig } from '../../utils/app_config';
import type { PageProps } from '../../utils/route_types';
import { IconCategoryList } from '../../widgets/icon_category_list';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { MagazineCategoryBloc } from './magazine_blocs';
import { BOOK_SITE_CATEGORY } from './magazine_rules';
import type { MagazinesRoutes } from './magazines_route_types';

/** "Yayınlar": the publication categories; one of them is the book web site. */
export function MagazineCategoryPage({
  createBloc = () => new MagazineCategoryBloc(),
}: PageProps<MagazinesRoutes['MagazineCategoryPage']> & { createBloc?: () => MagazineCategoryBloc }): React.JSX.Element {
  const context = usePageContext();
  const bloc = useBloc(createBloc);
  return (
    <View style={styles.page} testID="magazine-category-page">
      <VtAppBar title="Yayınlar" />
      <IconCategoryList
        bloc={bloc}
        testID="magazine-categories"
        onPress={({ id, title }) => {
          // Category 9 is no issue list, so it opens the book site in the web page; another id,
          // such as 4, goes to MagazineListPage, which uses it to fetch the issues. The title
          // travels along as the next page's heading.
          if (id === BOOK_SITE_CATEGORY) void context.navigator.push('WebViewPage', { title, url: AppConfig.bookSiteUrl });
          else void context.navigator.push('MagazineListPage', { id, title });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
