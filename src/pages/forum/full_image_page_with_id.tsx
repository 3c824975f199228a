import React from 'react';
import type { PageProps } from '../../utils/route_types';
import { ImageUtils } from '../../utils/image_utils';
import { FullNetworkImagePage } from '../common/full_network_image_page';
import type { ForumRoutes } from './forum_route_types';

/** A forum picture full size, by its entry id and version text. */
export function FullImagePageWithId({ params }: PageProps<ForumRoutes['FullImagePageWithId']>): React.JSX.Element {
  const url = ImageUtils.getImageUrl(params.id, { uniqueTime: params.uniqueTime });
  return <FullNetworkImagePage params={{ url, resultId: params.resultId }} />;
}
