import React, { lazy, Suspense } from 'react';
import type { VtHtmlWidgetProps } from './vt_html_widget';

// The HTML reader (htmlparser2 and its entity tables) is heavy and shared by the
// event and news pages: reached through this module, it loads with the first
// page that draws HTML instead of with the start-up bundle.
const Loaded = lazy(async () => ({ default: (await import('./vt_html_widget')).VtHtmlWidget }));

/** `VtHtmlWidget`, loaded when first drawn; nothing shows until its code is there. */
export function LazyHtmlWidget(props: VtHtmlWidgetProps): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
