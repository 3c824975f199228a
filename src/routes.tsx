import React, { lazy, Suspense, type ComponentType } from 'react';
import type { ResultParam } from './utils/app_navigator';
import { LoadingView } from './widgets/loading_view';

/**
 * Every page the navigator can push, with its arguments. "/" is the root; the
 * inspection module has its own root "/elvRootPage". A page is registered once
 * here (its arguments in `AppRoutes`, its component in `pages`) and pushed with
 * `navigator.push(name, args)`.
 */
export type AppRoutes = {
  '/': ResultParam | undefined;
  ForgotPasswordPage: { forRegistration: boolean } & ResultParam;
  RegisterInfoPage: ResultParam | undefined;
  PersonnelProcessHomePage: ResultParam | undefined;
  '/elvRootPage': ResultParam | undefined;

  // common pages
  EmptyPage: ResultParam | undefined;
  /** `extra` is accepted and ignored: some callers pass a third argument. */
  WebViewPage: { title: string; url: string; extra?: unknown } & ResultParam;
  PdfViewerPage: { path: string; shareText: string } & ResultParam;
  FullNetworkImagePage: { url: string } & ResultParam;
};

type PushedRoute = Exclude<keyof AppRoutes, '/'>;

export type PageProps<K extends keyof AppRoutes> = { params: Omit<NonNullable<AppRoutes[K]>, never> };

/** A page loaded only when first opened, so the first bundle stays small. */
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={<LoadingView />}>
        <Page {...props} />
      </Suspense>
    );
  };
}

export const HomePage = lazyPage(async () => (await import('./pages/home/home_page')).HomePage);

/** The pushed pages. */
export const pages: { [K in PushedRoute]?: ComponentType<PageProps<K>> } = {
  ForgotPasswordPage: lazyPage(async () => (await import('./pages/forgot_password/forgot_password_page')).ForgotPasswordPage),
  RegisterInfoPage: lazyPage(async () => (await import('./pages/register/register_info_page')).RegisterInfoPage),
  PersonnelProcessHomePage: lazyPage(
    async () => (await import('./pages/personal_process/personnel_process_home_page')).PersonnelProcessHomePage,
  ),
};
