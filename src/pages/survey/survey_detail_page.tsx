/*
 * Loads one survey's questions and shows them once they arrive, with layers for loading, failure
 * and an empty survey in between. The bloc's `questions` subject decides which layer applies, and
 * `QuestionsView` takes over when it carries a value. The same bloc goes down to that view, so a
 * send started there raises the busy flag that is watched here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { usePageContext } from '../../provider/page_context';
import { useAfterInit } from '../../bloc/after_init';
import { useBloc, useSubjectEvent, useSubjectListener, useSubjectValue } from '../../bloc/use_subject';
import { useAppLocalizations } from '../../utils/app_localizations';
import type { PageProps } from '../../utils/route_types';
import { DialogUtils } from '../../widgets/dialog_utils';
import { LoadingDialog } from '../../widgets/loading_view';
import { StateLayers } from '../../widgets/state_layers';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { QuestionsView } from './questions_view';
import { SurveyDetailBloc } from './survey_detail_bloc';
import type { SurveyRoutes } from './survey_route_types';
import { useMarkChanged } from '../profile/common/page_closer';

export const NO_QUESTION_TEXT = 'Soru bulunamadı.';

/** The questions of one survey under its title; its result is `true` once the answers were kept. */
export function SurveyDetailPage({
  params,
  createBloc = () => new SurveyDetailBloc(),
}: PageProps<SurveyRoutes['SurveyDetailPage']> & { createBloc?: () => SurveyDetailBloc }): React.JSX.Element {
  useAppLocalizations();
  const context = usePageContext();
  const { id, title, resultId } = params;
  const bloc = useBloc(createBloc);
  // The event is undefined until the first answer and then tells a value from an error by its
  // `kind`; the layers below depend on that difference.
  const questions = useSubjectEvent(bloc.questions);
  const loading = useSubjectValue(bloc.isLoading, false);
  // Kept apart from `loading`, so that a send puts a dialog over the questions without switching
  // the layers to their loading state.
  const sending = useSubjectValue(bloc.isSending, false);
  const markChanged = useMarkChanged(resultId);
  useAfterInit(() => void bloc.fetchDetail(id));
  // A failed read is reported twice: by this dialog, and by the error layer with its retry, which
  // repeats the same fetch.
  useSubjectListener(bloc.questions, { onError: (error) => DialogUtils.showErrorDialog(context, error) });

  return (
    <View style={styles.page} testID="survey-detail-page">
      <VtAppBar title={title} />
      <StateLayers
        loading={questions === undefined || loading}
        error={questions?.kind === 'error' ? questions.error : undefined}
        onRetry={() => void bloc.fetchDetail(id)}
        isEmpty={questions?.kind === 'value' && questions.value.length === 0}
        emptyMessage={NO_QUESTION_TEXT}
      >
        {questions?.kind === 'value' ? (
          <QuestionsView questions={questions.value} surveyId={id} bloc={bloc} needsUpdate={markChanged} />
        ) : null}
      </StateLayers>
      {sending ? <LoadingDialog /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
