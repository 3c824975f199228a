import React, { type ComponentType } from 'react';
import type { PageProps } from '../../utils/route_types';
import { ImageUtils } from '../../utils/image_utils';
import type { CommonRoutes } from '../common/common_route_types';
import type { ForumRoutes } from './forum_route_types';

type FullNetworkImage = ComponentType<PageProps<CommonRoutes['FullNetworkImagePage']>>;

/**
 * A forum picture full size, by its entry id and version text, drawn by the
 * app's zoomable network image page. That page comes in as an argument, loaded
 * on its own, so the zoomable view stays out of the forum's and the app's
 * first code.
 */
export function withImageId(FullNetworkImagePage: FullNetworkImage): ComponentType<PageProps<ForumRoutes['FullImagePageWithId']>> {
  return function FullImagePageWithId({ params }) {
    const url = ImageUtils.getImageUrl(params.id, { uniqueTime: params.uniqueTime });
    return <FullNetworkImagePage params={{ url, resultId: params.resultId }} />;
  };
}
