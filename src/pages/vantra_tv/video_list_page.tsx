/*
 * Shows one category's videos page by page, with a search action in the app bar. The route's
 * `categoryId` goes two ways: to the bloc, which asks for that category's pages, and to the
 * action, which opens the search within the same category.
 */
import React from 'react';
import { useBloc } from '../../bloc/use_subject';
import { usePageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import { VtThemeColors } from '../../utils/vt_theme';
import { FaIcon } from '../../widgets/fa_icon';
import { PagedListPage } from '../../widgets/paged_list';
import { VtAppBarAction } from '../../widgets/vt_app_bar';
import type { VantraTvRoutes } from './vantra_tv_route_types';
import { VideoListBloc } from './video_blocs';
import { videoCardOf, videoKey } from './video_card';

/** The search action of a video list's app bar: the search within `categoryId`, or in all categories. */
export function VideoSearchAction({ categoryId }: { categoryId: number | null }): React.JSX.Element {
  // The navigator comes from the page context, so the action needs no callback from its page. Null
  // is pushed as it is.
  const context = usePageContext();
  return (
    <VtAppBarAction
      icon={({ size }) => <FaIcon codePoint={0xf002} style="solid" size={size} color={VtThemeColors.appBarIcon} />}
      accessibilityLabel="Ara"
      testID="video-search-action"
      onPress={() => void context.navigator.push('VantraTvSearchPage', { categoryId })}
    />
  );
}

/** The paged videos of one category. */
export function VideoListPage({
  params,
  createBloc = (categoryId) => new VideoListBloc(categoryId),
}: PageProps<VantraTvRoutes['VideoListPage']> & { createBloc?: (categoryId: number) => VideoListBloc }): React.JSX.Element {
  // `title` is only displayed: it comes from whoever opens the page, as "Webinar" does with
  // category 7, and plays no part in the request.
  const { categoryId, title } = params;
  // `useBloc` gets a function rather than a finished bloc, which leaves the moment of creation to
  // the hook.
  const bloc = useBloc(() => createBloc(categoryId));
  return (
    <PagedListPage
      title={title}
      actions={<VideoSearchAction categoryId={categoryId} />}
      bloc={bloc}
      list={{ listName: 'VideoList', renderItem: videoCardOf, keyOf: videoKey, testID: 'video-list' }}
      testID="video-list-page"
    />
  );
}
