import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Menu } from 'react-native-paper';
import { VtThemeColors } from '../utils/vt_theme';
import { accessibleName } from './accessible_name';
import { FaIcon } from './fa_icon';
import { FieldErrorText, fieldErrorProps } from './field_error';
import { emptyItemName, markMenuChoice, moveMenuStop, openingItem } from './menu_choice';
import { focusRing } from './focus_ring';
import { useMenuLayer } from './modal_layers';
import { useVtFormField } from './vt_form';

// The drop-down base of the app's forms: the outline of the text fields, the
// label over it, and a menu as wide as the field. Opening it closes the
// keyboard. Only `VtDropdownMenuButton` and `VtDropdownMenuButtonGeneric` build it.
// The menu is mounted only while open: a menu mounted closed runs a closing
// animation first, which would swallow a tap that comes before it ends.
// In the browser the open menu is a modal layer: a menu named as the field,
// its items radios with the chosen one checked, the focus on it (or the first),
// Up/Down/Home/End between the items, the focused item its one Tab stop, and
// the focus back on the field on Escape and on a choice. An item drawn without
// text is read "Seçim yok" there.
// While its message shows, the field is invalid and described by it, as the text
// fields are; a refused submit focuses it when it is the first field in error.

/** A choice of a drop-down: its value and the text shown for it. */
export interface VtDropdownItem<T> {
  value: T;
  label: string;
}

/**
 * What names a drop-down for a screen reader: its drawn label, or, where none is
 * drawn (or it is drawn empty), `name`. A drop-down without either does not
 * compile. The name read is the label and the chosen text ("Şehir, Ankara").
 */
export type VtDropdownName = { label: string; name?: string } | { label?: undefined; name: string };

/** The name a screen reader reads for a drop-down: its label, then the chosen text when there is one. */
export function dropdownAccessibleName(label: string, chosen: string | undefined): string {
  return chosen === undefined || chosen === '' ? label : `${label}, ${chosen}`;
}

export type VtDropdownButtonFormFieldProps<T> = VtDropdownName & {
  items: readonly VtDropdownItem<T>[];
  /** Outer spacing. */
  style?: StyleProp<ViewStyle>;
  onChanged?: (value: T) => void;
  onSaved?: (value: T | null) => void;
  validator?: (value: T | null) => string | null | undefined;
  /** The current choice, or null. */
  value: T | null;
  /** Shown while nothing is chosen. */
  hint?: string;
  /** How two values are compared; identity by default. */
  valueEquals?: (a: T, b: T) => boolean;
  testID?: string;
};

const caretDown = 0xf0d7;

export function VtDropdownButtonFormField<T>({
  items,
  label,
  name,
  style,
  onChanged,
  onSaved,
  validator,
  value,
  hint = '',
  valueEquals = Object.is,
  testID,
}: VtDropdownButtonFormFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState(0);
  const opener = useRef<View>(null);
  const box = useRef<View>(null);
  const fieldName = accessibleName(label, name) ?? '';
  const { errorText, errorId, didChange } = useVtFormField<T | null>({
    value,
    validate: (current) => validator?.(current) ?? null,
    onSave: onSaved,
    // A drop-down is a button: only the browser moves the focus to one.
    focus: () => {
      if (Platform.OS !== 'web' || opener.current === null) return false;
      opener.current.focus();
      return true;
    },
    node: () => box.current,
    name: fieldName,
  });

  const chosenIndex = value === null ? -1 : items.findIndex((item) => valueEquals(item.value, value));
  const chosen = chosenIndex < 0 ? undefined : items[chosenIndex];
  const menuTestID = testID !== undefined ? `${testID}-menu` : undefined;
  const hasError = errorText !== null;
  const outlineColor = hasError ? VtThemeColors.error : open ? VtThemeColors.secondary : VtThemeColors.fieldOutline;
  const labelColor = hasError ? VtThemeColors.error : open ? VtThemeColors.secondary : floatingLabelColor;

  const openMenu = () => {
    Keyboard.dismiss();
    setOpen(true);
  };

  const choose = (item: VtDropdownItem<T>) => {
    setOpen(false);
    onChanged?.(item.value);
    didChange();
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const itemWidth = width > 0 ? { minWidth: width, maxWidth: width } : null;

  const anchor = (
    <Pressable
      ref={opener}
      onPress={openMenu}
      onLayout={onLayout}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={dropdownAccessibleName(fieldName, chosen?.label)}
      aria-haspopup="menu"
      aria-expanded={open}
      style={[styles.box, { borderColor: outlineColor }]}
      {...fieldErrorProps(errorId, errorText)}
      {...focusRing('under')}
    >
      <Text style={[styles.value, chosen === undefined ? styles.hint : null]} numberOfLines={1}>
        {chosen?.label ?? hint}
      </Text>
      <FaIcon codePoint={caretDown} style="solid" size={16} color={arrowColor} />
      {label !== undefined ? (
        <Text style={[styles.label, { color: labelColor }]} numberOfLines={1}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );

  return (
    <View ref={box} style={style}>
      {open ? (
        <Menu
          visible
          onDismiss={() => setOpen(false)}
          anchor={anchor}
          anchorPosition="bottom"
          contentStyle={[styles.menu, width > 0 ? { width } : null]}
          overlayAccessibilityLabel="Menüyü kapat"
          testID={menuTestID}
        >
          <MenuLayer
            name={fieldName}
            chosenIndex={chosenIndex}
            opener={opener}
            menuTestID={menuTestID ?? 'menu'}
            onClose={() => setOpen(false)}
          >
            {items.map((item, index) => (
              <Menu.Item
                key={`${index}:${item.label}`}
                title={item.label}
                onPress={() => choose(item)}
                style={itemWidth}
                contentStyle={width > 0 ? { maxWidth: width - 24 } : null}
                titleStyle={styles.itemTitle}
                accessibilityLabel={Platform.OS === 'web' && item.label === '' ? emptyItemName : undefined}
                testID={testID !== undefined ? `${testID}-item-${index}` : undefined}
              />
            ))}
          </MenuLayer>
        </Menu>
      ) : (
        anchor
      )}
      {hasError ? (
        <FieldErrorText id={errorId} text={errorText} testID={testID !== undefined ? `${testID}-error` : undefined} />
      ) : null}
    </View>
  );
}

/**
 * The open menu's items as a menu named `name`, a layer of the browser's modal
 * stack. Drawn inside Paper's portal, so its layer opens once the items are there.
 */
function MenuLayer({
  name,
  chosenIndex,
  opener,
  menuTestID,
  onClose,
  children,
}: {
  name: string;
  chosenIndex: number;
  opener: RefObject<View | null>;
  menuTestID: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const layer = useRef<View>(null);
  // Before the layer opens: the items are marked and the opening one is the Tab stop.
  useLayoutEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || element === null || typeof element.addEventListener !== 'function') return;
    markMenuChoice(element, chosenIndex);
    moveMenuStop(element, openingItem(element, chosenIndex));
    const follow = (event: FocusEvent) => moveMenuStop(element, event.target as Element | null);
    element.addEventListener('focusin', follow);
    return () => element.removeEventListener('focusin', follow);
  }, [chosenIndex]);
  useMenuLayer(layer, menuTestID, {
    onClose,
    initialFocus: (element) => openingItem(element, chosenIndex),
    // The field is drawn anew when the menu closes; the focus goes to the one drawn.
    returnFocus: () => opener.current as unknown as HTMLElement | null,
  });
  return (
    <View ref={layer} role="menu" aria-label={name} testID={`${menuTestID}-items`}>
      {children}
    </View>
  );
}

const floatingLabelColor = 'rgba(0, 0, 0, 0.6)';
const arrowColor = 'rgba(0, 0, 0, 0.54)';

const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    marginTop: 6,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  value: {
    flex: 1,
    fontSize: 14,
    color: 'rgba(0, 0, 0, 0.87)',
    paddingVertical: 12,
  },
  hint: { color: 'rgba(0, 0, 0, 0.6)' },
  label: {
    position: 'absolute',
    top: -9,
    left: 8,
    paddingHorizontal: 4,
    fontSize: 12,
    lineHeight: 16,
    backgroundColor: '#FFFFFF',
  },
  menu: { backgroundColor: '#FFFFFF' },
  itemTitle: { fontSize: 14 },
});
