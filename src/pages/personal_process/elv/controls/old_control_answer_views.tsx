/*
 * Draws the header card of a finished control and its recorded answers. The module's own test
 * answers arrive as categories and go through one shared tree, which shows either everything or
 * only the unsuitable sub-questions. The ministry groups have another shape and are laid out by
 * their own list. Both unsuitable lists filter when they mount and keep the outcome in state, so
 * they must be mounted with the answers already at hand; other answers need a new mount.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Category, MinistryTestTitle } from '../../../../model/personnel_process_models/elv_models/control_answers';
import type { ControlModel } from '../../../../model/personnel_process_models/elv_models/control_model';
import { ElvColorUtils } from '../helpers/elv_color_utils';
import { answerTextStyles, LabelValue, SquareRow } from './control_widgets';

/**
 * Compared by exact match with the answers of entries, sub-questions and ministry groups; an
 * answer that is null or spelt differently does not count as unsuitable.
 */
const UNSUITABLE = 'UYGUN_DEGIL';
const NO_UNSUITABILITY = 'Herhangi bir uygunsuzluk bulunamadı.';

/** The header card of a past control. */
export function OldControlAnswersCard({ control }: { control: ControlModel }): React.JSX.Element {
  const color = ElvColorUtils.deviceStatusTag(control);
  return (
    <View style={[styles.card, { borderColor: color }]} testID="old-control-answers-card">
      <LabelValue label={'Cihaz Yeri:\t'} value={control.asansorunYeri ?? ''} color={color} />
      <LabelValue label={'Kontrol Türü:\t'} value={control.kontrolTur} color={color} />
      <LabelValue label={'Kontrol Tarihi:\t'} value={`${control.kontrolBitisTarihi}\t${control.kontrolBitisSaati}`} color={color} />
      <LabelValue label={'Açıklama:\t'} value={control.aciklamalar ?? ' - '} color={color} />
    </View>
  );
}

/**
 * Draws each entry, its sub-questions and the findings listed under them. `onlyUnsuitable` acts on
 * the sub-questions alone, so a caller that wants fewer entries filters them first. An entry whose
 * sub-questions are all filtered out still shows its own row. The keys join position and item
 * number, so they stay unique even when an item number repeats.
 */
function TestTree({ entries, onlyUnsuitable }: { entries: readonly Category[]; onlyUnsuitable: boolean }) {
  return (
    <View>
      {entries.map((entry, i) => (
        <View key={`${i}:${entry.itemNo}`}>
          <SquareRow
            color={ElvColorUtils.getElvTestCevapColor(entry.answer, entry.star)}
            text={`${entry.itemNo} ${entry.questionText}`}
            textStyle={answerTextStyles.main}
          />
          {entry.titleList
            .filter((sub) => !onlyUnsuitable || sub.answer === UNSUITABLE)
            .map((sub, j) => (
              <View key={`${j}:${sub.itemNo}`}>
                <SquareRow
                  color={ElvColorUtils.getElvTestCevapColor(sub.answer, sub.star)}
                  text={`${sub.itemNo} ${sub.questionText}`}
                  textStyle={answerTextStyles.sub}
                />
                {(sub.uygunsuzluklar ?? []).map((item, k) => (
                  <SquareRow key={k} color={null} text={`${item.itemNo} ${item.questionText}`} textStyle={answerTextStyles.item} />
                ))}
              </View>
            ))}
        </View>
      ))}
    </View>
  );
}

/** The module's own test answers as a tree, all entries whatever their answers. */
export function ElvTestAnswerList({ categories }: { categories: readonly Category[] }): React.JSX.Element {
  return <TestTree entries={categories} onlyUnsuitable={false} />;
}

/** Only the unsuitable test entries and their unsuitable sub-questions; the filter is made once. */
export function ElvTestAnswerUnsuitableList({ categories }: { categories: readonly Category[] }): React.JSX.Element {
  // An entry is judged by its own answer: one answered otherwise is left out together with its
  // sub-questions, whatever their answers are.
  const [kept] = useState(() => categories.filter((entry) => entry.answer === UNSUITABLE));
  if (kept.length === 0) return <Text style={styles.centreText}>{NO_UNSUITABILITY}</Text>;
  return <TestTree entries={kept} onlyUnsuitable />;
}

/** The unsuitable ministry groups with every item of each; the filter is made once. */
export function MinistryAnswerUnsuitableList({ groups }: { groups: readonly MinistryTestTitle[] | null }): React.JSX.Element {
  // Null groups stay null here and end in the same text as a filter that kept nothing. Only the
  // groups are filtered; each item under a kept group is then coloured by its own answer and tag
  // level.
  const [kept] = useState(() => (groups === null ? null : groups.filter((group) => group.answer === UNSUITABLE)));
  if (kept === null || kept.length === 0) return <Text style={styles.centreText}>{NO_UNSUITABILITY}</Text>;
  return (
    <View>
      {kept.map((group, i) => (
        <View key={`${i}:${group.itemNo}`}>
          <SquareRow
            color={ElvColorUtils.getMinistryTestAnswerColor(group.answer, group.tagLevel)}
            text={`${group.itemNo} ${group.controlGroupName}`}
            textStyle={answerTextStyles.main}
          />
          {(group.uygunsuzluklar ?? []).map((item, j) => (
            <SquareRow
              key={j}
              color={ElvColorUtils.getMinistryTestAnswerColor(item.answer, item.tagLevel)}
              text={`${item.maddeKodu} ${item.questionText}`}
              textStyle={answerTextStyles.sub}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 4, padding: 16, marginBottom: 16, backgroundColor: '#FFFFFF' },
  centreText: { textAlign: 'center', padding: 16 },
});
