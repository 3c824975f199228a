/*
 * Edits a building person, or a new one, and sends it through the bloc. The fields start from a
 * copy of the given person and keep their own text until saving; then each field's onSaved adds
 * its change to a person held in a ref, and that person is sent whole. A success leaves true as
 * the page's result and shows a dialog, whose button closes the page. A failure shows the error
 * and keeps the form open for another attempt.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BuildingPerson } from '../../../../../../../model/personnel_process_models/elv_models/building_person_model';
import type { ResponsibilityModel } from '../../../../../../../model/personnel_process_models/elv_models/responsibility_model';
import type { PageProps } from '../../../../../../../utils/route_types';
import { useBloc, useSubjectListener, useSubjectValue } from '../../../../../../../bloc/use_subject';
import { DialogUtils } from '../../../../../../../widgets/dialog_utils';
import { LoadingDialog } from '../../../../../../../widgets/loading_view';
import { VtAppBar } from '../../../../../../../widgets/vt_app_bar';
import { VtDropdownMenuButtonGeneric } from '../../../../../../../widgets/vt_dropdown_menu_button_generic';
import { VtFlatButton } from '../../../../../../../widgets/vt_flat_button';
import { useVtForm, VtForm } from '../../../../../../../widgets/vt_form';
import { VtPhoneTextFormField } from '../../../../../../../widgets/vt_phone_text_form_field';
import { digitsOnly, VtTextFormField } from '../../../../../../../widgets/vt_text_form_field';
import type { PersonalProcessRoutes } from '../../../../../personal_process_route_types';
import { ElvDialogUtils } from '../../../../helpers/elv_dialog_utils';
import { useElvPageContext } from '../../../../helpers/elv_page_context';
import { ElvFormData } from '../../../../elv_form_data';
import { BuildingPersonSetBloc } from './building_person_set_bloc';

/**
 * Null must become an empty text, or the field would start with the word "null".
 */
const digitsText = (value: number | null) => (value === null ? '' : String(value));
/** A phone field's digits as a number; 0 when blank. */
const phoneNumber = (digits: string) => (digits === '' ? 0 : Number(digits));

/** The form's changes to the person, field by field (what saving stores). */
export const personFields = {
  name: (person: BuildingPerson, text: string) => BuildingPerson.copyWith(person, { name: text.toUpperCase() }),
  surname: (person: BuildingPerson, text: string) => BuildingPerson.copyWith(person, { surname: text.toUpperCase() }),
  // Number('') would be 0, but the field is required and its validator wants 11 characters, so
  // saving does not get here with a blank. Eleven digits are well within the range in which a
  // number is exact.
  identityNo: (person: BuildingPerson, text: string) => BuildingPerson.copyWith(person, { identityNo: Number(text) }),
  gsm: (person: BuildingPerson, digits: string) => BuildingPerson.copyWith(person, { gsm: phoneNumber(digits) }),
  // A cleared landline has to become 0, since copyWith would keep the old number if it were given
  // nothing: 3124445566 with an emptied field is saved as 0.
  phone: (person: BuildingPerson, digits: string) => BuildingPerson.copyWith(person, { phone: phoneNumber(digits) }),
  // The extension follows the same rule: 12 with an emptied field is saved as 0.
  interPhone: (person: BuildingPerson, digits: string) => BuildingPerson.copyWith(person, { interPhone: phoneNumber(digits) }),
  /** A blank e-mail clears it (copyWith never clears a field, which would resend the old one). */
  email: (person: BuildingPerson, text: string): BuildingPerson =>
    text.trim() === '' ? { ...person, eposta: null } : BuildingPerson.copyWith(person, { email: text }),
  // The chosen entry's value goes into aciklama, not its label, so "BİNA SAKİNİ" on screen is sent
  // as "BINASAKINI". The bloc sends only aciklama, so the tip set here does not leave the app.
  // Without a choice the person stays as it was.
  responsibility: (person: BuildingPerson, chosen: ResponsibilityModel | null) =>
    chosen === null ? person : BuildingPerson.copyWith(person, { responsibleType: { tip: -1, aciklama: chosen.value } }),
};

/** "Kişi Ekle" / "Kişiyi Düzenle": a building person's form; closes with `true` once saved. */
export function BuildingPersonSetPage({
  params,
  createBloc = () => new BuildingPersonSetBloc(),
}: PageProps<PersonalProcessRoutes['BuildingPersonSetPage']> & { createBloc?: () => BuildingPersonSetBloc }): React.JSX.Element {
  const context = useElvPageContext();
  const bloc = useBloc(createBloc);
  const form = useVtForm();
  const given = params.person;
  // Decides only the title and the success message; both modes save through the same request.
  const isEditMode = given !== null;
  // A copy: the given person is never changed.
  const [start] = useState<BuildingPerson>(() => (given !== null ? BuildingPerson.clone(given) : BuildingPerson.empty()));
  // A ref and not state, because save reads the person right after the fields have written to it.
  // A state change would be visible only after the next render, and the old person would be sent.
  const person = useRef(start);
  const loading = useSubjectValue(bloc.isLoading, false);
  const responsibilities = ElvFormData.responsibilityList;
  // Matched by label alone; tip is not compared. The entry comes out of the same array that the
  // dropdown lists, so it is the very object among its items. With no match it is null, and the
  // required field then asks for a choice.
  const startResponsibility = responsibilities.find((entry) => entry.label === start.sorumlulukTur?.aciklama) ?? null;

  // A listener rather than a value read while rendering, since a dialog must open once for each
  // outcome and not again on each redraw.
  useSubjectListener(bloc.saveResult, {
    onValue: () => {
      // Whichever way the page is left from now on, the list reloads.
      context.navigator.setResult(params.resultId, true);
      DialogUtils.showInfoDialog(context, isEditMode ? 'Kişi güncellendi!' : 'Kişi eklendi!', {
        isSuccess: true,
        // Gives the waiting push the same true that setResult has left, so both ways out of the
        // page agree.
        onTapConfirmButton: () => context.navigator.pop(true),
      });
    },
    // The page stays open and no result is set. The fields keep their text, and the next save
    // writes them over the person again.
    onError: (error) => ElvDialogUtils.showErrorDialog(context, error),
  });

  // The order is fixed: validate first, then let the fields write their values, then send. Reading
  // person.current before form.save would send the person without what was typed.
  const save = () => {
    // Switched on even when the check below refuses the save, and not switched off again on this
    // page.
    form.setAutovalidate(true);
    // A refused form ends here: no field has written to the person and nothing is sent.
    if (!form.validate()) return;
    form.save();
    // Not awaited, because success and failure both arrive through the saveResult listener.
    void bloc.setManagement(person.current, params.buildingId);
  };
  // Each change builds on the result of the one before: the name field gives a new person, and the
  // surname field then changes that one. Starting from the initial person each time would keep
  // only the last field's change.
  const update = (change: (current: BuildingPerson) => BuildingPerson) => {
    person.current = change(person.current);
  };

  // The initial values come from start, which never changes, and not from the ref that saving
  // rewrites. Names are shown in capitals from the beginning, so the user sees them as they will
  // be saved. The loading dialog lies over the form while a save is on its way.
  return (
    <VtForm form={form}>
      <View style={styles.page} testID="building-person-set-page">
        <VtAppBar title={isEditMode ? 'Kişiyi Düzenle' : 'Kişi Ekle'} />
        <ScrollView contentContainerStyle={styles.content}>
          <VtTextFormField
            label="Adı"
            required
            initialValue={(start.adi ?? '').toUpperCase()}
            autoCapitalize="characters"
            onSaved={(text) => update((p) => personFields.name(p, text))}
            testID="person-name"
          />
          <VtTextFormField
            label="Soyadı"
            required
            initialValue={(start.soyadi ?? '').toUpperCase()}
            autoCapitalize="characters"
            onSaved={(text) => update((p) => personFields.surname(p, text))}
            testID="person-surname"
          />
          <VtTextFormField
            label="TC Kimlik No"
            required
            initialValue={digitsText(start.tckimlikno)}
            keyboardType="number"
            inputFormatters={[digitsOnly]}
            validator={(text) => (text.length !== 11 ? 'TC Kimlik No 11 haneli olmalı' : null)}
            onSaved={(text) => update((p) => personFields.identityNo(p, text))}
            testID="person-identity"
          />
          <VtPhoneTextFormField
            label="Cep Telefonu"
            required
            initialValue={digitsText(start.telefonNoGsm)}
            onSaved={(digits) => update((p) => personFields.gsm(p, digits))}
            testID="person-gsm"
          />
          <VtPhoneTextFormField
            label="Telefon Numarası"
            required={false}
            initialValue={digitsText(start.telefonNo)}
            onSaved={(digits) => update((p) => personFields.phone(p, digits))}
            testID="person-phone"
          />
          <VtPhoneTextFormField
            label="Dahili Telefon Numarası"
            required={false}
            initialValue={digitsText(start.telefonNoDahili)}
            onSaved={(digits) => update((p) => personFields.interPhone(p, digits))}
            testID="person-extension"
          />
          <VtTextFormField
            label="E-Posta"
            required={false}
            initialValue={start.eposta ?? ''}
            keyboardType="email"
            autoCapitalize="none"
            onSaved={(text) => update((p) => personFields.email(p, text))}
            testID="person-email"
          />
          <VtDropdownMenuButtonGeneric<ResponsibilityModel>
            label="Sorumluluk Türü"
            required
            items={responsibilities}
            itemBuilder={(entry) => ({ value: entry, label: entry.label })}
            initialValue={startResponsibility}
            onSaved={(chosen) => update((p) => personFields.responsibility(p, chosen))}
            testID="person-responsibility"
          />
          <VtFlatButton text="Kaydet" onPress={save} testID="person-save" />
        </ScrollView>
        {loading ? <LoadingDialog /> : null}
      </View>
    </VtForm>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
});
