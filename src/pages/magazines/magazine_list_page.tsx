/*
 * Shows the issues of one category as a paged list of cards. The page builds a bloc for the
 * category id from its route and gives it to PagedListPage together with the card renderer and the
 * key. A tapped card asks `magazineOpening` where its issue belongs and follows the answer.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '../../bloc/use_subject';
import type { Magazine } from '../../model/magazine';
import { usePageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import { FaIcon } from '../../widgets/fa_icon';
import { PagedListPage } from '../../widgets/paged_list';
import { UrlLauncherUtils } from '../../widgets/url_launcher_utils';
import { MagazineListBloc } from './magazine_blocs';
import { magazineNumberLine, magazineOpening } from './magazine_rules';
import type { MagazinesRoutes } from './magazines_route_types';

/** One issue: a PDF icon, its name and number / period; a tap opens it in the app or outside by its source. */
export function MagazineListCard({ magazine }: { magazine: Magazine }): React.JSX.Element {
  const context = usePageContext();
  // The rule is applied at the tap and not while drawing. A source of 'YUMPU' pushes the in-app
  // web page; 'yumpu', another source or none hands the address to the launcher, which also needs
  // the page context.
  const open = () => {
    const { inApp, url } = magazineOpening(magazine);
    if (inApp) void context.navigator.push('WebViewPage', { title: '', url });
    else void UrlLauncherUtils.launchUrl(context, url);
  };
  return (
    <Pressable onPress={open} style={styles.card} accessibilityRole="button" testID={`magazine-${magazine.id}`}>
      <FaIcon codePoint={0xf1c1} style="regular" size={30} color="#9E9E9E" />
      <View style={styles.separator} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {magazine.magazineName ?? ''}
        </Text>
        <Text>{magazineNumberLine(magazine)}</Text>
      </View>
      <FaIcon codePoint={0xf054} style="solid" size={16} color="#9E9E9E" />
    </Pressable>
  );
}

/** The paged issues of one category. */
export function MagazineListPage({
  params,
  createBloc = (id) => new MagazineListBloc(id),
}: PageProps<MagazinesRoutes['MagazineListPage']> & { createBloc?: (id: number) => MagazineListBloc }): React.JSX.Element {
  // `useBloc` gets a function, so it decides when the bloc is built. The category is fixed in that
  // bloc's constructor, and its page requests carry it.
  const bloc = useBloc(() => createBloc(params.id));
  return (
    <PagedListPage
      title={params.title}
      bloc={bloc}
      list={{
        listName: 'MagazineList',
        renderItem: (magazine) => <MagazineListCard magazine={magazine} />,
        // The id identifies a row across the pages loaded so far, so it must not repeat within a
        // category. It is turned into text, 3 into '3', as React keys are strings.
        keyOf: (magazine) => String(magazine.id),
        testID: 'magazine-list',
      }}
      background="#F5F5F5"
      testID="magazine-list-page"
    />
  );
}

/**
 * `separator` has no height of its own: `alignSelf: 'stretch'` makes it as tall as the card's row,
 * whether the name takes one line or two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: 12, marginBottom: 1 },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: '#E0E0E0', marginHorizontal: 12 },
  texts: { flex: 1, marginRight: 8 },
  name: { fontSize: 14, fontWeight: '700', color: '#000000DE' },
});
