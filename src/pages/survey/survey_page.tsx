/*
 * Lists the surveys and opens the one tapped, reloading when its detail page reports a change.
 * Pages are requested by signalling the bloc's `firstPageSink`, both at the start and after a kept
 * survey, while `PagedListPage` draws what the bloc delivers. Errors on the data subject are shown
 * as a dialog.
 */
import React, { useState } from 'react';
import type { Survey } from '../../model/survey';
import { usePageContext } from '../../provider/page_context';
import { useBloc, useSubjectListener } from '../../bloc/use_subject';
import { useAppLocalizations } from '../../utils/app_localizations';
import type { PageProps } from '../../utils/route_types';
import { DialogUtils } from '../../widgets/dialog_utils';
import { PagedListPage } from '../../widgets/paged_list';
import { VtListCard } from '../../widgets/vt_list_card';
import { SurveyBloc } from './survey_bloc';
import type { SurveyRoutes } from './survey_route_types';

export const NO_SURVEY_TEXT = 'Anket bulunamadı.';

/** The surveys, page by page; a survey answered and kept reloads the list from its first page. */
export function SurveyPage({
  createBloc = () => new SurveyBloc(),
}: PageProps<SurveyRoutes['SurveyPage']> & { createBloc?: () => SurveyBloc }): React.JSX.Element {
  useAppLocalizations();
  const context = usePageContext();
  // Read once, when the page is first rendered. `hasValue` is tested before the value is read, and
  // no value counts as no member.
  const [user] = useState(() => (context.loginBloc.currentUser.hasValue ? context.loginBloc.currentUserValue : null));
  const bloc = useBloc(createBloc);
  useSubjectListener(bloc.data, { onError: (error) => DialogUtils.showErrorDialog(context, error) });

  const onTap = async (survey: Survey) => {
    const changed = await context.navigator.push('SurveyDetailPage', { id: survey.surveyId, title: survey.surveyName ?? '' });
    // Only a strict `true` reloads, so simply going back does not. This page may have been closed
    // while the push was awaited, hence the check that the bloc still lives.
    if (changed === true && !bloc.isDisposed) bloc.firstPageSink.next();
  };

  return (
    <PagedListPage
      title="Anketler"
      bloc={bloc}
      // Without a signed-in member there is nothing to list: back to the root.
      start={() => (user === null ? context.navigator.popUntilRoot() : bloc.firstPageSink.next())}
      emptyMessage={NO_SURVEY_TEXT}
      list={{
        listName: 'SurveyList',
        keyOf: (survey) => String(survey.surveyId),
        renderItem: (survey) => (
          <VtListCard
            icon={{ codePoint: 0xf0ca, style: 'solid' }}
            title={survey.surveyName ?? ''}
            onPress={() => void onTap(survey)}
            testID={`survey-${survey.surveyId}`}
          />
        ),
        testID: 'survey-list',
      }}
      testID="survey-page"
    />
  );
}
