/*
 * Drives the survey detail page through its rendered controls, with a real `SurveyDetailBloc` on
 * top of a faked API. `setUp` renders the page for survey 302 with the questions and the send
 * behaviour of the case. The tests then type, choose and press, and check the API call, the
 * dialogs, the navigator and the logout. Each test waits for the first text to appear, since the
 * questions arrive asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { VtApi } from '../../data/vt_api';
import { OxaError, OxaStatusError } from '../../failures';
import { SurveyQuestion } from '../../model/survey_question';
import { failAsClient } from '../../testing/client_failure';
import { renderPage } from '../../testing/render';
import { SURVEY_FAILED_TEXT, SURVEY_SAVED_TEXT } from './questions_view';
import { SurveyDetailBloc } from './survey_detail_bloc';
import { NO_QUESTION_TEXT, SurveyDetailPage } from './survey_detail_page';
import { press, pressText } from '../../testing/interact';

const preferences = { getAccessToken: async () => 'tok' };
/**
 * Builds a question through `fromJson`, so the tests go through the model's own parsing. The
 * choices default to four nulls, which suits free-text questions.
 */
const question = (id: number, type: number, text: string, choices: (string | null)[] = [null, null, null, null]) =>
  SurveyQuestion.fromJson({ SurveyId: 302, QuestionId: id, QuestionType: type, Question: text, A: choices[0], B: choices[1], C: choices[2], D: choices[3] });
/**
 * A free-text question, one with two usable choices (the others are null and empty), and one with
 * all four.
 */
const THREE = [
  question(1, 1, 'Son eğitiminiz?'),
  question(2, 2, 'Süre yeterli miydi?', ['Evet', 'Hayır', null, '']),
  question(3, 2, 'Eğitmen?', ['Çok iyi', 'İyi', 'Orta', 'Zayıf']),
];

/**
 * The send succeeds with true unless a case passes its own function.
 */
function setUp(questions: SurveyQuestion[], send: () => Promise<boolean> = async () => true) {
  // Only the two methods that the bloc calls are faked, hence the cast to `VtApi` below.
  const api = { getSurveyDetail: jest.fn(async () => questions), sendSurvey: jest.fn(send) };
  const harness = renderPage(
    <SurveyDetailPage params={{ id: 302, title: 'Eğitim anketi', resultId: 'r5' }} createBloc={() => new SurveyDetailBloc({ api: api as unknown as VtApi, preferences })} />,
  );
  // The API fakes are returned beside the render harness so that a test can check their calls.
  return { ...harness, api };
}

/**
 * Undefined when no dialog is open, which lets a case expect the absence of one.
 */
const dialogText = () => screen.queryByTestId('dialog-text')?.props.children as string | undefined;
const dialogTitle = () => screen.queryByTestId('dialog-title')?.props.children as string | undefined;
/**
 * A control counts as enabled unless it is explicitly marked disabled; a missing accessibility
 * state means enabled.
 */
const enabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled !== true;

describe('SurveyDetailPage', () => {
  it('goes back and forth keeping each answer, and sends them by position', async () => {
    const { api } = setUp(THREE);
    await screen.findByText('Son eğitiminiz?');
    expect(enabled('survey-next')).toBe(false);
    fireEvent.changeText(screen.getByTestId('survey-free-text'), 'Asansör');
    fireEvent.press(screen.getByTestId('survey-next'));
    // The second question's null and empty choices must not produce rows.
    expect(screen.queryByTestId('survey-choice-C')).toBeNull();
    expect(screen.queryByTestId('survey-choice-D')).toBeNull();
    fireEvent.press(screen.getByTestId('survey-choice-B'));
    fireEvent.press(screen.getByTestId('survey-previous'));
    // Going back must bring the typed text into the field again, which shows that the answer
    // outlived the change of question.
    expect(screen.getByDisplayValue('Asansör')).toBeTruthy();
    fireEvent.press(screen.getByTestId('survey-next'));
    fireEvent.press(screen.getByTestId('survey-next'));
    // The lower-case "soru" belongs to the last question's back button, so this also proves that
    // the third question is showing.
    expect(screen.getByText('Önceki soru')).toBeTruthy();
    fireEvent.press(screen.getByTestId('survey-choice-A'));
    await press('survey-finish');
    expect(api.sendSurvey).toHaveBeenCalledWith(302, { q1: 'Asansör', q2: 'B', q3: 'A' }, 'tok');
  });

  it('disables "Devam Et" again when the free text is emptied', async () => {
    setUp(THREE);
    await screen.findByText('Son eğitiminiz?');
    fireEvent.changeText(screen.getByTestId('survey-free-text'), 'x');
    expect(enabled('survey-next')).toBe(true);
    fireEvent.changeText(screen.getByTestId('survey-free-text'), '');
    expect(enabled('survey-next')).toBe(false);
  });

  // The columns are the case name, the send, the expected dialog title and text, whether the
  // answers were kept, and whether the member is signed out.
  it.each<[string, () => Promise<boolean>, string | undefined, string | undefined, boolean, boolean]>([
    ['result true', async () => true, undefined, SURVEY_SAVED_TEXT, true, false],
    ['result false', async () => false, undefined, SURVEY_FAILED_TEXT, false, false],
    ['an error answer', async () => failAsClient(new OxaError(422, 'Lütfen tüm soruları yanıtlayınız.')), 'Uyarı', 'Lütfen tüm soruları yanıtlayınız.', false, false],
    ['status 401', async () => failAsClient(new OxaStatusError(401, '')), undefined, undefined, false, true],
  ])('after a send answered with %s', async (_name, send, title, text, kept, signsOut) => {
    const { navigator, context } = setUp([question(1, 1, 'Görüşünüz?')], send);
    await screen.findByText('Görüşünüz?');
    expect(screen.getByText('Anketi Tamamla')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('survey-free-text'), 'Görüşüm');
    await press('survey-finish');
    expect(dialogTitle()).toBe(title);
    expect(dialogText()).toBe(text);
    // Checked before "Tamam" is pressed: the result is already set while the success dialog is
    // still open.
    expect(navigator.setResult.mock.calls).toEqual(kept ? [['r5', true]] : []);
    expect(context.loginBloc.logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    // Status 401 signs the member out without a dialog, so there is no button to press in that
    // case.
    if (text !== undefined) await pressText('Tamam');
    // The page closes only after a kept send; in the other cases it stays open.
    expect(navigator.pop.mock.calls).toEqual(kept ? [[true]] : []);
    if (!kept && text !== undefined) expect(screen.getByDisplayValue('Görüşüm')).toBeTruthy();
  });

  it.each([
    ['no question', [], NO_QUESTION_TEXT],
    ['a question without options', [question(9, 2, 'Seçeneksiz')], 'Seçeneksiz'],
  ])('shows a survey of %s', async (_name, questions, shown) => {
    setUp(questions);
    expect(await screen.findByText(shown)).toBeTruthy();
    // A choice question without options can never get an answer, so its finish button stays
    // disabled.
    if (questions.length > 0) expect(enabled('survey-finish')).toBe(false);
  });
});
