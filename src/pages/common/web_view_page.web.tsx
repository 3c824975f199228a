import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { CommonRoutes } from './common_route_types';
import { useWebViewPage, WebViewPageFrame } from './web_view_frame';

export { WEB_ADDRESS_REFUSED } from './web_view_frame';

/**
 * The in-app web page of the browser build: the page in a frame under the app
 * bar. A spinner covers it until the frame's first load. The frame may run
 * scripts, send forms and open windows, but may not navigate the app itself
 * away. A site that refuses to be framed shows the browser's own notice.
 */
export function WebViewPage({ params }: PageProps<CommonRoutes['WebViewPage']>): React.JSX.Element {
  const state = useWebViewPage(params);
  return (
    <WebViewPageFrame title={params.title} state={state}>
      <iframe
        title={params.title}
        src={state.address}
        data-testid="web-view"
        style={frameStyle}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads"
        allow="payment; clipboard-write"
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={state.onFirstLoad}
      />
    </WebViewPageFrame>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
