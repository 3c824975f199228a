/*
 * Searches a checklist's groups and questions by text and closes with the position of the group
 * that was chosen or that holds the chosen question. The nested groups are flattened once into a
 * single list, which each search filters; a tapped row is then looked up by id in the groups from
 * the route. The list stays empty until the first search.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  SearchQuestion,
  type Question,
  type QuestionTitle,
} from '../../../../model/personnel_process_models/elv_models/control_questions';
import { usePageContext } from '../../../../provider/page_context';
import type { PageProps } from '../../../../utils/route_types';
import { StateLayers } from '../../../../widgets/state_layers';
import { DialogUtils } from '../../../../widgets/dialog_utils';
import { NO_TERM_TEXT, SEARCH_HINT, SearchAppBar } from '../../../../widgets/search_app_bar';
import type { ControlsRoutes } from './controls_route_types';

/** Every group followed by its questions, in the checklist's order. */
export function searchItems(groups: readonly QuestionTitle[]): SearchQuestion[] {
  // Groups A (with a1 and a2) and B (with b1) become A, a1, a2, B, b1; a group without questions
  // stands alone.
  return groups.flatMap((group): SearchQuestion[] => [group, ...group.kontrolGrubuAltSorular]);
}

/** The items whose title (a group's name, a question's text) holds the text, in small letters by the plain mapping. */
export function searchQuestions(items: readonly SearchQuestion[], text: string): SearchQuestion[] {
  // An empty text would match every item, since every string includes the empty one; the page
  // stops that case before it calls this.
  const needle = text.toLowerCase();
  return items.filter((item) =>
    (SearchQuestion.isGroup(item) ? item.adi : item.questionText).toLowerCase().includes(needle),
  );
}

/** The index of the first group with the group's id. */
export function findQuestionTitleIndex(groups: readonly QuestionTitle[], group: QuestionTitle): number | null {
  // Compares ids and not references, so a copy of a group is found too. The -1 of `findIndex`
  // becomes null, which a caller cannot mistake for a position.
  const index = groups.findIndex((candidate) => candidate.id === group.id);
  return index >= 0 ? index : null;
}

/** The group of a question: only when exactly one group holds exactly one question with its id. */
export function findQuestionTitleIndexOfQuestion(groups: readonly QuestionTitle[], question: Question): number | null {
  // A group that holds the id twice is not counted as a holder. If the question stands once in
  // each of two groups, there are two holders and the result is null, because its group cannot be
  // told.
  const holders = groups.filter((group) => group.kontrolGrubuAltSorular.filter((q) => q.id === question.id).length === 1);
  // The holder is looked up again in the full `groups`, since its place in the filtered array says
  // nothing about its place in the checklist.
  return holders.length === 1 ? findQuestionTitleIndex(groups, holders[0]) : null;
}

/** Finds a group or a question of the checklist by a part of its text; closes with the group's index. */
export function SearchQuestionPage({ params }: PageProps<ControlsRoutes['SearchQuestionPage']>): React.JSX.Element {
  const context = usePageContext();
  // The function form flattens the groups on the first render only, not on each keystroke that
  // redraws the page.
  const [items] = useState(() => searchItems(params.groups));
  const [text, setText] = useState('');
  const [results, setResults] = useState<SearchQuestion[]>([]);
  // Kept apart from `results`, which is also empty before the first search; the empty message
  // should show only after a search that found nothing.
  const [noResult, setNoResult] = useState(false);

  const search = (term: string) => {
    // An empty term only opens the dialog; the results of the search before it stay on the screen.
    if (term === '') {
      DialogUtils.showInfoDialog(context, NO_TERM_TEXT);
      return;
    }
    // Searches the full list again, not the last results. Both states are set from the same
    // outcome, so a later hit also clears the empty message.
    const found = searchQuestions(items, term);
    setResults(found);
    setNoResult(found.length === 0);
  };

  const choose = (item: SearchQuestion) => {
    const index = SearchQuestion.isGroup(item)
      ? findQuestionTitleIndex(params.groups, item)
      : findQuestionTitleIndexOfQuestion(params.groups, item);
    // Null leaves the page open, so tapping a question whose group is ambiguous does nothing. The
    // test is against null because 0, the first group, is a valid result.
    if (index !== null) context.navigator.pop(index);
  };

  return (
    <View style={styles.page} testID="search-question-page">
      <SearchAppBar title="Arama" text={text} onChangeText={setText} onSearch={search} hint={SEARCH_HINT} testID="search-question" />
      <View style={styles.page}>
        <StateLayers loading={false} isEmpty={noResult} emptyMessage="Arama sonucuna uygun bir madde bulunmadı">
          <FlatList
            data={results}
            contentContainerStyle={styles.list}
            keyExtractor={(item, index) => `${index}:${item.id}`}
            renderItem={({ item }) => (
              <Pressable style={styles.row} onPress={() => choose(item)} accessibilityRole="button">
                <Text style={styles.code}>{SearchQuestion.isGroup(item) ? item.kodu : item.kontrolGrubuKodu}</Text>
                <Text style={[styles.title, SearchQuestion.isGroup(item) ? styles.groupTitle : null]}>
                  {SearchQuestion.isGroup(item) ? item.adi : item.questionText}
                </Text>
              </Pressable>
            )}
          />
        </StateLayers>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  code: { color: '#F44336' },
  title: { flex: 1 },
  groupTitle: { fontWeight: '500' },
});
