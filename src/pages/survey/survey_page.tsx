import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Survey } from '../../model/survey';
import { usePageContext } from '../../provider/page_context';
import { useAfterInit } from '../../bloc/after_init';
import { useBloc, useSubjectListener } from '../../bloc/use_subject';
import { useAppLocalizations } from '../../utils/app_localizations';
import type { PageProps } from '../../utils/route_types';
import { DialogUtils } from '../../widgets/dialog_utils';
import { PagedList, PagedListLayers } from '../../widgets/paged_list';
import { VtAppBar } from '../../widgets/vt_app_bar';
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
  const [user] = useState(() => (context.loginBloc.currentUser.hasValue ? context.loginBloc.currentUserValue : null));
  const bloc = useBloc(createBloc);
  useSubjectListener(bloc.data, { onError: (error) => DialogUtils.showErrorDialog(context, error) });
  useAfterInit(() => {
    if (user === null) {
      context.navigator.popUntilRoot();
      return;
    }
    bloc.firstPageSink.next();
  });

  const onTap = async (survey: Survey) => {
    const changed = await context.navigator.push('SurveyDetailPage', { id: survey.surveyId, title: survey.surveyName ?? '' });
    if (changed === true && !bloc.isDisposed) bloc.firstPageSink.next();
  };

  return (
    <View style={styles.page} testID="survey-page">
      <VtAppBar title="Anketler" />
      <PagedListLayers
        bloc={bloc}
        emptyMessage={NO_SURVEY_TEXT}
        onRetry={() => bloc.firstPageSink.next()}
        renderList={(rows) => (
          <PagedList
            bloc={bloc}
            rows={rows}
            listName="SurveyList"
            keyOf={(survey) => String(survey.surveyId)}
            renderItem={(survey) => (
              <VtListCard
                icon={{ codePoint: 0xf0ca, style: 'solid' }}
                title={survey.surveyName ?? ''}
                onPress={() => void onTap(survey)}
                testID={`survey-${survey.surveyId}`}
              />
            )}
            testID="survey-list"
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
