import React, { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { VtThemeColors } from '../utils/vt_theme';
import { FaIcon } from './fa_icon';
import { closeSearchKeyboard, searchFieldSubmit } from './search_keyboard';
import { focusRing } from './focus_ring';
import { VtAppBar } from './vt_app_bar';

export const SEARCH_HINT = 'Arama terimi girin';
export const NO_TERM_TEXT = 'Lütfen bir arama terimi girin';

/**
 * An app bar whose title is a rounded search box: the field (focused when the
 * page opens, the keyboard's search action) and the search icon both close a
 * phone's keyboard and call `onSearch` with the text as typed; in the browser
 * the field keeps the focus.
 */
export function SearchAppBar({
  text,
  onChangeText,
  onSearch,
  hint,
  title = 'Ara',
  testID,
}: {
  text: string;
  onChangeText: (text: string) => void;
  onSearch: (text: string) => void;
  hint: string;
  title?: string;
  /** The field is `${testID}-field`, the icon `${testID}-button`. */
  testID: string;
}): React.JSX.Element {
  const field = useRef<TextInput>(null);
  const search = () => {
    closeSearchKeyboard(field.current);
    onSearch(text);
  };
  return (
    <VtAppBar
      title={title}
      content={
      <View style={styles.pill}>
        <TextInput
          ref={field}
          value={text}
          onChangeText={onChangeText}
          placeholder={hint}
          accessibilityLabel={hint}
          placeholderTextColor={VtThemeColors.unselected}
          returnKeyType="search"
          onSubmitEditing={search}
          {...searchFieldSubmit}
          autoFocus
          autoCorrect={false}
          style={styles.field}
          testID={`${testID}-field`}
        />
        <Pressable onPress={search} accessibilityRole="button" accessibilityLabel="Ara" testID={`${testID}-button`} {...focusRing('outside')}>
          <FaIcon codePoint={0xf002} style="solid" size={30} color={VtThemeColors.primaryIcon} />
        </Pressable>
      </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    paddingLeft: 16,
    paddingRight: 8,
    marginRight: 12,
    height: 44,
  },
  field: { flex: 1, fontSize: 16, color: '#000000DE', paddingVertical: 0, borderWidth: 0, outlineStyle: 'none' } as object,
});
