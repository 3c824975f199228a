import React from 'react';
import { lazyComponent } from './lazy_page';
import type { VtHtmlWidgetProps } from './vt_html_widget';

// The HTML reader (htmlparser2 and its entity tables) is heavy and shared by the
// event and news pages: reached through this module, it loads with the first
// page that draws HTML instead of with the start-up bundle. Its load starts as
// soon as this file is first used (the event and news chunks bring it), so a
// description that arrives after it draws at once; one that arrives first
// would wait for the code and then for React's hold on a revealed fallback.
const Loaded = lazyComponent<VtHtmlWidgetProps>(async () => (await import('./vt_html_widget')).VtHtmlWidget);
void Loaded.preload()?.catch(() => undefined);

/** `VtHtmlWidget`, loaded when first drawn; nothing shows until its code is there. */
export function LazyHtmlWidget(props: VtHtmlWidgetProps): React.JSX.Element {
  return <Loaded {...props} />;
}
