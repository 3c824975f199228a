import React, { lazy, Suspense, type ComponentType } from 'react';
import type { RegisterRoutes } from './pages/register/register_routes';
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

  // the pages that the home screen's menus and feed open
  ActivitiesPage: ResultParam | undefined;
  CoursesPage: ResultParam | undefined;
  CalendarPage: ResultParam | undefined;
  QrReaderPage: ResultParam | undefined;
  /** The camera scanner: resolves with the first QR code read, or "-1" when the member backs out. */
  QrScannerPage: { lineColor?: string; cancelButtonText?: string; showFlashIcon?: boolean } & ResultParam;
  /** The answer of a meeting check-in, shown on a page of its own. */
  FullScreenQrDialog: { text: string } & ResultParam;
  /** `code` the whole scanned calendar code; `isWeek` set for a week code, clear for a month code. */
  CalendarQrPage: { code: string; isWeek: boolean } & ResultParam;
  EventDetailPage: { eventId: number; isActivity: boolean } & ResultParam;
  /** The exam-centre choice before paying for a course with an exam; `address` the payment address without the centre. */
  ChooseExamPlaceDialog: { address: string } & ResultParam;
  /** The discussion forum of an event (its `forum_id`); `onChange` runs after a forum message is sent or changed. */
  DiscussionPage: { forumId: number; onChange: () => void } & ResultParam;
  /** The member's message topics with one contact unit of the chamber. */
  TopicPage: { contactId: number } & ResultParam;
  /** The events of one type, of the member's own branch; `title` the type's name. */
  EventListPage: { eventType: number; isActivity: boolean; title: string } & ResultParam;
  /** The events of one type split into "Benim Şubem" and "Diğer Şubeler"; `title` the type's name. */
  EventTabPage: { eventType: number; isActivity: boolean; title: string } & ResultParam;
  /** `category` 0 activities, 1 courses, or null; `eventType` a type id or null. */
  EventSearchPage: { category: number | null; eventType: number | null; isActivity: boolean } & ResultParam;
  /** The events the member took part in: activities when `isActivity`, else courses. */
  EventAttendancePage: { isActivity: boolean } & ResultParam;
  NewsListPage: ResultParam | undefined;
  NewsDetailPage: { id: number } & ResultParam;
  /** `flag`: true for members (job notifications open the member's applications), false for external users. */
  NotificationsPage: { flag: boolean } & ResultParam;
  MuayeneKurulusuPage: ResultParam | undefined;
  CommunicationPage: ResultParam | undefined;
  SubeTemsilciliklerExtrenalPage: ResultParam | undefined;
  ContactsListPage: ResultParam | undefined;
  /** `listType` "Kurul" or "Komisyon", sent to the member service; `title` the page title. */
  KurulKomisyonListPage: { listType: string; title: string } & ResultParam;
  SurveyPage: ResultParam | undefined;
  SurveyDetailPage: { id: number; title: string } & ResultParam;
  MemberJobEngineerPage: ResultParam | undefined;
  CompanyJobEngineerPage: ResultParam | undefined;
  JobDetailPage: { id: number } & ResultParam;
  MagazineCategoryPage: ResultParam | undefined;
  /** `flag`: true shows all seven categories, webinars included; false the six without. */
  VantraTvHomePage: { flag: boolean } & ResultParam;
  DictionaryPage: ResultParam | undefined;
  SpecialitiesListPage: ResultParam | undefined;
  DigitalDocumentsListPage: ResultParam | undefined;
  PartnershipCategoryPage: ResultParam | undefined;
  PartnershipDetailPage: { id: number } & ResultParam;
  /** The profile pages find the app-wide `UserRepository` themselves (`useUserRepoProvider`). */
  ProfilePage: ResultParam | undefined;
  ExternalMemberProfilePage: ResultParam | undefined;
  ChamberFee: ResultParam | undefined;
} & RegisterRoutes;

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
  RegisterInfoPage: lazyPage(async () => (await import('./pages/register/register_pages')).RegisterInfoPage),
  CheckMemberPage: lazyPage(async () => (await import('./pages/register/register_pages')).CheckMemberPage),
  RegisterMembershipTypePage: lazyPage(async () => (await import('./pages/register/register_pages')).RegisterMembershipTypePage),
  OriginalMemberRegisterFormPage: lazyPage(async () => (await import('./pages/register/register_pages')).OriginalMemberRegisterFormPage),
  StudentRegisterFormPage: lazyPage(async () => (await import('./pages/register/register_pages')).StudentRegisterFormPage),
  ExternalMemberRegisterFormPage: lazyPage(async () => (await import('./pages/register/register_pages')).ExternalMemberRegisterFormPage),
  VerifyAccountPage: lazyPage(async () => (await import('./pages/register/register_pages')).VerifyAccountPage),
  CreatePasswordPage: lazyPage(async () => (await import('./pages/register/register_pages')).CreatePasswordPage),
  LoginPage: lazyPage(async () => (await import('./pages/login/pushed_login_page')).PushedLoginPage),
  PersonnelProcessHomePage: lazyPage(
    async () => (await import('./pages/personal_process/personnel_process_home_page')).PersonnelProcessHomePage,
  ),

  // common pages
  EmptyPage: lazyPage(async () => (await import('./pages/common/empty_page')).EmptyPage),
  WebViewPage: lazyPage(async () => (await import('./pages/common/web_view_page')).WebViewPage),
  PdfViewerPage: lazyPage(async () => (await import('./pages/common/pdf_viewer_page')).PdfViewerPage),
  FullNetworkImagePage: lazyPage(async () => (await import('./pages/common/full_network_image_page')).FullNetworkImagePage),

  // the pages that the home screen's menus and feed open
  ActivitiesPage: lazyPage(async () => (await import('./pages/events/event_pages')).ActivitiesPage),
  CoursesPage: lazyPage(async () => (await import('./pages/events/event_pages')).CoursesPage),
  CalendarPage: lazyPage(async () => (await import('./pages/calendar/calendar_pages')).CalendarPage),
  QrReaderPage: lazyPage(async () => (await import('./pages/qr_reader/qr_reader_pages')).QrReaderPage),
  QrScannerPage: lazyPage(async () => (await import('./pages/qr_reader/qr_reader_pages')).QrScannerPage),
  FullScreenQrDialog: lazyPage(async () => (await import('./pages/qr_reader/qr_reader_pages')).FullScreenQrDialog),
  CalendarQrPage: lazyPage(async () => (await import('./pages/calendar/calendar_pages')).CalendarQrPage),
  EventDetailPage: lazyPage(async () => (await import('./pages/events/event_pages')).EventDetailPage),
  ChooseExamPlaceDialog: lazyPage(async () => (await import('./pages/events/event_pages')).ChooseExamPlaceDialog),
  DiscussionPage: lazyPage(async () => (await import('./pages/forum/discussion_page')).DiscussionPage),
  TopicPage: lazyPage(async () => (await import('./pages/communication/topic_page')).TopicPage),
  EventListPage: lazyPage(async () => (await import('./pages/events/event_pages')).EventListPage),
  EventTabPage: lazyPage(async () => (await import('./pages/events/event_pages')).EventTabPage),
  EventSearchPage: lazyPage(async () => (await import('./pages/events/event_pages')).EventSearchPage),
  EventAttendancePage: lazyPage(async () => (await import('./pages/events/event_pages')).EventAttendancePage),
  NewsListPage: lazyPage(async () => (await import('./pages/news/news_list_page')).NewsListPage),
  NewsDetailPage: lazyPage(async () => (await import('./pages/news/news_detail_page')).NewsDetailPage),
  NotificationsPage: lazyPage(async () => (await import('./pages/notifications/notifications_page')).NotificationsPage),
  MuayeneKurulusuPage: lazyPage(async () => (await import('./pages/muayene_kurulusu/muayene_kurulusu_page')).MuayeneKurulusuPage),
  CommunicationPage: lazyPage(async () => (await import('./pages/communication/communication_page')).CommunicationPage),
  SubeTemsilciliklerExtrenalPage: lazyPage(async () => (await import('./pages/communication/sube_temsilcilikler_extrenal_page')).SubeTemsilciliklerExtrenalPage),
  ContactsListPage: lazyPage(async () => (await import('./pages/contacts/contacts_list_page')).ContactsListPage),
  KurulKomisyonListPage: lazyPage(async () => (await import('./pages/kurullar_komisyonlar/kurul_komisyon_list_page')).KurulKomisyonListPage),
  SurveyPage: lazyPage(async () => (await import('./pages/survey/survey_page')).SurveyPage),
  SurveyDetailPage: lazyPage(async () => (await import('./pages/survey/survey_detail_page')).SurveyDetailPage),
  MemberJobEngineerPage: lazyPage(async () => (await import('./pages/job_engineer/member_job_engineer/member_job_engineer_page')).MemberJobEngineerPage),
  CompanyJobEngineerPage: lazyPage(async () => (await import('./pages/job_engineer/company_job_engineer/company_job_engineer_page')).CompanyJobEngineerPage),
  JobDetailPage: lazyPage(async () => (await import('./pages/job_engineer/member_job_engineer/job_detail_page')).JobDetailPage),
  MagazineCategoryPage: lazyPage(async () => (await import('./pages/magazines/magazine_category_page')).MagazineCategoryPage),
  VantraTvHomePage: lazyPage(async () => (await import('./pages/vantra_tv/vantra_tv_home_page')).VantraTvHomePage),
  DictionaryPage: lazyPage(async () => (await import('./pages/dictionary/dictionary_page')).DictionaryPage),
  SpecialitiesListPage: lazyPage(async () => (await import('./pages/specialities/specialities_list_page')).SpecialitiesListPage),
  DigitalDocumentsListPage: lazyPage(async () => (await import('./pages/digital_documents/digital_documents_list_page')).DigitalDocumentsListPage),
  PartnershipCategoryPage: lazyPage(async () => (await import('./pages/partnerships/partnership_category_page')).PartnershipCategoryPage),
  PartnershipDetailPage: lazyPage(async () => (await import('./pages/partnerships/partnership_detail_page')).PartnershipDetailPage),
  ProfilePage: lazyPage(async () => (await import('./pages/profile/profile_page')).ProfilePage),
  ExternalMemberProfilePage: lazyPage(async () => (await import('./pages/profile/external_member_profile_page')).ExternalMemberProfilePage),
  ChamberFee: lazyPage(async () => (await import('./pages/profile/chamber_fee')).ChamberFee),
};
