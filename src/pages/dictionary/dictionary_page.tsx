/*
 * Searches the technical dictionary and lists the matches with the term marked in both languages.
 * The text in the box is the page's state, while the searched term lives in the bloc, and the two
 * differ as soon as the member types again. A search puts the box's text on the bloc's
 * `firstPageSink`; the rows come back through the layers widget and are marked with the bloc's
 * term.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useBloc } from '../../bloc/use_subject';
import type { Dictionary } from '../../model/dictionary';
import { usePageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import { VtThemeColors } from '../../utils/vt_theme';
import { DialogUtils } from '../../widgets/dialog_utils';
import { FaIcon } from '../../widgets/fa_icon';
import { searchFieldSubmit } from '../../widgets/search_keyboard';
import { useListingStatus } from '../../widgets/status_region';
import { PagedList, PagedListLayers } from '../../widgets/paged_list';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { VtFlatButton } from '../../widgets/vt_flat_button';
import { DictionaryBloc } from './dictionary_bloc';
import type { DictionaryRoutes } from './dictionary_route_types';
import { getSpans } from './get_spans';

export const NO_TERM_TEXT = 'Lütfen arama kutusuna bir şeyler girin';
const MARK = '#F44336';

/**
 * Draws the pieces inside one `Text`, so they wrap as a single sentence: "Check valve" with the
 * term "valve" becomes a plain "Check " and a red "valve". The index serves as key because the
 * pieces have no identity beyond their order.
 */
function Marked({ text, term, style }: { text: string; term: string; style: object }): React.JSX.Element {
  return (
    <Text style={style}>
      {getSpans(text, term).map((span, i) =>
        span.marked ? (
          <Text key={i} style={{ color: MARK }} testID="dictionary-mark">
            {span.text}
          </Text>
        ) : (
          span.text
        ),
      )}
    </Text>
  );
}

/** One entry: the English term in bold, the Turkish under it; the searched term marked in red. */
export function DictionaryCard({ entry, term }: { entry: Dictionary; term: string }): React.JSX.Element {
  // The same term is looked for in both lines, so a Turkish term marks the lower one. Marking
  // counts letter case, so an entry can be listed without a mark when its case differs from the
  // term's.
  return (
    <View style={styles.card} testID="dictionary-card">
      <Marked text={entry.en} term={term} style={styles.en} />
      <Marked text={entry.tr} term={term} style={styles.tr} />
    </View>
  );
}

/** "Teknik Sözlük": nothing is asked until a term is searched. */
export function DictionaryPage({
  createBloc = () => new DictionaryBloc(),
}: PageProps<DictionaryRoutes['DictionaryPage']> & { createBloc?: () => DictionaryBloc }): React.JSX.Element {
  const context = usePageContext();
  const bloc = useBloc(createBloc);
  // Holds what is typed, not what was searched; changing it sends nothing.
  const [text, setText] = useState('');
  const sayOutcome = useListingStatus(bloc);
  // The box's text as it is, blanks included.
  const searchTerm = () => {
    // The check is on length, not on trimmed text: two blanks are searched, while an empty box
    // gets the dialog. This also keeps the empty term away from the bloc.
    if (text.length === 0) DialogUtils.showInfoDialog(context, NO_TERM_TEXT);
    else {
      // The bloc starts over at page 1 with this term and uses it for the further pages as well.
      bloc.firstPageSink.next(text);
      // Called after the term is handed over, and not at all when the dialog was shown, since no
      // search is running then.
      sayOutcome();
    }
  };
  // The keyboard's search key, the button and the retry all run `searchTerm`, so a retry sends the
  // box as it is now. Cards take `bloc.searchTerm` instead of `text`; otherwise the marks would
  // move while a new term is typed. The key starts with the index because two entries can share an
  // English term: "0-valve" and "1-valve" stay distinct.
  return (
    <View style={styles.page} testID="dictionary-page">
      <VtAppBar title="Teknik Sözlük" />
      <View style={styles.bar}>
        <FaIcon codePoint={0xf002} style="solid" size={18} color={VtThemeColors.unselected} />
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Sözlük ara"
          accessibilityLabel="Sözlük ara"
          placeholderTextColor={VtThemeColors.unselected}
          returnKeyType="search"
          onSubmitEditing={searchTerm}
          {...searchFieldSubmit}
          autoCorrect={false}
          style={styles.field}
          testID="dictionary-field"
        />
        <VtFlatButton text="Ara" onPress={searchTerm} testID="dictionary-search" />
      </View>
      <PagedListLayers
        bloc={bloc}
        onRetry={searchTerm}
        renderList={(rows) => (
          <PagedList
            bloc={bloc}
            rows={rows}
            listName="DictionaryList"
            separated
            renderItem={(entry) => <DictionaryCard entry={entry} term={bloc.searchTerm} />}
            keyOf={(entry, index) => `${index}-${entry.en}`}
            testID="dictionary-list"
          />
        )}
      />
    </View>
  );
}

/**
 * The cast on `field` widens its type, so the compiler does not check its properties against the
 * text input's styles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6, gap: 8 },
  field: { flex: 1, fontSize: 16, color: '#000000DE', paddingVertical: 8, borderWidth: 0, outlineStyle: 'none' } as object,
  card: { paddingHorizontal: 16, paddingVertical: 10 },
  en: { fontWeight: '700', fontSize: 16, color: '#000000DE' },
  tr: { fontSize: 14, color: '#9E9E9E', marginTop: 4 },
});
