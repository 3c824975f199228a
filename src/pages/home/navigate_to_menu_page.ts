import { MenuItemType, type MenuItemModel } from '../../model/menu_item_model';
import { User } from '../../model/user';
import type { PageContext } from '../../provider/page_context';
import type { AppRoutes } from '../../app_route_types';
import { AppConfig } from '../../utils/app_config';
import { ErrorUtils } from '../../utils/error_utils';
import { UrlLauncherUtils } from '../../widgets/url_launcher_utils';

type RouteName = Exclude<keyof AppRoutes, '/'>;
type RouteArgs<K extends RouteName> = Omit<NonNullable<AppRoutes[K]>, 'resultId'>;

/** A page to push: its route name and arguments. */
export type MenuRoute = { [K in RouteName]: { name: K; params: RouteArgs<K> } }[RouteName];

/** What a tap on a menu entry does. */
export type MenuAction = { kind: 'push'; route: MenuRoute } | { kind: 'supportEmail' } | { kind: 'signOut' };

/** The address of the elevator inspection application site. */
export const elvSiteUrl = `https://${AppConfig.elvSiteHost}`;

function route<K extends RouteName>(name: K, params: RouteArgs<K>): MenuAction {
  return { kind: 'push', route: { name, params } as MenuRoute };
}

/**
 * Decides what an entry opens. Only the job board depends on who is signed in,
 * and the notifications take the same flag as the home page's bell: true for
 * members, false for external users (a fixed false would lead a member's job
 * notifications to a company's applicant list).
 */
export function menuAction(type: MenuItemType, user: User | null): MenuAction {
  const T = MenuItemType;
  const member = (fallback: boolean) => (user === null ? fallback : !User.isExternal(user));
  switch (type) {
    case T.teknikDestek:
      return { kind: 'supportEmail' };
    case T.activities:
      return route('ActivitiesPage', {});
    case T.courses:
    case T.externalCourses:
      return route('CoursesPage', {});
    case T.news:
    case T.vantraBulten:
      return route('NewsListPage', {});
    case T.notifications:
      return route('NotificationsPage', { flag: member(true) });
    case T.externalNotifications:
      return route('NotificationsPage', { flag: member(false) });
    case T.elevatorControl:
      return route('WebViewPage', { title: 'Asansör Kontrol Merkezi', url: elvSiteUrl });
    case T.humanResources:
      if (user === null) return { kind: 'signOut' };
      return route(User.isExternal(user) ? 'CompanyJobEngineerPage' : 'MemberJobEngineerPage', {});
    case T.muayeneKurulusu:
      return route('MuayeneKurulusuPage', {});
    case T.communication:
      return route('CommunicationPage', {});
    case T.agenda:
      return route('CalendarPage', {});
    case T.qrReader:
      return route('QrReaderPage', {});
    case T.vantraTV:
      return route('VantraTvHomePage', { flag: true });
    case T.externalVantraTV:
      return route('VantraTvHomePage', { flag: false });
    case T.partnerships:
      return route('PartnershipCategoryPage', {});
    case T.kurullar:
      return route('KurulKomisyonListPage', { listType: 'Kurul', title: 'Kurullar' });
    case T.komisyonlar:
      return route('KurulKomisyonListPage', { listType: 'Komisyon', title: 'Komisyon' });
    case T.technicalDictionary:
      return route('DictionaryPage', {});
    case T.magazines:
      return route('MagazineCategoryPage', {});
    case T.odaAidatlari:
      return route('ChamberFee', {});
    case T.surveys:
      return route('SurveyPage', {});
    case T.digitalBelgeler:
      return route('DigitalDocumentsListPage', {});
    case T.uzmanliklar:
      return route('SpecialitiesListPage', {});
    case T.kisiler:
      return route('ContactsListPage', {});
    case T.profile:
      return route('ExternalMemberProfilePage', {});
    case T.externalTemsilcilik:
      return route('SubeTemsilciliklerExtrenalPage', {});
    case T.personnelProcess:
      return route('PersonnelProcessHomePage', {});
    default:
      // 17 and anything beyond 29 have no page.
      return route('EmptyPage', {});
  }
}

/** Pushes a page on the navigator without waiting for it; its result is not used. */
export function pushRoute(context: PageContext, { name, params }: MenuRoute): void {
  void context.navigator.push(name, params as never);
}

/** Opens the page of a tapped menu entry (or the support e-mail) and returns at once. */
export function navigateToMenuPage(context: PageContext, item: MenuItemModel): void {
  const action = menuAction(item.type, context.loginBloc.currentUser.valueOrUndefined ?? null);
  switch (action.kind) {
    case 'supportEmail':
      void UrlLauncherUtils.sendEmail(AppConfig.supportEmail);
      return;
    case 'signOut':
      ErrorUtils.signOut(context);
      return;
    case 'push':
      pushRoute(context, action.route);
  }
}
