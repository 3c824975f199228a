import React, { useRef, useState } from 'react';
import { StyleSheet, type View } from 'react-native';
import { Menu } from 'react-native-paper';
import { VtAppBarAction } from './vt_app_bar';
import { MenuLayer } from './vt_dropdown_button_form_field';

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
 * In the browser the open menu is a modal layer, as a drop-down's is: a menu named `name` with the focus on its
 * first entry, Up/Down/Home/End between the entries, Tab kept inside, and the focus back on the button on Escape,
 * on a tap beside it and on a choice.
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
      <MenuLayer name={name} chosenIndex={-1} opener={opener} menuTestID={menuTestID} onClose={close}>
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

const styles = StyleSheet.create({
  item: { height: 48 },
});
