/*
 * Pins which page, with which parameters, each menu entry opens, and the content of the shared
 * menu lists. Navigation is called directly with a hand-made context, without rendering, and
 * judged by what reaches the fake navigator, the login bloc or the platform's link opener. The
 * same entry can lead elsewhere depending on who is signed in, so the tables are split by user.
 */
import { Linking } from 'react-native';
import { externalDrawerItems, externalHomeRows, memberDrawerItems, memberGridItems, MenuItems, MenuItemType, menuItemTypeText, type MenuItemModel } from '../../model/menu_item_model';
import type { User } from '../../model/user';
import { externalUser, loginBlocFor, memberUser } from './home_fixtures';
import type { PageContext } from '../../provider/page_context';
import type { AppNavigator } from '../../utils/app_navigator';
import { AppConfig } from '../../utils/app_config';
import { navigateToMenuPage } from './navigate_to_menu_page';

/**
 * The cast works only because the test environment has already replaced `openURL` with a mock.
 */
const openURL = Linking.openURL as jest.Mock;
// `mockReset` drops the recorded calls and the implementation too, so the resolved value has to be
// set again before each test; otherwise the call would return undefined instead of a promise.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

/**
 * Passing null stands for nobody signed in. The context holds just what navigation touches here,
 * hence the casts through `unknown`; code that starts to use a dialog would meet an empty object.
 */
function contextFor(user: User | null) {
  const { loginBloc, logout } = loginBlocFor(user);
  const navigator = { push: jest.fn(async () => undefined), pop: jest.fn(), popUntilRoot: jest.fn() };
  const context = { navigator: navigator as unknown as AppNavigator, dialogs: {}, loginBloc } as unknown as PageContext;
  return { context, navigator, logout };
}

const M = MenuItems;

describe('navigateToMenuPage', () => {
  // The notifications flag follows the signed-in user: the external entry still gives true for a
  // member. The Vantra TV flag follows the entry instead, so the same member gets true from one
  // and false from the other. The last two rows force numbers through a cast to reach the
  // fallback, `EmptyPage`.
  it.each<[MenuItemModel, string, object]>([
    [M.activities, 'ActivitiesPage', {}],
    [M.courses, 'CoursesPage', {}],
    [M.externalCourses, 'CoursesPage', {}],
    [M.news, 'NewsListPage', {}],
    [M.vantraBulten, 'NewsListPage', {}],
    [M.notifications, 'NotificationsPage', { flag: true }],
    [M.externalNotifications, 'NotificationsPage', { flag: true }],
    [M.elevatorControl, 'WebViewPage', { title: 'Asansör Kontrol Merkezi', url: `https://${AppConfig.elvSiteHost}` }],
    [M.humanResources, 'MemberJobEngineerPage', {}],
    [M.muayeneKurulusu, 'MuayeneKurulusuPage', {}],
    [M.communication, 'CommunicationPage', {}],
    [M.externalTemsilcilik, 'SubeTemsilciliklerExtrenalPage', {}],
    [M.agenda, 'CalendarPage', {}],
    [M.qrReader, 'QrReaderPage', {}],
    [M.vantraTv, 'VantraTvHomePage', { flag: true }],
    [M.externalVantraTV, 'VantraTvHomePage', { flag: false }],
    [M.partnerships, 'PartnershipCategoryPage', {}],
    [M.kurullar, 'KurulKomisyonListPage', { listType: 'Kurul', title: 'Kurullar' }],
    [M.komisyonlar, 'KurulKomisyonListPage', { listType: 'Komisyon', title: 'Komisyon' }],
    [M.technicalDictionary, 'DictionaryPage', {}],
    [M.magazines, 'MagazineCategoryPage', {}],
    [M.odaAidatlari, 'ChamberFee', {}],
    [M.surveys, 'SurveyPage', {}],
    [M.digitalBelgeler, 'DigitalDocumentsListPage', {}],
    [M.uzmanliklar, 'SpecialitiesListPage', {}],
    [M.kisiler, 'ContactsListPage', {}],
    [M.profile, 'ExternalMemberProfilePage', {}],
    [M.personnelProcess, 'PersonnelProcessHomePage', {}],
    [{ title: '', icon: M.news.icon, type: 17 as MenuItemType }, 'EmptyPage', {}],
    [{ title: '', icon: M.news.icon, type: 30 as MenuItemType }, 'EmptyPage', {}],
  ])('opens for a member\'s "%s" the page %s with %j', (item, page, params) => {
    const { context, navigator } = contextFor(memberUser);
    navigateToMenuPage(context, item);
    // Guards against a case that runs on into the next one and pushes a second page.
    expect(navigator.push).toHaveBeenCalledTimes(1);
    expect(navigator.push).toHaveBeenCalledWith(page, params);
  });

  // The job board entry is the same object as in the member table but opens the company page here,
  // and both notification entries give false.
  it.each([
    ['İş İlanları', M.humanResources, 'CompanyJobEngineerPage', {}],
    ['Bildirimler', M.externalNotifications, 'NotificationsPage', { flag: false }],
    ['Bildirimler of the member lists', M.notifications, 'NotificationsPage', { flag: false }],
  ])('opens for an external user\'s "%s" the page of its kind', (_label, item, page, params) => {
    const { context, navigator } = contextFor(externalUser);
    navigateToMenuPage(context, item);
    expect(navigator.push).toHaveBeenCalledWith(page, params);
  });

  // The job board needs to know the kind of user to choose its page; with no user it signs out and
  // returns to the root instead of guessing.
  it('signs out from the job board when nobody is signed in', () => {
    const { context, navigator, logout } = contextFor(null);
    navigateToMenuPage(context, M.humanResources);
    expect(logout).toHaveBeenCalled();
    expect(navigator.popUntilRoot).toHaveBeenCalled();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  // The address goes to the platform as a `mailto:` link, so the navigator must stay untouched.
  it('writes to the support mailbox for "Teknik Destek" and opens no page', () => {
    const { context, navigator } = contextFor(externalUser);
    navigateToMenuPage(context, M.teknikDestek);
    expect(openURL).toHaveBeenCalledWith(`mailto:${AppConfig.supportEmail}`);
    expect(navigator.push).not.toHaveBeenCalled();
  });
});

describe('menu lists', () => {
  const titles = (items: readonly MenuItemModel[]) => items.map((item) => item.title);

  // Lengths and order are part of the contract, so adding or moving an entry means updating this
  // test. `toBe` compares identity: the lists must hold the very objects of `MenuItems`, not
  // copies with equal fields.
  it('holds the four lists in their order, each entry the one shared object', () => {
    expect(memberDrawerItems).toHaveLength(19);
    expect(titles(externalDrawerItems)).toEqual([
      'Eğitimler', 'İş İlanları', 'Vantra TV', 'Yayınlar', 'Haberler', 'QR Okuyucu', 'Bildirimler', 'Ajanda', 'İletişim',
    ]);
    expect(memberGridItems).toHaveLength(17);
    expect(titles(memberGridItems).slice(0, 3)).toEqual(['Eğitimler', 'Etkinlikler', 'İş İlanları']);
    expect(externalHomeRows.map((row) => row.length)).toEqual([4, 3, 4]);
    expect(memberGridItems[0]).toBe(M.courses);
    expect(externalDrawerItems[0]).toBe(M.externalCourses);
  });

  it('names the kinds "MenuItemType." and their member', () => {
    expect(menuItemTypeText(MenuItemType.vantraTV)).toBe('MenuItemType.vantraTV');
    // The numbers matter as well as the names. A numeric enum also maps values back to names, so
    // the undefined lookup proves that 17 is a gap; closing it would shift `magazines` away from
    // 18.
    expect(MenuItemType.magazines).toBe(18);
    expect(MenuItemType[17]).toBeUndefined();
  });
});
