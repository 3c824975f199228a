/*
 * Fetches and shows what was recorded for a finished control. The hook owns the bloc, starts the
 * fetch after init and hands out the latest events; the frame turns them into a spinner, an error
 * with a retry, an empty view or the content. The page gives the frame a function that picks the
 * view for the answers. The groups decide whether there is any content, the answers only what
 * stands below the header card.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ControlAnswers, MinistryTestTitle } from '../../../../model/personnel_process_models/elv_models/control_answers';
import type { ControlModel } from '../../../../model/personnel_process_models/elv_models/control_model';
import type { QuestionTitle } from '../../../../model/personnel_process_models/elv_models/control_questions';
import { ElvColorUtils } from '../helpers/elv_color_utils';
import type { PageProps } from '../../../../utils/route_types';
import { useAfterInit } from '../../../../bloc/after_init';
import { useBloc, useSubjectEvent, useSubjectListener } from '../../../../bloc/use_subject';
import { EmptyView } from '../../../../widgets/empty_view';
import { StateLayers } from '../../../../widgets/state_layers';
import { VtAppBar } from '../../../../widgets/vt_app_bar';
import { VtDropdownMenuButtonGeneric } from '../../../../widgets/vt_dropdown_menu_button_generic';
import { ElvErrorUtils } from '../helpers/elv_error_utils';
import { useElvPageContext, useSignedInEngineer } from '../helpers/elv_page_context';
import { CheckRow } from './control_widgets';
import type { ControlsRoutes } from './controls_route_types';
import { BarStrip, GroupPages, groupLabel, useBarFade } from './group_pager';
import { OldControlAnswersBloc } from './old_control_blocs';
import { ElvTestAnswerList, OldControlAnswersCard } from './old_control_answer_views';

/** Whether each question of a group is ticked: its item of the group's ministry entry (matched by code) is unsuitable. */
export function pastQuestionTicks(group: QuestionTitle, pastGroups: readonly MinistryTestTitle[]): boolean[] {
  // A group without a past entry, or with an entry whose items are null, gets an empty list, so
  // its questions all come out false. The result has one value per question, in question order.
  // For questions coded A and B, with B the only item marked UYGUN_DEGIL, it is [false, true].
  const items = pastGroups.find((past) => past.itemNo === group.kodu)?.uygunsuzluklar ?? [];
  return group.kontrolGrubuAltSorular.map(
    (question) => items.find((item) => item.maddeKodu === question.kontrolGrubuKodu)?.answer === 'UYGUN_DEGIL',
  );
}

/** The shared set-up of the answers and unsuitability pages: the engineer, the bloc, the fetch and the error routing. */
export function useOldControlAnswers(control: ControlModel, createBloc: () => OldControlAnswersBloc) {
  const context = useElvPageContext();
  const { engineer, signedOut, engineerOrSignOut } = useSignedInEngineer();
  const bloc = useBloc(createBloc);
  // Listening to the groups' subject is enough for errors: the bloc puts a failure of either call
  // there and none on `answer`.
  useSubjectListener(bloc.question, {
    onError: (error) => ElvErrorUtils.checkCihazTescilError(context, error, control.cihazId),
  });
  // Serves both the first load and the retry. It needs the engineer's user name, so without an
  // engineer it sends nothing. The promise is dropped because the outcome arrives through the
  // bloc's subjects.
  const fetch = () => {
    if (engineer !== null) void bloc.fetchQuestionList(control.cihazId, control.kontrolId, engineer.kullaniciAdi);
  };
  useAfterInit(() => {
    // Null means there is no engineer to fetch for, so the set-up ends before any request.
    if (engineerOrSignOut() === null) return;
    fetch();
  });
  return {
    bloc,
    signedOut,
    fetch,
    question: useSubjectEvent(bloc.question),
    answer: useSubjectEvent(bloc.answer),
    loading: useSubjectEvent(bloc.isLoading),
  };
}

/** The frame of both pages: the header card above the answers part, the error and empty views, the spinner. */
export function OldControlAnswersFrame({
  control,
  state,
  renderAnswers,
  testID,
}: {
  control: ControlModel;
  state: ReturnType<typeof useOldControlAnswers>;
  /**
   * Called only when the groups have arrived and the answers' `result` is not null. The groups can
   * still be an empty array, because this runs while the children are being built, before
   * `StateLayers` chooses what to show.
   */
  renderAnswers: (answers: ControlAnswers, groups: QuestionTitle[]) => React.ReactNode;
  testID: string;
}): React.JSX.Element {
  const { question, answer, loading } = state;
  // Null and empty mean different things here. Null is for a signed-out page, no groups event yet
  // or an error, and draws no content; an empty array means the call succeeded without groups and
  // raises the empty message. A successful event with a null `result` counts as empty.
  const groups = !state.signedOut && question?.kind === 'value' ? (question.value.result ?? []) : null;
  return (
    <View style={styles.page} testID={testID}>
      <VtAppBar title={control.binaAdi ?? ''} />
      <StateLayers
        loading={loading?.kind === 'value' && loading.value}
        error={!state.signedOut && question?.kind === 'error' ? question.error : undefined}
        onRetry={state.fetch}
        isEmpty={groups !== null && groups.length === 0}
        emptyMessage="Sorulara ulaşılamadı!"
      >
        {groups === null ? null : (
          <ScrollView contentContainerStyle={styles.content}>
            <OldControlAnswersCard control={control} />
            {answer?.kind !== 'value' ? null : answer.value.result === null ? (
              <EmptyView message="Cevaplara ulaşılamadı!" />
            ) : (
              renderAnswers(answer.value, groups)
            )}
          </ScrollView>
        )}
      </StateLayers>
    </View>
  );
}

/**
 * One `index` is shared by the strip, the dropdown and the pages, and each of them changes it
 * through `setIndex`: a swipe moves the strip along, a tapped bar or a picked group moves the
 * pages. A picked group is found by reference in `groups`; if it is not there, `indexOf` gives -1,
 * which is raised to 0, the first group.
 */
function MinistryView({ groups, pastGroups }: { groups: QuestionTitle[]; pastGroups: MinistryTestTitle[] }) {
  const fade = useBarFade();
  const [index, setIndex] = useState(0);
  return (
    <View>
      <BarStrip
        count={groups.length}
        index={index}
        barHeight={35}
        fade={fade}
        colorOf={(i) => ElvColorUtils.barColor(groups[i], pastGroups)}
        labelOf={(i) => groupLabel(groups[i])}
        onTap={setIndex}
      />
      <VtDropdownMenuButtonGeneric<QuestionTitle>
        name="Kontrol Grubu"
        items={groups}
        itemBuilder={(value) => ({ value, label: `${value.kodu} ${value.adi}` })}
        initialValue={groups[index] ?? null}
        required={false}
        onChanged={(value) => setIndex(Math.max(0, groups.indexOf(value)))}
        testID="old-answers-group"
      />
      <GroupPages
        count={groups.length}
        index={index}
        onIndexChanged={setIndex}
        labelOf={(i) => groupLabel(groups[i])}
        heightShare={0.4}
        renderPage={(i) => {
          // Worked out once per page; the ticks follow the order of the group's questions, so
          // `ticks[j]` belongs to the question at `j` below.
          const ticks = pastQuestionTicks(groups[i], pastGroups);
          return groups[i].kontrolGrubuAltSorular.map((question, j) => (
            <CheckRow key={`${question.id}:${j}`} label={question.questionText} value={ticks[j]} testID={`old-question-${i}-${j}`} />
          ));
        }}
      />
    </View>
  );
}

/** What was recorded for a finished control: the module's own test tree, or the ministry answers laid over the checklist. */
export function OldControlAnswersPage({
  params,
  createBloc = () => new OldControlAnswersBloc(),
}: PageProps<ControlsRoutes['OldControlAnswersPage']> & { createBloc?: () => OldControlAnswersBloc }): React.JSX.Element {
  const state = useOldControlAnswers(params.control, createBloc);
  return (
    <OldControlAnswersFrame
      control={params.control}
      state={state}
      testID="old-control-answers-page"
      renderAnswers={(answers, groups) => {
        const result = answers.result;
        // The frame does not call this with a null result; the check narrows the type for the
        // lines below.
        if (result === null) return null;
        // The module's own answers take precedence: when both kinds are present, the ministry
        // answers are not shown.
        if (result.elvTestCevap !== null && result.elvTestCevap.length > 0) return <ElvTestAnswerList categories={result.elvTestCevap} />;
        // Reached when the answers arrived but hold neither kind. The asterisk in the message
        // tells this case from the frame's, where the whole result is null.
        if (result.bakanlikTestCevap === null || result.bakanlikTestCevap.length === 0) {
          return <EmptyView message="Cevaplara ulaşılamadı!*" />;
        }
        return <MinistryView groups={groups} pastGroups={result.bakanlikTestCevap} />;
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
});
