import React, { useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';
import { menuItems, tabbables, useMenuLayer } from './modal_layers';
import { VtAppBarAction } from './vt_app_bar';

/** An entry of an app bar's menu. */
export interface VtAppBarMenuItem {
  title: string;
  onPress: () => void;
}

/**
 * An app bar's menu button (three dots, named `name`) and the menu of `items` it opens; an entry closes the menu
 * and runs its action.
 *
 * The menu is mounted only while it is open. Paper's menu mounted closed runs its closing animation at once, which
 * ends by focusing the button a quarter of a second later (taking the focus off the page's heading, or off the
 * control a keyboard user is on), and a press that comes before that animation ends leaves the menu unable to open.
 * In the browser the open menu is a modal layer: a menu named `name` with the focus on its first entry (where
 * Paper's menu puts it too once its opening animation ends), Up/Down/Home/End between the entries, Tab kept inside,
 * and the focus back on the button on Escape, on a tap beside it and on a choice.
 */
export function VtAppBarMenu({
  name,
  items,
  color,
  testID,
}: {
  name: string;
  items: readonly VtAppBarMenuItem[];
  color?: string;
  testID: string;
}): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const opener = useRef<View>(null);
  const menuTestID = `${testID}-menu`;
  const close = () => setOpen(false);
  const button = (
    <VtAppBarAction
      ref={opener}
      icon="dots-vertical"
      color={color}
      onPress={() => setOpen(true)}
      accessibilityLabel={name}
      menuOpen={open}
      testID={testID}
    />
  );
  if (!open) return button;
  return (
    <Menu visible onDismiss={close} anchor={button} overlayAccessibilityLabel="Menüyü kapat" testID={menuTestID}>
      <MenuLayer name={name} opener={opener} menuTestID={menuTestID} onClose={close}>
        {items.map((item, index) => (
          <Menu.Item
            key={`${index}:${item.title}`}
            title={item.title}
            style={styles.item}
            onPress={() => {
              close();
              item.onPress();
            }}
            testID={`${testID}-item-${index}`}
          />
        ))}
      </MenuLayer>
    </Menu>
  );
}

/** The open menu's entries as a menu named `name`, a layer of the browser's modal stack (inside Paper's portal). */
function MenuLayer({
  name,
  opener,
  menuTestID,
  onClose,
  children,
}: {
  name: string;
  opener: RefObject<View | null>;
  menuTestID: string;
  onClose: () => void;
  children: ReactNode;
}): React.JSX.Element {
  const layer = useRef<View>(null);
  useMenuLayer(layer, menuTestID, {
    onClose,
    initialFocus: (element) => menuItems(element)[0] ?? null,
    // The button is drawn anew when the menu closes, and its ref holds its container: the focus goes to the
    // button inside the one drawn.
    returnFocus: () => {
      const container = opener.current as unknown as HTMLElement | null;
      return container === null ? null : (tabbables(container)[0] ?? null);
    },
  });
  return (
    <View ref={layer} role="menu" aria-label={name} testID={`${menuTestID}-items`}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { height: 48 },
});
