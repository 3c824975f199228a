/*
 * Runs the question-and-answer part of a survey: it shows the question at the current index,
 * records its answer and finally sends them all. The index and the answers live in local state,
 * one answer slot per question, so moving between questions changes the index and leaves the slots
 * alone. Which buttons appear and when they can be pressed comes from the survey rules. The send
 * goes out through the bloc, and its outcome comes back on `sendResult`, not from the call.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { questionChoices, type SurveyQuestion } from '../../model/survey_question';
import { usePageContext } from '../../provider/page_context';
import { useSubjectListener } from '../../bloc/use_subject';
import { DialogUtils } from '../../widgets/dialog_utils';
import { PageIndicator } from '../../widgets/page_indicator';
import { TickBoxRow, tickBoxItemStyles } from '../../widgets/tick_box_row';
import { VtFlatButton } from '../../widgets/vt_flat_button';
import { VtTextFormField } from '../../widgets/vt_text_form_field';
import type { SurveyDetailBloc } from './survey_detail_bloc';
import {
  answerFields,
  BUTTON_LABELS,
  buttonEnabled,
  freeTextAnswer,
  isFreeText,
  navigationButtons,
  type SurveyAnswerValue,
} from './survey_rules';

export const SURVEY_SAVED_TEXT = 'Anketiniz Kaydedildi';
export const SURVEY_FAILED_TEXT = 'İşlem başarısız.';

/**
 * The questions of a survey one at a time, each keeping its own answer, with
 * the buttons to go back and forth and to send. A send that the service kept
 * ("result" true) sets the page's changed flag and closes it with `true`; one
 * it did not keep says "İşlem başarısız." and leaves the answers and the page.
 */
export function QuestionsView({
  questions,
  surveyId,
  bloc,
  needsUpdate,
}: {
  /**
   * Must hold at least one question, because the current one is read without a check.
   */
  questions: SurveyQuestion[];
  surveyId: number;
  bloc: SurveyDetailBloc;
  /**
   * Called with true once the answers were kept, before the page closes.
   */
  needsUpdate: (changed: boolean) => void;
}): React.JSX.Element {
  const context = usePageContext();
  const [pageIndex, setPageIndex] = useState(0);
  // One slot per question, all null at first. The initializer runs on the first render only, so
  // the number of slots is set by the list the view was mounted with.
  const [answers, setAnswers] = useState<SurveyAnswerValue[]>(() => questions.map(() => null));
  const current = questions[pageIndex];
  const answer = answers[pageIndex];

  useSubjectListener(bloc.sendResult, {
    onValue: (kept) => {
      // Returning here leaves index and answers untouched, so the member can press the send button
      // again with the same answers.
      if (!kept) {
        DialogUtils.showInfoDialog(context, SURVEY_FAILED_TEXT);
        return;
      }
      // The flag is set before the dialog shows, while the pop waits for its confirm button. The
      // changed result is therefore recorded even before the member confirms.
      needsUpdate(true);
      DialogUtils.showInfoDialog(context, SURVEY_SAVED_TEXT, { isSuccess: true, onTapConfirmButton: () => context.navigator.pop(true) });
    },
    onError: (error) => DialogUtils.showErrorDialog(context, error),
  });

  // Replaces just the slot of the question on screen and builds a new array. With index 1,
  // choosing B turns ['Asansör', null, null] into ['Asansör', 'B', null].
  const setAnswer = (value: SurveyAnswerValue) =>
    setAnswers((previous) => previous.map((old, index) => (index === pageIndex ? value : old)));

  // Both "next" and "finish" need an answer, so by the time the last question can be finished each
  // slot is filled.
  const sendSurvey = () => void bloc.sendSurvey(surveyId, answerFields(answers));

  // Has one handler for each `NavigationButton`, so a button's name picks its action directly. The
  // index is not clamped here: `navigationButtons` offers no way back at index 0 and no "next" on
  // the last question.
  const press = {
    previous: () => setPageIndex(pageIndex - 1),
    previousLast: () => setPageIndex(pageIndex - 1),
    next: () => setPageIndex(pageIndex + 1),
    finish: sendSurvey,
  };

  return (
    <View style={styles.view}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.question} testID="survey-question">
          {current.question}
        </Text>
        <View style={styles.gap} />
        {isFreeText(current) ? (
          <VtTextFormField
            key={current.questionId}
            name={current.question}
            required={false}
            controller={{ text: answer ?? '', setText: (text) => setAnswer(freeTextAnswer(text)) }}
            testID="survey-free-text"
          />
        ) : (
          <View style={styles.choices}>
            {questionChoices(current).map(({ letter, text }) => (
              <TickBoxRow
                key={letter}
                label={text}
                value={answer === letter}
                onChanged={() => setAnswer(letter)}
                style={tickBoxItemStyles.row}
                labelStyle={[tickBoxItemStyles.label, styles.choiceLabel]}
                testID={`survey-choice-${letter}`}
              />
            ))}
          </View>
        )}
      </ScrollView>
      <View style={styles.buttons} testID="survey-buttons">
        {navigationButtons(pageIndex, questions.length).map((button) => (
          <VtFlatButton
            key={button}
            text={BUTTON_LABELS[button]}
            style={styles.button}
            onPress={buttonEnabled(button, answer) ? press[button] : undefined}
            testID={`survey-${button}`}
          />
        ))}
      </View>
      <View style={styles.gap} />
      <PageIndicator count={questions.length} index={pageIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The label keeps to the row's end, as the choices were drawn before.
  choiceLabel: { textAlign: 'right' },
  view: { flex: 1, margin: 16 },
  scroll: { flex: 1 },
  question: { fontSize: 16, color: '#000000DE' },
  gap: { height: 8 },
  choices: { gap: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
