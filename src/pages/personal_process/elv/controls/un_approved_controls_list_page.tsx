/*
 * Shows one fetched list as either the rejected or the unapproved controls, chosen by
 * params.isRejected, and shares its bloc with the cards through context. The bloc's data event
 * decides between error, empty text and list. Two listeners turn the bloc's other results into
 * navigation: controlWrapper opens the control form, asking first when a draft exists, and
 * sendToApprovalResponse closes the page after a notice or, on a 403, collects a late-report
 * reason and sends again.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ControlListModel } from '../../../../model/personnel_process_models/elv_models/control_list_model';
import type { ControlModel } from '../../../../model/personnel_process_models/elv_models/control_model';
import { OxaError } from '../../../../failures';
import type { PageProps } from '../../../../utils/route_types';
import { useAfterInit } from '../../../../bloc/after_init';
import { useBloc, useSubjectEvent, useSubjectListener, useSubjectValue } from '../../../../bloc/use_subject';
import { DialogUtils } from '../../../../widgets/dialog_utils';
import { LoadingDialog } from '../../../../widgets/loading_view';
import { StateLayers } from '../../../../widgets/state_layers';
import { VtAppBar } from '../../../../widgets/vt_app_bar';
import { ElvDialogUtils } from '../helpers/elv_dialog_utils';
import { useElvPageContext } from '../helpers/elv_page_context';
import type { PersonalProcessRoutes } from '../../personal_process_route_types';
import { ControlListCard, UnApprovedControlsBlocContext } from './control_list_card';
import { UnApprovedControlsListBloc } from './control_lists_bloc';

/** Rejected controls carry rejection reasons; the others are the unapproved ones. */
export function filterControls(list: ControlListModel, isRejected: boolean): ControlModel[] | null {
  // A missing result stays null rather than becoming an empty list; the page draws the same empty
  // text for both.
  if (list.result === null) return null;
  // The comparison splits the list in two with no overlap: a control with 2 reasons gives true and
  // is kept only when isRejected is true, one with 0 reasons only when it is false.
  return list.result.filter((control) => (control.onayIptalNedenListe.length > 0) === isRejected);
}

const EMPTY_TEXT = 'Aradığınız kritere uygun veri bulunamadı';

/** "Onaylanmamış Kontroller" or "Reddedilmiş Kontroller": reopen a control for revision, or send it to approval. */
export function UnApprovedControlsListPage({
  params,
  createBloc = () => new UnApprovedControlsListBloc(),
}: PageProps<PersonalProcessRoutes['UnApprovedControlsListPage']> & {
  createBloc?: () => UnApprovedControlsListBloc;
}): React.JSX.Element {
  const isRejected = params.isRejected;
  const context = useElvPageContext();
  const bloc = useBloc(createBloc);
  // Bound because push is called detached from the navigator below and would otherwise lose its
  // `this`.
  const push = context.navigator.push.bind(context.navigator);

  useSubjectListener(bloc.controlWrapper, {
    onValue: (wrapper) => {
      const control = wrapper.controlModel;
      const draft = wrapper.controlSaveDbModel;
      // Without a draft there is nothing to choose, so the form opens from the wrapper's control
      // at once. With one, the dialog's two callbacks differ in isFromDb and in passing the draft
      // along.
      if (draft === null) {
        void push('ControlAddPage', { controlModel: control, isFromDb: false, isFollowUpControl: false });
        return;
      }
      ElvDialogUtils.showControlHasDbRecordDialog(
        context,
        () => void push('ControlAddPage', { controlModel: control, isFromDb: false, isFollowUpControl: false }),
        () => void push('ControlAddPage', { controlModel: control, isFromDb: true, controlSaveDbModel: draft, isFollowUpControl: false }),
      );
    },
  });
  useSubjectListener(bloc.sendToApprovalResponse, {
    onValue: (reply) =>
      DialogUtils.showInfoDialog(context, reply.message ?? '', {
        isDismissible: false,
        onTapConfirmButton: () => context.navigator.pop(),
      }),
    onError: (error) => {
      // Only an OxaError with code 403 leads to the reason form; the return at the end of this
      // branch keeps the general error dialog from opening as well.
      if (error instanceof OxaError && error.errorCode === 403) {
        void push<'SendToApprovalTimeoutDialog', string>('SendToApprovalTimeoutDialog', { message: error.message }).then(
          (reason) => {
            // Leaving the form without a reason gives no string, so nothing is resent. The control
            // is the one the bloc last sent, and another 403 would come through this same listener
            // and ask again.
            if (typeof reason === 'string' && bloc.lastSentControlId !== null) {
              void bloc.sendToApproval(bloc.lastSentControlId, { timeoutReason: reason });
            }
          },
        );
        return;
      }
      ElvDialogUtils.showErrorDialog(context, error);
    },
  });

  useAfterInit(() => {
    void bloc.fetchList();
  });

  // The whole event is read, not just the value, since a failed fetch must reach StateLayers as an
  // error.
  const list = useSubjectEvent(bloc.data);
  const reading = useSubjectValue(bloc.isLoading, false);
  const opening = useSubjectValue(bloc.isOpening, false);
  const sending = useSubjectValue(bloc.isSending, false);

  const controls = list?.kind === 'value' ? filterControls(list.value, isRejected) : null;

  return (
    <UnApprovedControlsBlocContext.Provider value={bloc}>
      <View style={styles.page} testID="un-approved-controls-page">
        <VtAppBar title={isRejected ? 'Reddedilmiş Kontroller' : 'Onaylanmamış Kontroller'} />
        <StateLayers loading={reading} error={list?.kind === 'error' ? list.error : undefined} onRetry={() => void bloc.fetchList()}>
          {list?.kind !== 'value' ? null : controls === null || controls.length === 0 ? (
            <View style={styles.centre}>
              <Text>{EMPTY_TEXT}</Text>
            </View>
          ) : (
            <FlatList
              data={controls}
              keyExtractor={(item) => String(item.kontrolId)}
              renderItem={({ item }) => <ControlListCard control={item} isReadOnly={false} />}
            />
          )}
        </StateLayers>
        {opening || sending ? <LoadingDialog /> : null}
      </View>
    </UnApprovedControlsBlocContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
