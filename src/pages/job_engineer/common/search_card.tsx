import React from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { FaIcon } from '../../../widgets/fa_icon';

/**
 * The search field of a list in a flat card: the keyboard's search action and
 * the icon at its end both close the keyboard and hand over the text as typed.
 */
export function SearchCard({
  hint,
  value,
  onChange,
  onSearch,
  testID,
}: {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  onSearch: (text: string) => void;
  testID?: string;
}): React.JSX.Element {
  const search = () => {
    Keyboard.dismiss();
    onSearch(value);
  };
  return (
    <View style={styles.card}>
      <TextInput
        style={styles.input}
        placeholder={hint}
        value={value}
        onChangeText={onChange}
        returnKeyType="search"
        onSubmitEditing={search}
        testID={testID}
      />
      <Pressable onPress={search} accessibilityRole="button" accessibilityLabel="Ara" testID={testID ? `${testID}-icon` : undefined} style={styles.icon}>
        <FaIcon codePoint={0xf002} style="solid" size={18} color="#6C757D" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', margin: 8, borderRadius: 4, borderWidth: 1, borderColor: '#EAEAEA' },
  input: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, fontSize: 14 },
  icon: { padding: 12 },
});
