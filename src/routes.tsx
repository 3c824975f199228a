import React, { lazy, Suspense, type ComponentType } from 'react';
import type { ResultParam } from './utils/app_navigator';
import { LoadingView } from './widgets/loading_view';

/** Every route of the app with its parameters. "/" is the root; "/elvRootPage" the inspection module's root. */
export type AppRoutes = {
  '/': ResultParam | undefined;
  ForgotPasswordPage: { forRegistration: boolean } & ResultParam;
  RegisterInfoPage: ResultParam | undefined;
  PersonnelProcessHomePage: ResultParam | undefined;
  '/elvRootPage': ResultParam | undefined;
};

export type PageProps<K extends keyof AppRoutes> = { params: NonNullable<AppRoutes[K]> };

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

export const ForgotPasswordPage = lazyPage(async () => (await import('./pages/forgot_password/forgot_password_page')).ForgotPasswordPage);
export const RegisterInfoPage = lazyPage(async () => (await import('./pages/register/register_info_page')).RegisterInfoPage);
export const PersonnelProcessHomePage = lazyPage(
  async () => (await import('./pages/personal_process/personnel_process_home_page')).PersonnelProcessHomePage,
);
export const HomePage = lazyPage(async () => (await import('./pages/home/home_page')).HomePage);
