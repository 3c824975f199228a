/*
 * Draws the side menu as a scrolling column, with a header about the signed-in user above rows
 * that open menu pages. The `external` flag picks both the row list and the profile page the
 * avatar opens. The header follows the login state and draws nothing without a user, while the
 * rows don't depend on it. Signing out goes through a confirmation dialog, which hands over to
 * `ErrorUtils`. Pictures that fail to load are remembered by address in component state and left
 * out of later renders.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  externalDrawerItems,
  memberDrawerItems,
  menuItemTypeText,
  MenuItems,
  type MenuItemModel,
} from '../../model/menu_item_model';
import type { User } from '../../model/user';
import { usePageContext, type PageContext } from '../../provider/page_context';
import { AppConfig } from '../../utils/app_config';
import { ErrorUtils } from '../../utils/error_utils';
import { navigateToMenuPage } from './navigate_to_menu_page';
import { StringUtils } from '../../utils/string_utils';
import { useSubjectEvent } from '../../bloc/use_subject';
import { VtTextStyles, VtThemeColors } from '../../utils/vt_theme';
import { DialogMessage } from '../../widgets/dialog_host';
import { FaIcon } from '../../widgets/fa_icon';
import { focusRing } from '../../widgets/focus_ring';
import { VtDivider } from '../../widgets/vt_divider';

/**
 * With an alpha of 0.784, about a fifth of the region picture shows through behind the name and
 * the sign-out button, so both stay readable on any picture.
 */
const halfWhite = 'rgba(255, 255, 255, 0.784)';

/** The address of a region's side-menu background. */
export function drawerBackgroundUrl(regionCode: number): string {
  // Region code 6 gives the image base address followed by /backgrounds/6.jpg. Nothing checks here
  // that the picture exists; the header drops it when loading fails.
  return `${AppConfig.imageBaseUrl}/backgrounds/${regionCode}.jpg`;
}

/**
 * Asks before signing out; "Çıkış Yap" signs out and returns to the root, "Vazgeç" (where the focus starts) or a
 * tap outside stays.
 */
export function showSignOutDialog(context: PageContext): void {
  // The result of `show` is not awaited: the sign-out happens inside the confirm button's handler,
  // so closing the dialog any other way leaves the login state untouched.
  void context.dialogs.show(
    (close) => (
      <>
        <Dialog.Content>
          <DialogMessage style={VtTextStyles.titleMedium}>Çıkış yapmak istediğine emin misiniz?</DialogMessage>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            textColor="#F44336"
            testID="sign-out-confirm"
            onPress={() => {
              // The dialog is closed before the sign-out begins, so it isn't left standing over
              // the root page.
              close();
              ErrorUtils.signOut(context);
            }}
          >
            Çıkış Yap
          </Button>
          <Button textColor="#6C757D" testID="sign-out-cancel" onPress={() => close()}>
            Vazgeç
          </Button>
        </Dialog.Actions>
      </>
    ),
    { dismissible: true, safeChoice: 'Vazgeç', testID: 'sign-out-dialog' },
  );
}

/** The current user of the login state, following every change. */
function useCurrentUser(context: PageContext): User | null {
  // A value event wins, even when its value is null (signed out). With no event yet, or after an
  // error event, the subject's `valueOrUndefined` is used, and undefined becomes null so callers
  // have a single case to test.
  const event = useSubjectEvent(context.loginBloc.currentUser);
  if (event?.kind === 'value') return event.value;
  return context.loginBloc.currentUser.valueOrUndefined ?? null;
}

/** A photo is loaded only from a web address; anything else would be looked up beside the app itself. */
function photoAddress(text: string | null): string | null {
  return StringUtils.isNotNullNotEmpty(text) && /^https?:\/\//i.test(text) ? text : null;
}

function Avatar({ user, onPress }: { user: User; onPress: () => void }): React.JSX.Element {
  // Holds the address that failed rather than a flag, so a changed photo address is tried at once,
  // while the failed one is not requested again until the avatar is mounted anew. The key on the
  // image also gives each address a fresh image element.
  const [failedPhoto, setFailedPhoto] = useState<string | null>(null);
  const photo = photoAddress(user.profile_photo_file_name);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Profil"
      testID="drawer-avatar"
      style={styles.avatarBox}
    >
      <View style={styles.avatar}>
        {photo !== null && photo !== failedPhoto ? (
          <Image
            key={photo}
            source={{ uri: photo }}
            style={styles.avatarPicture}
            onError={() => setFailedPhoto(photo)}
            alt="Profil fotoğrafı"
            accessibilityLabel="Profil fotoğrafı"
            testID="drawer-avatar-photo"
          />
        ) : null}
      </View>
      <View style={styles.settingsBadge}>
        <Icon source="cog" size={20} color="#000000" />
      </View>
    </Pressable>
  );
}

/** The side menu's head: the user's region picture, photo, name and branch, with the profile and sign-out. */
export function DrawerHeader({ external }: { external: boolean }): React.JSX.Element | null {
  const context = usePageContext();
  const insets = useSafeAreaInsets();
  const user = useCurrentUser(context);
  // Works like the avatar's failed photo: the failure belongs to one address, so a user of another
  // region still gets that region's picture.
  const [backgroundFailed, setBackgroundFailed] = useState<string | null>(null);
  // This return must stay below the hooks above, because React needs the same hooks in the same
  // order on each render, and the user can become null while the header is mounted.
  if (user === null) return null;

  // Only null means there is no picture; a region code of 0 still gives an address, ending in
  // 0.jpg.
  const background = user.bolge_kodu === null ? null : drawerBackgroundUrl(user.bolge_kodu);
  const openProfile = () =>
    void context.navigator.push(external ? 'ExternalMemberProfilePage' : 'ProfilePage', {});

  // The safe-area inset is added to the padding rather than placed outside the header, so the
  // colour and picture reach under the status bar: an inset of 24 gives a padding of 40. The
  // picture is the first child and fills the header absolutely, so the later children are drawn
  // over it.
  return (
    <View style={[styles.header, { paddingTop: insets.top + 16 }]} testID="drawer-header">
      {background !== null && backgroundFailed !== background ? (
        <Image
          source={{ uri: background }}
          onError={() => setBackgroundFailed(background)}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="drawer-background"
        />
      ) : null}
      <View style={styles.signOutBox}>
        <Pressable
          onPress={() => showSignOutDialog(context)}
          accessibilityRole="button"
          accessibilityLabel="Çıkış"
          testID="drawer-sign-out"
          style={styles.signOutButton}
          {...focusRing('round')}
        >
          <FaIcon codePoint={0xf2f5} style="solid" size={20} />
        </Pressable>
      </View>
      <Avatar user={user} onPress={openProfile} />
      <View style={styles.nameBox}>
        <Text style={styles.name} testID="drawer-user-name">{`${user.ad}\t${user.soyad}`}</Text>
      </View>
      <Text style={styles.branch} testID="drawer-branch">{`${user.sube_adi ?? ''}\tŞUBE`}</Text>
    </View>
  );
}

/**
 * Each row draws its divider above itself, so the first one separates the header from the list and
 * nothing follows the last row. The icon sits in a column of fixed width, which keeps the titles
 * aligned whatever the icon's width.
 */
function DrawerRow({ item }: { item: MenuItemModel }): React.JSX.Element {
  const context = usePageContext();
  return (
    <View>
      <VtDivider height={0} color="#EAEAEA" />
      <Pressable
        onPress={() => navigateToMenuPage(context, item)}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        testID={`drawer-${menuItemTypeText(item.type)}`}
        style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
      >
        <View style={styles.rowIcon}>
          <FaIcon {...item.icon} color={VtThemeColors.primaryIcon} />
        </View>
        <Text style={[VtTextStyles.bodyMedium, styles.rowTitle]}>{item.title}</Text>
      </Pressable>
    </View>
  );
}

/** The home page's side menu: the header and one row per menu entry of the user's kind. */
export function HomeDrawer({ external }: { external: boolean }): React.JSX.Element {
  // The initializer runs once per mount, so the array stays the same across renders and a later
  // change of `external` doesn't rebuild it; another kind of user needs a new mount. Members get
  // the personnel entry ahead of the shared member list.
  const [items] = useState<readonly MenuItemModel[]>(() =>
    external ? [...externalDrawerItems] : [MenuItems.personnelProcess, ...memberDrawerItems],
  );
  return (
    <ScrollView testID="home-drawer">
      <DrawerHeader external={external} />
      {items.map((item) => (
        <DrawerRow key={item.type} item={item} />
      ))}
    </ScrollView>
  );
}

/**
 * The avatar's sizes depend on each other: 108 less a border of 4 on both sides leaves 100, the
 * picture's size, and each radius is half its box. The settings badge belongs to `avatarBox` and
 * not to `avatar`, whose hidden overflow would cut it off at the circle.
 */
const styles = StyleSheet.create({
  header: { paddingLeft: 8, paddingRight: 8, paddingBottom: 8, backgroundColor: VtThemeColors.primary },
  signOutBox: { alignSelf: 'flex-end', borderRadius: 50, backgroundColor: halfWhite },
  signOutButton: { padding: 8 },
  avatarBox: { alignSelf: 'center', width: 108, height: 108 },
  avatar: {
    width: 108,
    height: 108,
    borderRadius: 54,
    borderWidth: 4,
    borderColor: '#FFFFFF',
    backgroundColor: '#BDBDBD',
    overflow: 'hidden',
  },
  avatarPicture: { width: 100, height: 100, borderRadius: 50 },
  settingsBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameBox: {
    alignSelf: 'center',
    marginTop: 8,
    borderRadius: 30,
    backgroundColor: halfWhite,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  name: { fontWeight: 'bold', color: '#000000', fontSize: 14 },
  branch: { marginTop: 16, color: '#FFFFFF', textAlign: 'center', fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  rowPressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  rowIcon: { width: 30, alignItems: 'center' },
  rowTitle: { flex: 1, marginLeft: 12 },
});
