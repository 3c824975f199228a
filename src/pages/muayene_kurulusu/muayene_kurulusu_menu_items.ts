import type { IconData } from '../../utils/icon_utils';

/** A service tile of the inspection body's page: a title and an icon, no kind (unlike the home menu's entries). */
export interface MenuItemModel {
  readonly title: string;
  readonly icon: IconData;
}

const item = (title: string, style: IconData['style'], codePoint: number): MenuItemModel =>
  Object.freeze({ title, icon: { style, codePoint } });

/** The inspection body's eight services. */
export const MenuItems = {
  kaldirmaIletme: item('Kaldırma İletme Ekipmanları Periyodik Kontrolleri', 'solid', 0xf00c),
  basincliKaplar: item('Basınçlı Kaplar ve Kazanların Periyodik Kontrolleri', 'solid', 0xf14a),
  mekanikTesisat: item('Mekanik Tesisat Periyodik Kontrolleri', 'solid', 0xf7d9),
  bacaKontrolleri: item('Baca Kontrolleri', 'solid', 0xf275),
  tahribatsizMuayene: item('Tahribatsız Muayene (NDT) Hizmetleri', 'brands', 0xf3eb),
  raflarinStatikAnalizi: item('Rafların Statik Analizi ve Periyodik Kontrolleri', 'solid', 0xf0ae),
  bilirkisilik: item('Bilirkişilik, Ekspertiz Ve Hakemlik Hizmetleri', 'solid', 0xf4fc),
  motorluAracKontrol: item('Motorlu Araç Kontrol Hizmetleri', 'solid', 0xf5e4),
} as const;

/** The grid's tiles, row by row. */
export const MUAYENE_KURULUSU_SERVICES: readonly MenuItemModel[] = [
  MenuItems.kaldirmaIletme, MenuItems.basincliKaplar, MenuItems.mekanikTesisat, MenuItems.bacaKontrolleri,
  MenuItems.tahribatsizMuayene, MenuItems.raflarinStatikAnalizi, MenuItems.bilirkisilik, MenuItems.motorluAracKontrol,
];
