/*
 * Draws the unsuitable answers of one control, reusing the state hook and the frame of the old
 * answers page. The hook's state goes into the frame, and renderAnswers picks one of two list
 * views by which answer set is filled.
 */
import React from 'react';
import type { PageProps } from '../../../../utils/route_types';
import { EmptyView } from '../../../../widgets/empty_view';
import type { ControlsRoutes } from './controls_route_types';
import { OldControlAnswersBloc } from './old_control_blocs';
import { OldControlAnswersFrame, useOldControlAnswers } from './old_control_answers_page';
import { ElvTestAnswerUnsuitableList, MinistryAnswerUnsuitableList } from './old_control_answer_views';

/** Only what a finished control found unsuitable. */
export function UnsuitableListPage({
  params,
  createBloc = () => new OldControlAnswersBloc(),
}: PageProps<ControlsRoutes['UnsuitableListPage']> & { createBloc?: () => OldControlAnswersBloc }): React.JSX.Element {
  const state = useOldControlAnswers(params.control, createBloc);
  return (
    <OldControlAnswersFrame
      control={params.control}
      state={state}
      testID="unsuitable-list-page"
      renderAnswers={(answers) => {
        const result = answers.result;
        // A null result draws nothing here, unlike empty answer sets, which get the message below.
        if (result === null) return null;
        // elvTestCevap wins when both sets are filled. Null or empty, it gives way to
        // bakanlikTestCevap, and with neither filled the message is shown.
        if (result.elvTestCevap !== null && result.elvTestCevap.length > 0) {
          return <ElvTestAnswerUnsuitableList categories={result.elvTestCevap} />;
        }
        if (result.bakanlikTestCevap !== null && result.bakanlikTestCevap.length > 0) {
          return <MinistryAnswerUnsuitableList groups={result.bakanlikTestCevap} />;
        }
        return <EmptyView message="Cevaplara ulaşılamadı!*" />;
      }}
    />
  );
}
