import { lazyComponent } from './lazy_page';
import { LoadingView } from './loading_view';
import type { VtTabViewProps } from './vt_tab_view';

// The one road to the tab view: react-native-tab-view loads with the first page
// that has tabs, not at start. Its load starts when this file is first used (a
// page with tabs is being loaded), so the tabs rarely wait.

export type { VtTab, VtTabViewProps } from './vt_tab_view';

/** The house tab view, drawn once its code is there. */
export const LazyTabView = lazyComponent<VtTabViewProps>(async () => (await import('./vt_tab_view')).VtTabView, <LoadingView />);
void LazyTabView.preload()?.catch(() => undefined);
