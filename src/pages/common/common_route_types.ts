import type { ResultParam } from '../../utils/route_types';

/** The routes of this feature and their arguments. */
export type CommonRoutes = {
  EmptyPage: ResultParam | undefined;
  /** `extra` is accepted and ignored: some callers pass a third argument. */
  WebViewPage: { title: string; url: string; extra?: unknown } & ResultParam;
  PdfViewerPage: { path: string; shareText: string } & ResultParam;
  FullNetworkImagePage: { url: string } & ResultParam;
};
