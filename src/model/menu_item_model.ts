/*
 * Holds the catalogue of menu entries and the ordered lists that the home screens and side menus
 * are built from. Each entry is created once and frozen, and the lists only refer to those
 * objects, so a changed label or glyph shows in every list using it. Member and external users can
 * get entries that look alike but carry different kinds. List order is the order of the entries,
 * and an entry missing from a list is simply not part of that menu.
 */
import type { IconData } from '../utils/icon_utils';

/** The kind of a menu entry; it alone decides what a tap opens. Value 17 is unused. */
export enum MenuItemType {
  /**
   * The numbers are written out so that adding or removing a kind does not shift the others.
   */
  activities = 0,
  courses = 1,
  news = 2,
  notifications = 3,
  elevatorControl = 4,
  humanResources = 5,
  muayeneKurulusu = 6,
  communication = 7,
  agenda = 8,
  qrReader = 9,
  /**
   * The matching `MenuItems` property is spelled `vantraTv`, while the external one is
   * `externalVantraTV`.
   */
  vantraTV = 10,
  externalVantraTV = 11,
  /**
   * Shares its label and glyph with `news`: the side menus use this kind, the member grid and the
   * external home use `news`.
   */
  vantraBulten = 12,
  partnerships = 13,
  kurullar = 14,
  komisyonlar = 15,
  technicalDictionary = 16,
  magazines = 18,
  odaAidatlari = 19,
  surveys = 20,
  digitalBelgeler = 21,
  uzmanliklar = 22,
  kisiler = 23,
  teknikDestek = 24,
  externalNotifications = 25,
  profile = 26,
  externalCourses = 27,
  externalTemsilcilik = 28,
  personnelProcess = 29,
}

/** "MenuItemType." followed by the kind's name. */
export function menuItemTypeText(type: MenuItemType): string {
  // Relies on the reverse mapping of a numeric enum: 2 gives "MenuItemType.news". String enum
  // members have no such mapping, so the values must stay numbers.
  return `MenuItemType.${MenuItemType[type]}`;
}

/** One entry of the home screen's menus: its label, its glyph and its kind. */
export interface MenuItemModel {
  /**
   * Not unique: "Eğitimler" labels both `courses` and `externalCourses`, so tell entries apart by
   * `type`, which differs for each entry.
   */
  readonly title: string;
  readonly icon: IconData;
  readonly type: MenuItemType;
}

/**
 * `Object.freeze` is shallow, so the icon is frozen on its own; otherwise its code point could
 * still be changed through the shared entry.
 */
function entry(title: string, style: IconData['style'], codePoint: number, type: MenuItemType): MenuItemModel {
  return Object.freeze({ title, icon: Object.freeze({ style, codePoint }), type });
}

/**
 * A second name for the enum object itself, so `T.news` is the same value as `MenuItemType.news`.
 */
const T = MenuItemType;

/** Every menu entry, once; each list below refers to these same objects. */
export const MenuItems = {
  activities: entry('Etkinlikler', 'regular', 0xf274, T.activities),
  courses: entry('Eğitimler', 'solid', 0xf66f, T.courses),
  externalCourses: entry('Eğitimler', 'solid', 0xf66f, T.externalCourses),
  news: entry('Haberler', 'regular', 0xf1ea, T.news),
  vantraBulten: entry('Haberler', 'regular', 0xf1ea, T.vantraBulten),
  notifications: entry('Bildirimler', 'regular', 0xf0f3, T.notifications),
  externalNotifications: entry('Bildirimler', 'regular', 0xf0f3, T.externalNotifications),
  elevatorControl: entry('Asansör Kontrol', 'solid', 0xf7d9, T.elevatorControl),
  humanResources: entry('İş İlanları', 'solid', 0xf0b1, T.humanResources),
  muayeneKurulusu: entry('Muayene Kuruluşu', 'solid', 0xf1ad, T.muayeneKurulusu),
  communication: entry('İletişim', 'solid', 0xf7bf, T.communication),
  externalTemsilcilik: entry('İletişim', 'solid', 0xf7bf, T.externalTemsilcilik),
  agenda: entry('Ajanda', 'regular', 0xf073, T.agenda),
  qrReader: entry('QR Okuyucu', 'solid', 0xf029, T.qrReader),
  vantraTv: entry('Vantra TV', 'solid', 0xf144, T.vantraTV),
  externalVantraTV: entry('Vantra TV', 'solid', 0xf144, T.externalVantraTV),
  partnerships: entry('Anlaşmalı Kurumlar', 'regular', 0xf2b5, T.partnerships),
  kurullar: entry('Kurullar', 'solid', 0xf0c0, T.kurullar),
  komisyonlar: entry('Komisyonlar', 'solid', 0xf500, T.komisyonlar),
  technicalDictionary: entry('Teknik Sözlük', 'solid', 0xf02d, T.technicalDictionary),
  magazines: entry('Yayınlar', 'solid', 0xf518, T.magazines),
  odaAidatlari: entry('Oda Aidatları', 'solid', 0xf0d6, T.odaAidatlari),
  surveys: entry('Anketler', 'solid', 0xf46c, T.surveys),
  digitalBelgeler: entry('Dijital Belgeler', 'regular', 0xf1c1, T.digitalBelgeler),
  uzmanliklar: entry('Uzmanlıklar', 'solid', 0xf5a2, T.uzmanliklar),
  kisiler: entry('Kişiler', 'regular', 0xf2b9, T.kisiler),
  teknikDestek: entry('Teknik Destek', 'regular', 0xf0e0, T.teknikDestek),
  profile: entry('Profil', 'solid', 0xf007, T.profile),
  personnelProcess: entry('Personel İşlemleri', 'solid', 0xf552, T.personnelProcess),
} as const;

/**
 * A short name for the lists below; it copies nothing, so the same entry in two lists is one
 * identical object.
 */
const M = MenuItems;

/** The member side menu below "Personel İşlemleri", which the side menu puts in front. */
export const memberDrawerItems: readonly MenuItemModel[] = [
  M.activities, M.courses, M.humanResources, M.vantraTv, M.magazines, M.vantraBulten, M.partnerships, M.kurullar,
  M.komisyonlar, M.surveys, M.technicalDictionary, M.qrReader, M.odaAidatlari, M.notifications, M.agenda,
  M.communication, M.digitalBelgeler, M.uzmanliklar, M.kisiler,
];

/** The external user's side menu. */
export const externalDrawerItems: readonly MenuItemModel[] = [
  M.externalCourses, M.humanResources, M.externalVantraTV, M.magazines, M.vantraBulten, M.qrReader,
  M.externalNotifications, M.agenda, M.externalTemsilcilik,
];

/** The member grid. */
export const memberGridItems: readonly MenuItemModel[] = [
  M.courses, M.activities, M.humanResources, M.technicalDictionary, M.vantraTv, M.magazines, M.news, M.partnerships,
  M.surveys, M.qrReader, M.agenda, M.communication, M.notifications, M.odaAidatlari, M.digitalBelgeler,
  M.uzmanliklar, M.kisiler,
];

/** The three rows of the external home. */
export const externalHomeRows: readonly (readonly MenuItemModel[])[] = [
  [M.profile, M.externalCourses, M.news, M.externalNotifications],
  [M.elevatorControl, M.humanResources, M.muayeneKurulusu],
  [M.teknikDestek, M.agenda, M.externalVantraTV, M.qrReader],
];
