import React, { useCallback, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { VtAppBar } from '../../widgets/vt_app_bar';
import type { NotificationBadge } from '../../model/notification_badge';
import { User } from '../../model/user';
import { usePageContext } from '../../provider/page_context';
import { useAppLocalizations } from '../../utils/app_localizations';
import { useBloc, useSubjectEvent, useSubjectValue } from '../../bloc/use_subject';
import { FaIcon } from '../../widgets/fa_icon';
import { LoadingDialog } from '../../widgets/loading_view';
import { useSetUpBeforeFirstFrame } from './before_first_frame';
import { CircleBorderIconButton } from './circle_border_icon_button';
import { HomeBloc } from './home_bloc';
import { HomeDrawer } from './home_drawer';
import { HomeExternalGrid } from './home_external_grid';
import { HomeOriginal } from './home_original';
import { SideMenuEdge, SideMenuPanel } from './side_menu_panel';
import type { TimelineBloc } from './timeline_bloc';

const barButtonMargin = { marginHorizontal: 4, marginVertical: 8 };
const BAR_BUTTON = 40;

/** The bell with the unread count; a tap clears the count and opens the notifications. */
function NotificationBell({ badge, onPress }: { badge: NotificationBadge; onPress: () => void }): React.JSX.Element {
  return (
    <View>
      <CircleBorderIconButton
        icon={{ codePoint: 0xf0f3, style: 'regular' }}
        iconSize={16}
        diameter={BAR_BUTTON}
        margin={barButtonMargin}
        onPress={onPress}
        accessibilityLabel="Bildirimler"
        testID="home-bell"
      />
      {badge.count !== 0 ? (
        <View style={styles.badge} pointerEvents="none">
          <Text style={styles.badgeText} testID="home-badge-count">
            {String(badge.count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The switch between the feed and the menu grid: nothing until the home type is read. */
function HomeTypeSwitch({ bloc }: { bloc: HomeBloc }): React.JSX.Element | null {
  const event = useSubjectEvent(bloc.homeType) ?? bloc.homeType.latestEvent;
  if (event === undefined || event.kind === 'error') return null;
  const timeline = event.value === 'timeline';
  return (
    <Pressable
      onPress={() => void bloc.setHomeType()}
      accessibilityRole="button"
      accessibilityLabel={timeline ? 'Menü görünümü' : 'Akış görünümü'}
      testID="home-type-switch"
      style={styles.switchButton}
    >
      <FaIcon
        codePoint={timeline ? 0xf00a : 0xf550}
        style="solid"
        color="rgba(255, 255, 255, 0.6)"
        testID={timeline ? 'home-type-grid-icon' : 'home-type-timeline-icon'}
      />
    </Pressable>
  );
}

/**
 * The hub shown while someone is signed in: the app bar with the side-menu button,
 * the bell and, for members, the feed/grid switch; the member home or the
 * external home below; and the side menu. An external user (`uye_tip_id_durum` 3)
 * gets the external variant everywhere; the variant is fixed for the page's life.
 */
export function HomePage({
  user,
  createBloc = () => new HomeBloc(),
  createTimelineBloc,
}: {
  user: User;
  createBloc?: () => HomeBloc;
  createTimelineBloc?: () => TimelineBloc;
}): React.JSX.Element {
  useAppLocalizations();
  const context = usePageContext();
  const bloc = useBloc(createBloc);
  const [external] = useState(() => User.isExternal(user));
  const [drawerOpen, setDrawerOpen] = useState(false);
  const busy = useSubjectValue(bloc.isLoading, false);
  const badge = useSubjectEvent(bloc.badge);

  // Drawn again before the first frame is shown when the home type was read at once, so the feed is in that frame.
  const [, redraw] = useReducer((drawn: number) => drawn + 1, 0);

  // The set-up's reads start before the page's first frame is shown, not a frame later: the feed waits for them.
  useSetUpBeforeFirstFrame(() => {
    void bloc.getBadge();
    if (external) void bloc.getCarouselNews();
    else {
      void bloc.getHomeType();
      if (bloc.homeType.latestEvent !== undefined) redraw();
    }
  });

  const openNotifications = () => {
    bloc.resetBadge();
    void context.navigator.push('NotificationsPage', { flag: !external });
  };
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);

  return (
    <View style={styles.page} testID="home-page">
      <View
        style={styles.body}
        accessibilityElementsHidden={drawerOpen}
        importantForAccessibility={drawerOpen ? 'no-hide-descendants' : 'auto'}
      >
        <VtAppBar
          title="Vantra Mobil"
          back={false}
          heading={null}
          style={styles.bar}
          content={
            <>
          <CircleBorderIconButton
            icon={{ codePoint: 0xf0c9, style: 'solid' }}
            iconSize={24}
            diameter={BAR_BUTTON}
            margin={barButtonMargin}
            onPress={openDrawer}
            accessibilityLabel="Menü"
            testID="home-menu-button"
          />
          <View style={styles.title}>
            {badge?.kind === 'value' ? <NotificationBell badge={badge.value} onPress={openNotifications} /> : null}
            <Text style={styles.titleText} numberOfLines={1} accessibilityRole="header" aria-level={1}>
              Vantra Mobil
            </Text>
          </View>
            </>
          }
          actions={external ? null : <HomeTypeSwitch bloc={bloc} />}
        />
        <View style={styles.body}>
          {external ? (
            <HomeExternalGrid bloc={bloc} />
          ) : (
            <HomeOriginal bloc={bloc} createTimelineBloc={createTimelineBloc} />
          )}
          {drawerOpen ? null : <SideMenuEdge onOpen={openDrawer} />}
        </View>
      </View>
      <SideMenuPanel open={drawerOpen} onClose={closeDrawer} label="Menü">
        <HomeDrawer external={external} />
      </SideMenuPanel>
      {busy ? <LoadingDialog /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { paddingHorizontal: 0 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleText: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
  switchButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  body: { flex: 1 },
  badge: {
    position: 'absolute',
    top: 6,
    right: 5,
    minWidth: 15,
    minHeight: 15,
    padding: 2,
    borderRadius: 10,
    backgroundColor: '#F44336',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 9, textAlign: 'center' },
});
