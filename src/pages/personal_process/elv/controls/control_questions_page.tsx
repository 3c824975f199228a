/*
 * Shows a device's checklist with the control's dates, remarks and test choices, and sends it
 * online or keeps it as a draft. The answers live in the bloc, while the other fields live in a
 * mutable `page` object that is merged with them when a save starts. Results come back through
 * subject listeners, not from the awaited calls: a first authorisation failure asks for a new
 * token, and the token's arrival starts the save again. The bars and question tiles subscribe to
 * the answers themselves, so a tick does not redraw the page.
 */
import React, { memo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dialog } from 'react-native-paper';
import { ElvAuthorizationError } from '../../../../data/personnel_process/elv_authorization_error';
import type { QuestionTitle } from '../../../../model/personnel_process_models/elv_models/control_questions';
import { ControlSave, type ControlQuestion } from '../../../../model/personnel_process_models/elv_models/control_save';
import { ElvColorUtils } from '../helpers/elv_color_utils';
import { ElvVtDateUtils } from '../helpers/elv_vt_date_utils';
import type { PageProps } from '../../../../utils/route_types';
import { useAfterInit } from '../../../../bloc/after_init';
import { useBloc, useSubjectEvent, useSubjectListener, useSubjectSelect } from '../../../../bloc/use_subject';
import { DialogUtils } from '../../../../widgets/dialog_utils';
import { ErrorView } from '../../../../widgets/error_view';
import { FaIcon } from '../../../../widgets/fa_icon';
import { LoadingDialog } from '../../../../widgets/loading_view';
import { useLeaveGuard } from '../../../../widgets/leave_guard';
import { VtAlert } from '../../../../widgets/vt_alert';
import { VtAppBar } from '../../../../widgets/vt_app_bar';
import { VtAppBarMenu } from '../../../../widgets/vt_app_bar_menu';
import { VtButton } from '../../../../widgets/vt_button';
import { VtDropdownMenuButton } from '../../../../widgets/vt_dropdown_menu_button';
import { VtDropdownMenuButtonGeneric } from '../../../../widgets/vt_dropdown_menu_button_generic';
import { createVtForm, VtForm, useVtForm } from '../../../../widgets/vt_form';
import { VtOutlineButton } from '../../../../widgets/vt_outline_button';
import { VtTextFormField } from '../../../../widgets/vt_text_form_field';
import { ElvDialogUtils } from '../helpers/elv_dialog_utils';
import { ElvErrorUtils } from '../helpers/elv_error_utils';
import { useElvPageContext, useSignedInEngineer } from '../helpers/elv_page_context';
import { ELV_ROOT_ROUTE } from '../../personal_process_route_types';
import { hasUnsetGroup, isTicked, starOf } from './control_answer_rules';
import { ElvFormDateTimePicker } from '../elv_date_time_picker';
import { ControlQuestionsBloc } from './control_questions_bloc';
import {
  completeRecord,
  hasFutureDate,
  LOADED_TEST_CHOICES,
  needsRevisionReason,
  onAuthorizationFailure,
  SaveMessages,
  TEST_FORM_CHOICES,
} from './control_save_rules';
import { CheckRow } from './control_widgets';
import type { ControlsRoutes } from './controls_route_types';
import { BarStrip, GroupPages, groupLabel, useBarFade } from './group_pager';

type Params = ControlsRoutes['ControlQuestionsPage'];

const OUTLINE_GREY = '#6C757D';

/** The dates, remarks and test choices the page starts with: the draft's, the revised control's, or now and none. */
function openingValues(params: Params) {
  const record = params.controlSave;
  const control = params.controlModel;
  // The draft is checked first, so its own values win even when a control under revision was
  // passed along. Its dates are stored as display text and have to be parsed back.
  if (params.isFromDb) {
    return {
      start: ElvVtDateUtils.getDateTimeFromSaveControlDisplayFormat(record.controlStartDate),
      finish: ElvVtDateUtils.getDateTimeFromSaveControlDisplayFormat(record.controlFinishDate),
      description: record.description,
      sekli: record.muayeneDeneySekli,
      durum: record.yukluTestDurum,
    };
  }
  if (control) {
    // The service's control keeps date and time in separate fields, so each pair is joined into
    // one value for the picker.
    return {
      start: ElvVtDateUtils.getDateTimeFromDateAndTime(control.kontrolBaslangicTarihi, control.kontrolBaslangicSaati),
      finish: ElvVtDateUtils.getDateTimeFromDateAndTime(control.kontrolBitisTarihi, control.kontrolBitisSaati),
      description: control.aciklamalar,
      sekli: control.muayeneDeneySekliYukluTestDurumu?.muayeneDeneySekli ?? null,
      durum: control.muayeneDeneySekliYukluTestDurumu?.yukluTestDurum ?? null,
    };
  }
  // Read once, so a new control opens with the same moment as its start and finish.
  const now = new Date();
  return { start: now as Date | null, finish: now as Date | null, description: null as string | null, sekli: null as string | null, durum: null as string | null };
}

/**
 * The device's checklist, one group a page, with the control's dates, remarks and
 * load-test fields; saves the control online or as the device's offline draft.
 */
export function ControlQuestionsPage({
  params,
  createBloc = (p) => new ControlQuestionsBloc(p.controlModel, p.isFromDb, p.isFollowUpControl),
}: PageProps<Params> & { createBloc?: (params: Params) => ControlQuestionsBloc }): React.JSX.Element {
  const context = useElvPageContext();
  const { engineer, signedOut, engineerOrSignOut } = useSignedInEngineer();
  const bloc = useBloc(() => createBloc(params));
  const form = useVtForm();
  const fade = useBarFade();
  const [groupIndex, setGroupIndex] = useState(0);

  // The page's own copy of the record and what the form holds.
  const [initial] = useState(() => openingValues(params));
  // A ref, so typing and choosing do not redraw the page; only the first render's object is kept.
  // startText and finishText begin empty even where start and finish hold a date: the pickers'
  // callbacks fill them, and saveControl refuses to go on while either is empty.
  const page = useRef({
    controlSave: ControlSave.clone(params.controlSave),
    start: initial.start,
    finish: initial.finish,
    startText: '',
    finishText: '',
    description: initial.description,
    muayeneDeneySekli: initial.sekli,
    yukluTestDurum: initial.durum,
    revisionReason: '',
    renewedThisPress: false,
  }).current;
  // The remarks are also kept in state because the text field takes them as its key. When the last
  // control's remarks arrive, the new key mounts a fresh field that shows them as its initial
  // value; changing the ref alone would redraw nothing.
  const [description, setDescription] = useState(initial.description);

  // Handles the error event itself; the body also shows an error view with a retry for the same
  // event.
  useSubjectListener(bloc.question, {
    onError: (error) => ElvErrorUtils.checkCihazTescilError(context, error, params.deviceId),
  });
  useSubjectListener(bloc.previousDescription, {
    onValue: (text) => {
      page.description = text;
      setDescription(text);
    },
  });
  useSubjectListener(bloc.onlineSaveResult, {
    onValue: (reply) =>
      DialogUtils.showInfoDialog(context, reply.message ?? '', {
        isDismissible: false,
        // Goes back past the entry page to the module's root, and the dialog cannot be dismissed,
        // so confirming it is the way on after an accepted save.
        onTapConfirmButton: () => context.navigator.popUntil(ELV_ROOT_ROUTE),
      }),
    onError: (error) => {
      // The first authorisation failure of a press is answered silently with a new token. Any
      // other error, or a second authorisation failure in the same press, goes to the dialog.
      if (error instanceof ElvAuthorizationError && onAuthorizationFailure(page.renewedThisPress) === 'renew') {
        // Set before the renewal is requested, so the resend's outcome is judged as the second
        // attempt. Without it a service that keeps answering 401 would be asked again and again.
        page.renewedThisPress = true;
        void bloc.getRefreshToken();
        return;
      }
      ElvDialogUtils.showErrorDialog(context, error);
    },
  });
  useSubjectListener(bloc.tokenRefresh, {
    // Calls saveControlOnline and not pressOnline, which would clear the flag and allow endless
    // renewals. The whole road runs again, including the date check and, for a revision, the
    // reason dialog, which opens with the reason already given.
    onValue: () => void saveControlOnline(),
    onError: (error) => ElvDialogUtils.showErrorDialog(context, error),
  });
  // A write that changed no row arrives as the value false, not as an error, and so gets its own
  // message.
  useSubjectListener(bloc.offlineSaveResult, {
    // The entry page below follows the draft through the saved-draft events.
    onValue: (saved) => DialogUtils.showInfoDialog(context, saved ? SaveMessages.savedOffline : SaveMessages.notSavedOffline),
    onError: (error) => ElvDialogUtils.showErrorDialog(context, error),
  });

  useAfterInit(() => {
    const signedIn = engineerOrSignOut();
    // Nobody is signed in, so there is no user name to load the checklist with; the render below
    // then shows an empty page.
    if (signedIn === null) return;
    // Has to come before the fetch, which matches the answers already in the bloc to the groups it
    // receives. The other way round, the draft would arrive after the matching was done.
    if (params.isFromDb) bloc.updateAnswerFromDBValues(params.controlSave.controlAnswerList);
    void bloc.fetchQuestionList(params.deviceId, params.latitude, params.longitude, signedIn.kullaniciAdi);
  });

  // Resolves to true only for the explicit leave button. Dismissing the dialog gives no answer,
  // which counts as staying.
  const showExitDialog = (): Promise<boolean> =>
    context.dialogs
      .show<boolean>(
        (close) => (
          <VtAlert
            title={SaveMessages.exitTitle}
            text={SaveMessages.exitText}
            buttons={[
              { label: 'İptal', onPress: () => close(false) },
              { label: 'Kaydettim, çıkalım!', onPress: () => close(true) },
            ]}
          />
        ),
        { dismissible: true, safeChoice: 'İptal', testID: 'control-exit-dialog' },
      )
      .then((answer) => answer === true);

  // The unsaved answers are lost once the page is gone: every back road asks first.
  useLeaveGuard(true, showExitDialog);

  // Resolves to the reason, or to undefined when the dialog is dismissed. The two must stay apart,
  // because undefined stops the save.
  const showRevisionDialog = (): Promise<string | undefined> => {
    // A form of its own for each opening, so checking the reason does not touch the fields of the
    // page behind it.
    const dialogForm = createVtForm();
    // Typed text stays local until it is confirmed, so a dismissed dialog leaves the earlier
    // reason unchanged. It starts from that reason, so confirming without typing returns it again.
    let text = page.revisionReason;
    return context.dialogs.show<string>(
      (close) => (
        <>
          <Dialog.Content>
            <Text>{SaveMessages.revisionPrompt}</Text>
            <View style={styles.gap8} />
            <VtForm form={dialogForm}>
              <VtTextFormField
                required
                maxLines={5}
                keyboardType="multiline"
                initialValue={page.revisionReason}
                onChanged={(value) => {
                  text = value;
                }}
                testID="revision-reason"
              />
            </VtForm>
          </Dialog.Content>
          <Dialog.Actions>
            <VtButton
              text="Tamam"
              onPress={() => {
                // The dialog stays open while the required reason does not pass its check.
                if (!dialogForm.validate()) return;
                // Remembered for the next opening, which matters when a token renewal brings the
                // dialog up a second time in the same press.
                page.revisionReason = text;
                close(text);
              }}
              testID="revision-reason-ok"
            />
          </Dialog.Actions>
        </>
      ),
      { dismissible: true, role: 'dialog', name: SaveMessages.revisionPrompt, testID: 'revision-dialog' },
    );
  };

  // Returns true when a date lies ahead and the save has to stop; the message has then already
  // been shown. Both save roads ask this first, before any form check.
  const checkControlStartDateAfterNow = (): boolean => {
    if (!hasFutureDate(page.start, page.finish, new Date())) return false;
    DialogUtils.showInfoDialog(context, SaveMessages.futureDate);
    return true;
  };

  // The part shared by both roads: check the form, collect its values, build the record, then
  // branch. The online branch has stricter rules than the offline one.
  const saveControl = (offline: boolean, revisionReport: boolean, revisionReportReason = '') => {
    form.setAutovalidate(true);
    if (!form.validate()) return;
    // Runs the fields' onSaved callbacks, and the remarks reach `page` only that way. It must come
    // before completeRecord, or the record would carry the old remarks.
    form.save();
    if (page.startText === '' || page.finishText === '') {
      DialogUtils.showInfoDialog(context, SaveMessages.missingDates);
      return;
    }
    // Builds the record from three sources: the copy kept by the page, the values in `page`, and
    // the bloc's current answers. The result replaces the page's copy, so a later save starts from
    // it.
    page.controlSave = completeRecord(page.controlSave, {
      description: page.description,
      muayeneDeneySekli: page.muayeneDeneySekli,
      yukluTestDurum: page.yukluTestDurum,
      startText: page.startText,
      finishText: page.finishText,
      answers: bloc.currentAnswer,
      revisionReport,
      revisionReason: revisionReportReason,
    });
    // Leaves before the check for unanswered groups, so a half-finished checklist can be kept as a
    // draft.
    if (offline) {
      void bloc.saveControlOffline(
        { buildingName: params.buildingName, cityId: params.cityId, countyId: params.countyId, devicePlace: params.devicePlace },
        page.controlSave,
      );
      return;
    }
    // Online, every group needs an answer. This looks at the groups before the next step clears
    // the unset codes of single questions.
    if (hasUnsetGroup(page.controlSave.controlAnswerList)) {
      DialogUtils.showInfoDialog(context, SaveMessages.unsetGroup);
      return;
    }
    // The bloc publishes the cleaned answers and returns the same list, so what is sent and what
    // the page shows agree.
    page.controlSave = ControlSave.copyWith(page.controlSave, { controlAnswerList: bloc.clearUnsetFromQuestions() });
    // The record's own device id comes first and the route's is the fallback. The bloc uses this
    // id to remove the device's draft once the service has accepted the control.
    void bloc.saveControlOnline(page.controlSave.deviceId ?? params.deviceId, ControlSave.toJson(page.controlSave));
  };

  // The online road without the press bookkeeping, entered both by a press and by a renewed token.
  async function saveControlOnline(): Promise<void> {
    if (checkControlStartDateAfterNow()) return;
    if (needsRevisionReason(params.controlModel)) {
      const reason = await showRevisionDialog();
      // The reason dialog was dismissed, so nothing is sent. An empty string cannot stand for this
      // case, as it is the default for saves without a reason.
      if (reason === undefined) return;
      saveControl(false, true, reason);
      return;
    }
    saveControl(false, false, '');
  }

  const pressOnline = () => {
    // Each press has its own single renewal. For example, two 401 answers in one press end in the
    // error dialog, and pressing again may renew once more.
    page.renewedThisPress = false;
    void saveControlOnline();
  };

  // A draft is saved without asking for a revision reason and is marked as no revision report.
  const pressOffline = () => {
    if (checkControlStartDateAfterNow()) return;
    saveControl(true, false, '');
  };

  const openDeviceInformation = () =>
    void context.navigator.push('DeviceUpdatePage', {
      deviceId: params.deviceId,
      devicePlace: params.devicePlace,
      buildingName: params.buildingName,
    });

  const openSearch = async () => {
    const groups = bloc.currentQuestionList?.result;
    // Search needs the loaded groups, so the button does nothing until the checklist has arrived.
    if (!groups) return;
    const index = await context.navigator.push<'SearchQuestionPage', number>('SearchQuestionPage', { groups });
    // Leaving the search without a choice gives no number. The type is tested instead of the truth
    // of the value, because index 0 is the first group and would otherwise be ignored.
    if (typeof index === 'number') setGroupIndex(index);
  };

  // The answers are not read here: a tick redraws only its row and its group's bar.
  const questions = useSubjectEvent(bloc.question);
  const busy = useSubjectEvent(bloc.isLoading);

  // Placed after the hooks on purpose: React requires the same hooks in each render, so an earlier
  // return would break the page at the moment of sign-out.
  if (signedOut) return <View style={styles.page} />;

  // A reply without a result counts as no groups. The group objects are taken from the event
  // unchanged, which lets the memoised tiles recognise them across renders.
  const groups: QuestionTitle[] = questions?.kind === 'value' ? (questions.value.result ?? []) : [];

  const renderQuestions = (index: number) => <QuestionTiles groupIndex={index} group={groups[index]} bloc={bloc} />;

  const body = () => {
    // No event has come yet, so nothing is drawn here; a failure is tested next, and only a loaded
    // checklist gets past both tests.
    if (questions === undefined) return null;
    if (questions.kind === 'error') return <ErrorView error={questions.error} onRetry={onRetry} />;
    return (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <VtForm form={form}>
          <Text>{`Cihaz ID: ${params.deviceId}`}</Text>
          <AnswerBarStrip bloc={bloc} groups={groups} index={groupIndex} fade={fade} onTap={setGroupIndex} />
          <View style={styles.dates}>
            <View style={styles.flex}>
              <ElvFormDateTimePicker
                label="Başlangıç Tarihi"
                initialValue={initial.start}
                onChanged={(date) => {
                  // A cleared picker is ignored: the last real date and its text stay, so the pair
                  // never disagrees.
                  if (date === null) return;
                  // The date itself serves the check for future dates, while its text is what goes
                  // into the record. Both have to be set together.
                  page.start = date;
                  page.startText = ElvVtDateUtils.getSaveControlDateTimeDisplayFormat(date);
                }}
                testID="control-start"
              />
            </View>
            <View style={styles.flex}>
              <ElvFormDateTimePicker
                label="Bitiş Tarihi"
                initialValue={initial.finish}
                onChanged={(date) => {
                  if (date === null) return;
                  page.finish = date;
                  page.finishText = ElvVtDateUtils.getSaveControlDateTimeDisplayFormat(date);
                }}
                testID="control-finish"
              />
            </View>
          </View>
          <VtTextFormField
            key={`description:${description ?? ''}`}
            label="Açıklama"
            required={false}
            maxLines={3}
            keyboardType="multiline"
            initialValue={description}
            onSaved={(value) => {
              // Written only when the form is saved, unlike the dates and the two test choices,
              // which are stored as soon as they change.
              page.description = value;
            }}
            testID="control-description"
          />
          <VtDropdownMenuButton
            label="Muayene Deney Şekli"
            items={TEST_FORM_CHOICES}
            initialValue={initial.sekli}
            required={false}
            onChanged={(value) => {
              page.muayeneDeneySekli = value;
            }}
            testID="control-test-form"
          />
          <VtDropdownMenuButton
            label="Yüklü Test Durumu"
            items={LOADED_TEST_CHOICES}
            initialValue={initial.durum}
            required={false}
            onChanged={(value) => {
              page.yukluTestDurum = value;
            }}
            testID="control-loaded-test"
          />
          <VtDropdownMenuButtonGeneric<QuestionTitle>
            name="Kontrol Grubu"
            items={groups}
            itemBuilder={(value) => ({ value, label: `${value.kodu ?? ''} ${value.adi ?? ''}` })}
            initialValue={groups[groupIndex] ?? null}
            required={false}
            onChanged={(value) => setGroupIndex(Math.max(0, groups.indexOf(value)))}
            testID="control-group"
          />
          <View style={styles.actions}>
            <VtOutlineButton
              text="Uygulanmaz"
              icon={{ codePoint: 0xf12d, style: 'solid' }}
              outlineColor={OUTLINE_GREY}
              contentColor={OUTLINE_GREY}
              onPress={() => bloc.updateCategoryAnswer(groupIndex, 'ULASILAMADI')}
              testID="group-not-applicable"
            />
            <VtOutlineButton
              text="Uygun"
              icon={{ codePoint: 0xf00c, style: 'solid' }}
              outlineColor={OUTLINE_GREY}
              contentColor={OUTLINE_GREY}
              onPress={() => bloc.updateCategoryAnswer(groupIndex, 'UYGUN')}
              testID="group-suitable"
            />
          </View>
          <GroupPages
            count={groups.length}
            index={groupIndex}
            onIndexChanged={setGroupIndex}
            renderPage={renderQuestions}
            labelOf={(i) => groupLabel(groups[i])}
            heightShare={0.6}
          />
        </VtForm>
      </ScrollView>
    );
  };

  // Uses the engineer known to the page and does nothing without one. For a draft, the repeated
  // fetch lines up the answers that the bloc holds at that time.
  function onRetry() {
    if (engineer !== null) void bloc.fetchQuestionList(params.deviceId, params.latitude, params.longitude, engineer.kullaniciAdi);
  }

  return (
    <View style={styles.page} testID="control-questions-page">
      <VtAppBar
        title=""
        heading="Kontrol Soruları"
        content={<View style={styles.flex} />}
        actions={
          <>
        <BarAction text={'Çevrimiçi\nKaydet'} codePoint={0xf1d8} size={12} onPress={pressOnline} testID="control-save-online" />
        <BarAction text={'Çevrimdışı\nKaydet'} codePoint={0xf0c7} onPress={pressOffline} testID="control-save-offline" />
        <BarAction text="Ara" codePoint={0xf002} onPress={() => void openSearch()} testID="control-search" />
        <VtAppBarMenu
          name="Daha fazla"
          color="#FFFFFF"
          items={[{ title: 'Asansör Bilgileri', onPress: openDeviceInformation }]}
          testID="control-menu"
        />
          </>
        }
      />
      <View style={styles.page}>{body()}</View>
      {busy?.kind === 'value' && busy.value ? <LoadingDialog /> : null}
    </View>
  );
}

/** The bars of the groups in their answers' colours; each answer redraws the strip, whose bars redraw only on their own colour. */
function AnswerBarStrip({
  bloc,
  groups,
  index,
  fade,
  onTap,
}: {
  bloc: ControlQuestionsBloc;
  groups: QuestionTitle[];
  index: number;
  fade: ReturnType<typeof useBarFade>;
  onTap: (index: number) => void;
}): React.JSX.Element {
  // Subscribes here and not in the page, so an answer redraws the strip without the form and its
  // fields.
  const answers = useSubjectEvent(bloc.answer);
  // Until answers are published the list is empty, so each bar gets null as its answer and its
  // colour is worked out from that.
  const list = answers?.kind === 'value' ? answers.value : [];
  return (
    <BarStrip
      count={groups.length}
      index={index}
      barHeight={30}
      fade={fade}
      colorOf={(i) => ElvColorUtils.getBarColorFromControlAnswer(list[i] ?? null, groups[i])}
      labelOf={(i) => groupLabel(groups[i])}
      onTap={onTap}
    />
  );
}

/**
 * The question tiles of one group. A tick republishes the answers list with a new
 * answer for its own group only, so only that group's tiles follow it, and of
 * them only the row whose answer changed is drawn again.
 */
const QuestionTiles = memo(function QuestionTiles({
  groupIndex,
  group,
  bloc,
}: {
  groupIndex: number;
  group: QuestionTitle;
  bloc: ControlQuestionsBloc;
}): React.JSX.Element {
  // Follows one entry of the list, undefined until answers exist. Answers and questions are paired
  // by position: tile j takes controlQuestionList[j], so both lists must keep the order of the
  // checklist, which the bloc sets up when it loads.
  const answer = useSubjectSelect(bloc.answer, (answers) => answers[groupIndex], undefined);
  return (
    <>
      {group.kontrolGrubuAltSorular.map((item, j) => (
        <QuestionRow
          key={`${item.id}:${j}`}
          bloc={bloc}
          groupIndex={groupIndex}
          question={answer?.controlQuestionList[j]}
          label={`${starOf(item.tagLevel)}${item.questionText}`}
          testID={`question-${groupIndex}-${j}`}
        />
      ))}
    </>
  );
});

/**
 * Memoised on props that stay equal while the answer does: strings compare by value and the
 * question by reference. The change handler is made inside, since a function passed from the
 * parent would be new on each render and defeat this.
 */
const QuestionRow = memo(function QuestionRow({
  bloc,
  groupIndex,
  question,
  label,
  testID,
}: {
  bloc: ControlQuestionsBloc;
  groupIndex: number;
  /**
   * Undefined while the group has no answer yet; the row is then drawn, but a tick on it is
   * ignored.
   */
  question: ControlQuestion | undefined;
  label: string;
  testID: string;
}): React.JSX.Element {
  return (
    <CheckRow
      label={label}
      value={isTicked(question?.answer)}
      onChange={(ticked) => {
        // A tick marks a fault: ticking stores 'UYGUN_DEGIL' and unticking stores 'UYGUN'.
        // Unticking does not bring back the unanswered state, so a row touched once counts as
        // answered.
        if (question) bloc.updateAnswer(groupIndex, question, ticked ? 'UYGUN_DEGIL' : 'UYGUN');
      }}
      testID={testID}
    />
  );
});

/**
 * The caption may hold one line break for a two-line button, and the accessibility label replaces
 * it with a space: 'Çevrimiçi\nKaydet' is announced as 'Çevrimiçi Kaydet'. Only the first break is
 * replaced, so a caption with more would keep the rest in its label.
 */
function BarAction({
  text,
  codePoint,
  size = 16,
  onPress,
  testID,
}: {
  text: string;
  codePoint: number;
  size?: number;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable onPress={onPress} style={styles.barAction} accessibilityRole="button" accessibilityLabel={text.replace('\n', ' ')} testID={testID}>
      <FaIcon codePoint={codePoint} style="solid" size={size} color="#FFFFFF" />
      <Text style={styles.barActionText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 8 },
  dates: { flexDirection: 'row', gap: 8 },
  flex: { flex: 1 },
  actions: { flexDirection: 'row', gap: 8 },
  gap8: { height: 8 },
  barAction: { alignItems: 'center', paddingHorizontal: 6 },
  barActionText: { color: '#FFFFFF', fontSize: 10, textAlign: 'center' },
});
