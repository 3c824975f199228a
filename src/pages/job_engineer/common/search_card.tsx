import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { VtThemeColors } from '../../../utils/vt_theme';
import { FaIcon } from '../../../widgets/fa_icon';
import { closeSearchKeyboard, searchFieldSubmit } from '../../../widgets/search_keyboard';

/** The search icon at the field's end: the lists' small grey one, or the applicant lists' larger one in the primary colour. */
export type SearchIcon = 'grey' | 'primary';

const ICONS: Record<SearchIcon, { size: number; color: string }> = {
  grey: { size: 18, color: '#6C757D' },
  primary: { size: 24, color: VtThemeColors.primary },
};

/**
 * The search field of a list in a flat card: the keyboard's search action and
 * the icon at its end both close a phone's keyboard and hand over the text as
 * typed; in the browser the field keeps the focus.
 */
export function SearchCard({
  label,
  hint,
  value,
  onChange,
  onSearch,
  icon = 'grey',
  testID,
}: {
  /** The field's label, shown above it. */
  label?: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  onSearch: (text: string) => void;
  icon?: SearchIcon;
  testID?: string;
}): React.JSX.Element {
  const search = () => {
    closeSearchKeyboard();
    onSearch(value);
  };
  return (
    <View style={styles.card}>
      <View style={styles.fill}>
        {label !== undefined ? <Text style={styles.label}>{label}</Text> : null}
        <TextInput
          style={styles.input}
          placeholder={hint}
          value={value}
          onChangeText={onChange}
          returnKeyType="search"
          onSubmitEditing={search}
          {...searchFieldSubmit}
          testID={testID}
          accessibilityLabel={label ?? hint}
        />
      </View>
      <Pressable onPress={search} accessibilityRole="button" accessibilityLabel="Ara" testID={testID ? `${testID}-icon` : undefined} style={styles.icon}>
        <FaIcon codePoint={0xf002} style="solid" size={ICONS[icon].size} color={ICONS[icon].color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', margin: 8, borderRadius: 4, borderWidth: 1, borderColor: '#EAEAEA' },
  fill: { flex: 1 },
  label: { fontSize: 12, color: '#6C757D', paddingHorizontal: 12, paddingTop: 6 },
  input: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, fontSize: 14 },
  icon: { padding: 12 },
});
