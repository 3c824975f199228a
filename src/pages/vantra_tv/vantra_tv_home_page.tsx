/*
 * Draws the channel's home: a sideways strip of categories as the header of a paged list of the
 * latest videos. The page asks its bloc for the first page, and `PagedListLayers` calls back with
 * the rows once there is a list to draw. The strip and the heading are part of that list's header,
 * so they scroll away with the videos. Whether "Webinar" is offered comes from the route's `flag`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useAfterInit } from '../../bloc/after_init';
import type { ListItem } from '../../bloc/list_item';
import { useBloc, useSubjectEvent } from '../../bloc/use_subject';
import type { Video } from '../../model/video';
import { usePageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import { VtThemeColors } from '../../utils/vt_theme';
import { FaIcon } from '../../widgets/fa_icon';
import { HorizontalStrip } from '../../widgets/horizontal_strip';
import { PagedList, PagedListLayers } from '../../widgets/paged_list';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { navigateToMenuPage, vantraTvGridItems, type VantraTvMenuItemModel } from './vantra_tv_menu_items';
import type { VantraTvRoutes } from './vantra_tv_route_types';
import { VantraTvHomeBloc } from './video_blocs';
import { videoCardOf, videoKey } from './video_card';
import { VideoSearchAction } from './video_list_page';

/**
 * One category's card, whose width is set by the strip. Its test ID uses the type plus 1, the same
 * number that is sent as the category id, so the first card is `vantra-tv-category-1`.
 */
function VantraTvMenuCard({ item, width }: { item: VantraTvMenuItemModel; width: number }): React.JSX.Element {
  const context = usePageContext();
  return (
    <Pressable
      style={[styles.card, { width }]}
      onPress={() => navigateToMenuPage(context, item)}
      accessibilityRole="button"
      testID={`vantra-tv-category-${item.type + 1}`}
    >
      <FaIcon {...item.icon} size={32} color={VtThemeColors.icon} />
      <Text style={styles.cardTitle}>{item.title}</Text>
    </Pressable>
  );
}

/** The category strip: seven cards, or six without "Webinar". */
export function VantraTvGrid({ showWebinar }: { showWebinar: boolean }): React.JSX.Element {
  // Sizes follow the window and change with it. At a width of 400 the strip is 128 high and a card
  // 120 wide; with its margin of 4 on both sides a card takes 128, so three fit and the rest are
  // reached by scrolling.
  const { width } = useWindowDimensions();
  return (
    <HorizontalStrip style={[styles.strip, { height: width * 0.32 }]} testID="vantra-tv-grid">
      {vantraTvGridItems(showWebinar).map((item) => (
        <VantraTvMenuCard key={item.type} item={item} width={width * 0.3} />
      ))}
    </HorizontalStrip>
  );
}

/** The home's scrolling body: the strip, "Son Eklenenler" once a first page came, then the latest videos. */
export function VantraTvHomeList({
  bloc,
  rows,
  showWebinar,
}: {
  /**
   * Must be the bloc that delivered `rows`: the list gets both, and the heading listens to it as
   * well.
   */
  bloc: VantraTvHomeBloc;
  rows: ListItem<Video>[];
  showWebinar: boolean;
}): React.JSX.Element {
  // Watched as an event so that the heading depends on a value having come. Before the first
  // event, or when the latest event is an error, the heading is left out.
  const latest = useSubjectEvent(bloc.latestVideos);
  return (
    <PagedList
      bloc={bloc}
      rows={rows}
      listName="VantraTvHomeList"
      header={
        <View>
          <VantraTvGrid showWebinar={showWebinar} />
          {latest?.kind === 'value' ? <Text style={styles.heading}>Son Eklenenler</Text> : null}
        </View>
      }
      renderItem={videoCardOf}
      keyOf={videoKey}
      testID="vantra-tv-home-list"
    />
  );
}

/** "Vantra TV": the category strip and the latest videos. */
export function VantraTvHomePage({
  params,
  createBloc = () => new VantraTvHomeBloc(),
}: PageProps<VantraTvRoutes['VantraTvHomePage']> & { createBloc?: () => VantraTvHomeBloc }): React.JSX.Element {
  const bloc = useBloc(createBloc);
  // Starts the first load; without this signal the page itself would request nothing until a
  // retry.
  useAfterInit(() => bloc.firstPageSink.next());
  // An empty answer draws nothing under the app bar, as `renderEmpty` returns null. The search
  // action gets a null category, since the home belongs to none.
  return (
    <View style={styles.page} testID="vantra-tv-home-page">
      <VtAppBar title="Vantra TV" actions={<VideoSearchAction categoryId={null} />} />
      <PagedListLayers
        bloc={bloc}
        onRetry={() => bloc.firstPageSink.next()}
        renderEmpty={() => null}
        renderList={(rows) => <VantraTvHomeList bloc={bloc} rows={rows} showWebinar={params.flag} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: { backgroundColor: '#EEEEEE', flexGrow: 0 },
  card: { margin: 4, backgroundColor: '#FFFFFF', borderRadius: 4, alignItems: 'center', justifyContent: 'center', padding: 4 },
  cardTitle: { marginTop: 8, fontSize: 14, textAlign: 'center', color: '#000000DE' },
  heading: { fontWeight: '700', fontSize: 18, margin: 12, color: '#000000DE' },
});
