import React, { useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { VtAppBar } from '../../../../widgets/vt_app_bar';
import {
  SearchQuestion,
  type Question,
  type QuestionTitle,
} from '../../../../model/personnel_process_models/elv_models/control_questions';
import { usePageContext } from '../../../../provider/page_context';
import type { PageProps } from '../../../../utils/route_types';
import { VtThemeColors } from '../../../../utils/vt_theme';
import { DialogUtils } from '../../../../widgets/dialog_utils';
import { EmptyView } from '../../../../widgets/empty_view';
import { FaIcon } from '../../../../widgets/fa_icon';
import type { ControlsRoutes } from './controls_route_types';

/** Every group followed by its questions, in the checklist's order. */
export function searchItems(groups: readonly QuestionTitle[]): SearchQuestion[] {
  return groups.flatMap((group): SearchQuestion[] => [group, ...group.kontrolGrubuAltSorular]);
}

/** The items whose title (a group's name, a question's text) holds the text, in small letters by the plain mapping. */
export function searchQuestions(items: readonly SearchQuestion[], text: string): SearchQuestion[] {
  const needle = text.toLowerCase();
  return items.filter((item) =>
    (SearchQuestion.isGroup(item) ? item.adi : item.questionText).toLowerCase().includes(needle),
  );
}

/** The index of the first group with the group's id. */
export function findQuestionTitleIndex(groups: readonly QuestionTitle[], group: QuestionTitle): number | null {
  const index = groups.findIndex((candidate) => candidate.id === group.id);
  return index >= 0 ? index : null;
}

/** The group of a question: only when exactly one group holds exactly one question with its id. */
export function findQuestionTitleIndexOfQuestion(groups: readonly QuestionTitle[], question: Question): number | null {
  const holders = groups.filter((group) => group.kontrolGrubuAltSorular.filter((q) => q.id === question.id).length === 1);
  return holders.length === 1 ? findQuestionTitleIndex(groups, holders[0]) : null;
}

/** Finds a group or a question of the checklist by a part of its text; closes with the group's index. */
export function SearchQuestionPage({ params }: PageProps<ControlsRoutes['SearchQuestionPage']>): React.JSX.Element {
  const context = usePageContext();
  const [items] = useState(() => searchItems(params.groups));
  const [text, setText] = useState('');
  const [results, setResults] = useState<SearchQuestion[]>([]);
  const [noResult, setNoResult] = useState(false);
  const field = useRef<TextInput>(null);

  const search = () => {
    field.current?.blur();
    Keyboard.dismiss();
    if (text === '') {
      DialogUtils.showInfoDialog(context, 'Lütfen bir arama terimi girin');
      return;
    }
    const found = searchQuestions(items, text);
    setResults(found);
    setNoResult(found.length === 0);
  };

  const choose = (item: SearchQuestion) => {
    const index = SearchQuestion.isGroup(item)
      ? findQuestionTitleIndex(params.groups, item)
      : findQuestionTitleIndexOfQuestion(params.groups, item);
    if (index !== null) context.navigator.pop(index);
  };

  return (
    <View style={styles.page} testID="search-question-page">
      <VtAppBar
        title="Arama"
        content={
        <View style={styles.pill}>
          <TextInput
            ref={field}
            value={text}
            onChangeText={setText}
            placeholder="Arama terimi girin"
            placeholderTextColor="#1E2738"
            returnKeyType="search"
            onSubmitEditing={search}
            autoFocus
            style={styles.field}
            testID="search-question-field"
          />
          <Pressable onPress={search} accessibilityRole="button" accessibilityLabel="Ara" testID="search-question-button">
            <FaIcon codePoint={0xf002} style="solid" size={30} color={VtThemeColors.primaryIcon} />
          </Pressable>
        </View>
        }
      />
      <View style={styles.page}>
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
        {noResult ? (
          <View style={StyleSheet.absoluteFill}>
            <EmptyView message="Arama sonucuna uygun bir madde bulunmadı" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    paddingHorizontal: 8,
    marginVertical: 10,
    marginRight: 16,
  },
  field: { flex: 1, fontSize: 16, color: '#000000', borderWidth: 0, outlineStyle: 'none' } as object,
  list: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  code: { color: '#F44336' },
  title: { flex: 1 },
  groupTitle: { fontWeight: '500' },
});
