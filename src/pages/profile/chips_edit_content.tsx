/*
 * Edits a list of short texts in memory and hands the result to `onSave`. `addChip` and
 * `removeChip` hold the rules as pure functions that return new arrays, and the component keeps
 * the list and the typed text in state. Nothing leaves the editor before "Kaydet" is pressed, and
 * text still in the input at that moment is not part of the saved list.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { usePageContext } from '../../provider/page_context';
import { DialogUtils } from '../../widgets/dialog_utils';
import { FaIcon } from '../../widgets/fa_icon';
import { VtButton } from '../../widgets/vt_button';
import { VtTextFormField } from '../../widgets/vt_text_form_field';

export const CHIP_EMPTY_TEXT = 'Lütfen ilgili alanı boş bırakmayın.';
export const CHIP_EXISTS_TEXT = 'Bu alan zaten mevcut.';

/** What adding `input` to `items` gives: the new list, or the message to show and no change. */
export function addChip(items: readonly string[], input: string): { items: string[] } | { message: string } {
  // Trimming comes first, so both checks and the stored entry use the same text: " Analiz " counts
  // as the "Analiz" already there.
  const trimmed = input.trim();
  if (trimmed === '') return { message: CHIP_EMPTY_TEXT };
  // The comparison is exact, so "analiz" can be added beside "Analiz".
  if (items.includes(trimmed)) return { message: CHIP_EXISTS_TEXT };
  return { items: [...items, trimmed] };
}

/** The list without the first entry equal to `text`. */
export function removeChip(items: readonly string[], text: string): string[] {
  const index = items.indexOf(text);
  // Without the check, an index of -1 would repeat entries: for ['A', 'B'] the two slices would
  // give ['A'] and ['A', 'B']. With it, an unknown text gives a plain copy.
  return index < 0 ? [...items] : [...items.slice(0, index), ...items.slice(index + 1)];
}

/** The editor of a chip section: an input with "Ekle", the chips with their delete marks, and "Kaydet". */
export function ChipsEditContent({
  initialItems,
  onSave,
  hint,
}: {
  initialItems: readonly string[];
  onSave: (items: string[]) => void;
  hint: string;
}): React.JSX.Element {
  const context = usePageContext();
  // The given items are copied once, at the first render; a later change of `initialItems` does
  // not reach the editor.
  const [items, setItems] = useState<string[]>(() => [...initialItems]);
  const [input, setInput] = useState('');
  // Built anew at each render from the state, so the field shows the current input and clears when
  // it is reset.
  const controller = { text: input, setText: setInput };

  const addItem = () => {
    const outcome = addChip(items, input);
    if ('message' in outcome) {
      // A refused text stays in the input, so the member can correct it.
      DialogUtils.showInfoDialog(context, outcome.message);
      return;
    }
    setItems(outcome.items);
    setInput('');
  };

  // The list may arrive with the same text twice, so each chip's key joins text and index. Removal
  // works on the `current` list, so quick presses in a row each build on the one before. Saving
  // passes a copy, which keeps the editor's own array out of the caller's hands.
  return (
    <View style={styles.content}>
      <View style={styles.inputRow}>
        <View style={styles.input}>
          <VtTextFormField hint={hint} required={false} controller={controller} style={styles.noMargin} testID="chips-input" />
        </View>
        <Pressable onPress={addItem} style={styles.addButton} accessibilityRole="button" testID="chips-add">
          <FaIcon codePoint={0xf00c} style="solid" size={14} color="#FFFFFF" />
          <Text style={styles.addText}>Ekle</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.chips} contentContainerStyle={styles.wrap}>
        {items.map((item, index) => (
          <View key={`${item}-${index}`} style={styles.chip} testID={`chip-${item}`}>
            <Text style={styles.chipText}>{item}</Text>
            <Pressable
              onPress={() => setItems((current) => removeChip(current, item))}
              accessibilityRole="button"
              // Each chip's own: a screen reader tells one remove button from another by its item.
              accessibilityLabel={`Sil: ${item}`}
              testID={`chip-remove-${item}`}
            >
              <FaIcon codePoint={0xf00d} style="solid" size={14} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <VtButton text="Kaydet" onPress={() => onSave([...items])} testID="chips-save" />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 16 },
  inputRow: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  input: { flex: 1 },
  noMargin: { marginBottom: 0 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: '#2E7D32',
    marginTop: 6,
  },
  addText: { color: '#FFFFFF', fontSize: 14 },
  chips: { flex: 1, marginVertical: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '#E8EEF4',
  },
  chipText: { fontSize: 14, color: '#000000DE' },
});
