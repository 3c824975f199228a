import React, { useRef } from 'react';
import { Keyboard, Pressable, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { usePageContext } from '../provider/page_context';
import { VtThemeColors } from '../utils/vt_theme';
import { DialogUtils } from './dialog_utils';
import { FaIcon } from './fa_icon';

export const SEARCH_HINT = 'Arama terimi girin';
export const NO_TERM_TEXT = 'Lütfen bir arama terimi girin';

/**
 * The search pill of an app bar: the term's field and the magnifier. Searching
 * (the keyboard's search key or the magnifier) closes the keyboard, then hands
 * the term on, or tells the member to type one when the field is empty.
 */
export function SearchBarField({
  text,
  onChangeText,
  onSearch,
  placeholderColor,
  autoCorrect,
  style,
  fieldStyle,
  testID,
}: {
  text: string;
  onChangeText: (text: string) => void;
  onSearch: (text: string) => void;
  placeholderColor: string;
  autoCorrect?: boolean;
  style: StyleProp<ViewStyle>;
  fieldStyle: StyleProp<TextStyle>;
  /** The field's id; the magnifier's is the same with "-field" turned into "-button". */
  testID: string;
}): React.JSX.Element {
  const context = usePageContext();
  const field = useRef<TextInput>(null);
  const search = () => {
    field.current?.blur();
    Keyboard.dismiss();
    if (text.length > 0) onSearch(text);
    else DialogUtils.showInfoDialog(context, NO_TERM_TEXT);
  };
  return (
    <View style={style}>
      <TextInput
        ref={field}
        value={text}
        onChangeText={onChangeText}
        placeholder={SEARCH_HINT}
        placeholderTextColor={placeholderColor}
        returnKeyType="search"
        onSubmitEditing={search}
        autoFocus
        autoCorrect={autoCorrect}
        style={fieldStyle}
        testID={testID}
      />
      <Pressable onPress={search} accessibilityRole="button" accessibilityLabel="Ara" testID={testID.replace(/-field$/, '-button')}>
        <FaIcon codePoint={0xf002} style="solid" size={30} color={VtThemeColors.primaryIcon} />
      </Pressable>
    </View>
  );
}
