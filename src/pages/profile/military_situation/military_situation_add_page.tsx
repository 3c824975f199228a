/*
 * Edits the military status in a working copy and sends its code and deferral date in one request.
 * The date exists in two places, the controller's visible text and the working copy, and both are
 * emptied when the member picks a state other than a deferral. A save validates the form, lets the
 * fields write into the copy, then reads it. The bloc answers through saveResult; only a true
 * answer marks the page as saved and makes it close with true.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { codeTextEquals, firstWithCode } from '../../../model/code_text_model';
import type { MilitaryDescriptionModel } from '../../../model/military_description_model';
import { MilitarySituation } from '../../../model/profile';
import { usePageContext } from '../../../provider/page_context';
import type { PageProps } from '../../../utils/route_types';
import type { ProfileRoutes } from '../profile_route_types';
import { DialogUtils } from '../../../widgets/dialog_utils';
import { FormData } from '../../../utils/form_data';
import { useBloc, useSubjectListener, useSubjectValue } from '../../../bloc/use_subject';
import { VtAppBar } from '../../../widgets/vt_app_bar';
import { VtDropdownMenuButtonGeneric } from '../../../widgets/vt_dropdown_menu_button_generic';
import { VtFlatButton } from '../../../widgets/vt_flat_button';
import { useVtForm, VtForm } from '../../../widgets/vt_form';
import { VtFormDatePicker } from '../../../widgets/vt_form_date_picker';
import { useVtTextController } from '../../../widgets/vt_text_form_field';
import { useWorkingEntry, WRITE_REFUSED_TEXT } from '../common/cv_add_page_frame';
import { usePageCloser } from '../common/page_closer';
import { MilitarySituationAddBloc } from './military_situation_add_bloc';

export const MILITARY_SAVED_TEXT = 'Askerlik Durumu Bilgisi Kaydedildi';
/**
 * The code of a deferral, the one state in which the date field is enabled and its date is sent.
 */
const DEFERRED = 2;

/**
 * The starting point when no entry is given. A null code means that no state has been chosen yet.
 */
const emptySituation = (): MilitarySituation => ({ askerlik_durumu: null, tecil_bitis_tarihi: null, aciklama: null });

/** Records the state of the member's military service and, for a deferral, its end date. */
export function MilitarySituationAddPage({
  params,
  createBloc = () => new MilitarySituationAddBloc(),
}: PageProps<ProfileRoutes['MilitarySituationAddPage']> & { createBloc?: () => MilitarySituationAddBloc }): React.JSX.Element {
  const context = usePageContext();
  const isEditMode = params.entry !== null;
  const bloc = useBloc(createBloc);
  const form = useVtForm();
  const situation = useWorkingEntry(() => params.entry ?? emptySituation());
  // Holds the text the date field shows. It is separate from the working copy, so setting one does
  // not change the other.
  const dateController = useVtTextController(params.entry?.tecil_bitis_tarihi ?? '');
  // A ref, as it must outlast renders but need not cause one; only the back button reads it.
  const saved = useRef(false);
  const close = usePageCloser(params.resultId);
  useSubjectValue(bloc.isLoading, false);
  // A snapshot for this render, used to enable the date field. The handlers call situation.get()
  // instead, so that they work on the latest copy.
  const entry = situation.get();

  useSubjectListener(bloc.saveResult, {
    onValue: (stored) => {
      // An answer without a "ret" stored nothing: the page stays, with no saved mark.
      if (!stored) {
        DialogUtils.showInfoDialog(context, WRITE_REFUSED_TEXT);
        return;
      }
      saved.current = true;
      // Recorded before the dialog is confirmed, so the result does not depend on the member
      // pressing its button.
      context.navigator.setResult(params.resultId, true);
      DialogUtils.showInfoDialog(context, MILITARY_SAVED_TEXT, { isSuccess: true, onTapConfirmButton: () => close(true) });
    },
    // A failed save shows nothing; a 401 signs the member out on the client's own road.
  });

  // Leaving the deferral clears the date in the field and in the copy. With code 2 and 2027-06-30,
  // choosing code 1 gives an empty date in both, and going back to code 2 leaves it empty.
  // Choosing code 2 itself leaves the date as it stands.
  const choose = (choice: MilitaryDescriptionModel) => {
    if (choice.code !== DEFERRED) {
      dateController.setText('');
      situation.set(MilitarySituation.copyWith(situation.get(), { situation: choice.code, endOfDelayDate: '' }));
    } else {
      situation.set(MilitarySituation.copyWith(situation.get(), { situation: choice.code }));
    }
  };

  const save = () => {
    // Switched on before validating, so that it stays on after a refused save.
    form.setAutovalidate(true);
    if (!form.validate()) return;
    // Runs the fields' onSaved callbacks, which write into the working copy; reading the copy
    // before this could miss them.
    form.save();
    const current = situation.get();
    // The required field already refuses an empty choice; this check also narrows the code to a
    // number for the call below.
    if (current.askerlik_durumu === null) return;
    // Settles the date once more at sending: code 2 with a null date sends an empty string, and
    // code 1 sends an empty string whatever date the copy holds.
    const date = current.askerlik_durumu === DEFERRED ? (current.tecil_bitis_tarihi ?? '') : '';
    void bloc.setMilitaryStatus(current.askerlik_durumu, date);
  };

  // Back gives true once a save has succeeded and undefined otherwise, so the caller learns of the
  // change even when the member does not leave through the dialog.
  return (
    <View style={styles.page} testID="military-situation-page">
      <VtAppBar
        title={isEditMode ? 'Askerlik Durumunu Güncelle' : 'Askerlik Durumu Ekle'}
        onBack={() => context.navigator.pop(saved.current ? true : undefined)}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <VtForm form={form}>
          <VtDropdownMenuButtonGeneric<MilitaryDescriptionModel>
            items={FormData.militaryDescription}
            itemBuilder={(choice) => ({ value: choice, label: choice.text })}
            label="Lütfen askerlik durumunu seçin"
            initialValue={firstWithCode(FormData.militaryDescription, params.entry?.askerlik_durumu)}
            required
            valueEquals={codeTextEquals}
            onChanged={choose}
            onSaved={(choice) => {
              // Writes the code alone and leaves the date untouched, so saving the form cannot
              // undo what choose did with it.
              if (choice !== null) situation.set(MilitarySituation.copyWith(situation.get(), { situation: choice.code }));
            }}
            testID="military-state"
          />
          <VtFormDatePicker
            label="Tecil Bitiş Tarihi"
            required={false}
            enabled={entry.askerlik_durumu === DEFERRED}
            controller={dateController}
            onChanged={(text) => {
              // A null text is skipped and the copy keeps its date; an empty text is written.
              if (text !== null) situation.set(MilitarySituation.copyWith(situation.get(), { endOfDelayDate: text }));
            }}
            testID="military-date"
          />
          <VtFlatButton text="Kaydet" onPress={save} testID="military-save" />
        </VtForm>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16 },
});
