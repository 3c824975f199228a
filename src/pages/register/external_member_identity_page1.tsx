/*
 * Collects an external person's identity, address and contact data on a single page. A press first
 * validates and saves the fields, then checks the identity number; the answer arrives on
 * memberExists and either ends in a dialog or writes the answers to the bloc and completes the
 * form. A ref links the press to its answer, since the two are separate steps. City and county
 * live in state because the county choices depend on the city.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { usePageContext } from '../../provider/page_context';
import { CityCountyData, type City, type County } from '../../utils/city_county_data';
import { DialogUtils } from '../../widgets/dialog_utils';
import { useSubjectListener } from '../../bloc/use_subject';
import { FormSectionTitle } from '../../widgets/form_section_title';
import { VtButton } from '../../widgets/vt_button';
import { VtDropdownMenuButtonGeneric } from '../../widgets/vt_dropdown_menu_button_generic';
import { VtForm } from '../../widgets/vt_form';
import { VtPhoneTextFormField } from '../../widgets/vt_phone_text_form_field';
import { VtTextFormField } from '../../widgets/vt_text_form_field';
import { ExternalMemberBloc } from './external_member_bloc';
import { IdentityNoTexts } from './identity_no';
import { IdentityNoField } from './identity_no_field';
import { useRegisterBloc } from './register_bloc_holder';
import { useRegisterPageForm } from './use_register_page_form';
import { cityItem, countyItem, textOf } from './register_fields';

/** The one page of the external person's registration. */
export function ExternalMemberIdentityPage1(): React.JSX.Element {
  const context = usePageContext();
  const bloc = useRegisterBloc(ExternalMemberBloc);
  const { form, initial, answers, keep, put, saveFields } = useRegisterPageForm(bloc);
  // The draft stores names here, so the City object is found again by name for the dropdown.
  const [city, setCity] = useState<City | null>(() => CityCountyData.findCity(textOf(initial, 'city')));
  // Searched within the city restored just above, so the two lookups must stay in this order.
  const [county, setCounty] = useState<County | null>(() =>
    CityCountyData.findCounty(city, textOf(initial, 'county')),
  );
  /** Set while the answer to this page's own check is awaited. */
  const awaitingAnswer = useRef(false);

  useSubjectListener(bloc.memberExists, {
    onValue: (exists) => {
      // A value that does not answer a press on this page is ignored, so it cannot complete the
      // form or open the dialog.
      if (!awaitingAnswer.current) return;
      // Cleared before acting, so one press is answered once and a later press can start a new
      // check.
      awaitingAnswer.current = false;
      if (exists) {
        // An identity number that is already registered ends the application: the button leads
        // back to the root page, and completeForm is not called.
        DialogUtils.showInfoDialog(context, IdentityNoTexts.registered, {
          onTapConfirmButton: () => context.navigator.popUntilRoot(),
        });
      } else {
        // The answers reach the bloc's map here, after the check and before completeForm, so
        // completion starts with this page's values in place.
        bloc.updateMap(answers());
        void bloc.completeForm();
      }
    },
  });

  const validateAndSave = () => {
    // A check or completion that still runs makes a second press do nothing.
    if (awaitingAnswer.current || bloc.isStepRunning) return;
    // Saving comes before the check because the identity number is read from the saved answers two
    // lines below. Invalid fields stop the press here, with no check started.
    if (!saveFields()) return;
    // Set before the check starts, so that its answer cannot arrive while the listener would still
    // ignore it.
    awaitingAnswer.current = true;
    // The field's value is converted here because checkMember takes a number.
    void bloc.checkMember(Number(answers().identity_no));
  };

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="external-identity-page">
      <VtForm form={form}>
        <FormSectionTitle text="Nüfus Bilgileri" />
        <IdentityNoField initial={initial} onSaved={put('identity_no')} />
        <VtTextFormField label="Adı" required maxLines={1} autoCapitalize="characters" initialValue={textOf(initial, 'name')} onSaved={put('name')} testID="reg-name" />
        <VtTextFormField label="Soyadı" required maxLines={1} autoCapitalize="characters" initialValue={textOf(initial, 'surname')} onSaved={put('surname')} testID="reg-surname" />
        <VtTextFormField label="Adresi" required maxLines={5} keyboardType="multiline" autoCapitalize="characters" initialValue={textOf(initial, 'address')} onSaved={put('address')} testID="reg-address" />
        <VtDropdownMenuButtonGeneric<City>
          label="İl"
          required
          items={CityCountyData.cityCountyList}
          itemBuilder={cityItem}
          initialValue={city}
          onChanged={(value) => {
            setCity(value);
            // The old county belongs to the previous city, so the selection is cleared together
            // with the change of the county items.
            setCounty(null);
          }}
          onSaved={(value) => {
            // One selection fills two keys, the city's name and its code, both from the same
            // object so that they cannot disagree. With no city, both become null.
            keep('city', value?.CityName ?? null);
            keep('bolge_kodu', value?.CityCode ?? null);
          }}
          testID="reg-city"
        />
        <VtDropdownMenuButtonGeneric<County>
          label="İlçe"
          required
          items={city?.county_list ?? null}
          itemBuilder={countyItem}
          initialValue={county}
          onChanged={setCounty}
          onSaved={(value) => keep('county', value?.CountyName ?? null)}
          testID="reg-county"
        />
        <VtPhoneTextFormField label="Cep Telefonu" required initialValue={textOf(initial, 'cell_phone')} onSaved={put('cell_phone')} testID="reg-cell-phone" />
        <VtTextFormField label="E-Posta" required maxLines={1} keyboardType="email" autoCapitalize="none" initialValue={textOf(initial, 'email')} onSaved={put('email')} testID="reg-email" />
      </VtForm>
      <VtButton text="Kaydet ve Devam Et" onPress={validateAndSave} testID="reg-save" />
    </ScrollView>
  );
}

/**
 * The padding is on the scroll content rather than the frame, so the space under the save button
 * scrolls with the form.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});
