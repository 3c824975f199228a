import type { User } from '../../model/user';
import type { AppNavigator } from '../../utils/app_navigator';
import { ELV_ROOT_ROUTE } from './personal_process_route_types';

/** The entries of the personnel-process page, in their order. */
export enum PersonnelProcessMenuItemType {
  asansorKontrolMerkezi,
  asansorTarama,
}

/** One entry of the personnel-process page; its icon is a solid icon of the app's icon font. */
export interface PersonnelProcessMenuItemModel {
  title: string;
  icon: number;
  type: PersonnelProcessMenuItemType;
}

export const PersonnelProcessMenuItems = {
  asansorKontrolMerkezi: { title: 'Asansör Kontrol Merkezi', icon: 0xf1ad, type: PersonnelProcessMenuItemType.asansorKontrolMerkezi },
  asansorTarama: { title: 'Asansör Tarama', icon: 0xf1ad, type: PersonnelProcessMenuItemType.asansorTarama },
} as const satisfies Record<string, PersonnelProcessMenuItemModel>;

/** The application id that grants the elevator-inspection module. */
export const ELV_APP_ID = 1;

/** The entries a member gets: both for a member with the inspection application, none otherwise. */
export function personnelProcessItemsFor(user: User | null): PersonnelProcessMenuItemModel[] {
  if (user === null || !user.apps.some((app) => app.app_id === ELV_APP_ID)) return [];
  return [PersonnelProcessMenuItems.asansorKontrolMerkezi, PersonnelProcessMenuItems.asansorTarama];
}

/** Opens the page of a personnel-process entry: the module's root or the scan planner. */
export function navigateToPersonnelProcessMenuPage(
  navigator: Pick<AppNavigator, 'push'>,
  item: PersonnelProcessMenuItemModel,
): Promise<unknown> {
  switch (item.type) {
    case PersonnelProcessMenuItemType.asansorKontrolMerkezi:
      return navigator.push(ELV_ROOT_ROUTE);
    case PersonnelProcessMenuItemType.asansorTarama:
      return navigator.push('AsansorTaramaWebViewPage');
  }
}
