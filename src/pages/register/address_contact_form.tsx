/*
 * Renders the address and contact step of an application and writes its answers into the form map
 * under keys the caller chooses. `useRegisterPageForm` supplies the stored values for the first
 * render and the `put` and `keep` functions that the fields call on saving. Province and county
 * are also held in local state, because the county list depends on the chosen province. The phone
 * and e-mail keys are fixed, so applications using this page share them.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { RegisterFormMap } from '../../model/register_form_map';
import { CityCountyData, type City, type County } from '../../utils/city_county_data';
import { FormSectionTitle } from '../../widgets/form_section_title';
import { VtButton } from '../../widgets/vt_button';
import { VtDropdownMenuButtonGeneric } from '../../widgets/vt_dropdown_menu_button_generic';
import { VtForm } from '../../widgets/vt_form';
import { VtPhoneTextFormField } from '../../widgets/vt_phone_text_form_field';
import { VtTextFormField } from '../../widgets/vt_text_form_field';
import type { RegisterFormBloc } from './register_form_bloc';
import { cityItem, countyItem, intOf, textOf } from './register_fields';
import { useRegisterPageForm } from './use_register_page_form';

/** One of the address fields: the form key it is kept under, its label and its test id. */
export interface AddressField {
  /**
   * Used for reading the starting value as well as for saving, so a changed key no longer finds
   * answers stored under the old one.
   */
  key: string;
  label: string;
  testID: string;
}

/**
 * How an application keeps the province: by its plate code (a number) or by its name.
 * The county is always kept by name.
 */
export type ProvinceStorage = 'code' | 'name';

export interface AddressContactFormProps {
  bloc: RegisterFormBloc;
  testID: string;
  address: AddressField;
  city: AddressField;
  county: AddressField;
  /**
   * Decides both how the stored province is looked up and how it is written back; the two
   * directions have to agree.
   */
  provinceStorage: ProvinceStorage;
}

/**
 * The reverse of the province field's `onSaved`. With 'code' a stored 34 is looked up as a plate
 * code, with 'name' a stored "İstanbul" is looked up as a name. Reading with the wrong storage
 * would miss the member's earlier choice.
 */
function startingCity(initial: RegisterFormMap, key: string, storage: ProvinceStorage): City | null {
  return storage === 'code'
    ? CityCountyData.findCityByCode(intOf(initial, key))
    : CityCountyData.findCity(textOf(initial, key));
}

/**
 * The address-and-contact page of the applications: an address with province and
 * county, then the phones and the e-mail. The applications differ only in the keys,
 * labels and test ids of the address fields and in how the province is kept.
 */
export function AddressContactForm({
  bloc,
  testID,
  address,
  city: cityField,
  county: countyField,
  provinceStorage,
}: AddressContactFormProps): React.JSX.Element {
  const { form, initial, keep, put, saveAndGoOn } = useRegisterPageForm(bloc);
  // The function form runs the lookup on the first render only; later renders keep the member's
  // own choice.
  const [city, setCity] = useState<City | null>(() => startingCity(initial, cityField.key, provinceStorage));
  // Must come after the city state, since the stored county name is searched within that starting
  // city.
  const [county, setCounty] = useState<County | null>(() =>
    CityCountyData.findCounty(city, textOf(initial, countyField.key)),
  );
  const validateAndSave = () => saveAndGoOn();

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID={testID}>
      <VtForm form={form}>
        <FormSectionTitle text="Adres Bilgileri" />
        <VtTextFormField label={address.label} required maxLines={5} keyboardType="multiline" autoCapitalize="characters" initialValue={textOf(initial, address.key)} onSaved={put(address.key)} testID={address.testID} />
        <VtDropdownMenuButtonGeneric<City>
          label={cityField.label}
          required
          items={CityCountyData.cityCountyList}
          itemBuilder={cityItem}
          initialValue={city}
          onChanged={(value) => {
            setCity(value);
            // The chosen county belongs to the previous province, so it is dropped together with
            // it. Otherwise a county missing from the new list could stay selected.
            setCounty(null);
          }}
          onSaved={(value) => {
            // For İstanbul this stores 34 with 'code' and the name with 'name'. Without a
            // selection both give undefined, which is saved as null, so the key is still written.
            const stored = provinceStorage === 'code' ? value?.CityCode : value?.CityName;
            keep(cityField.key, stored ?? null);
          }}
          testID={cityField.testID}
        />
        <VtDropdownMenuButtonGeneric<County>
          label={countyField.label}
          required
          items={city?.county_list ?? null}
          itemBuilder={countyItem}
          initialValue={county}
          onChanged={setCounty}
          onSaved={(value) => {
            // The name is stored whatever `provinceStorage` says, matching the lookup by name that
            // fills the starting county.
            keep(countyField.key, value?.CountyName ?? null);
          }}
          testID={countyField.testID}
        />
        <VtPhoneTextFormField label="Ev Telefonu" required={false} initialValue={textOf(initial, 'home_phone')} onSaved={put('home_phone')} testID="reg-home-phone" />
        <VtPhoneTextFormField label="Cep Telefonu" required initialValue={textOf(initial, 'cell_phone')} onSaved={put('cell_phone')} testID="reg-cell-phone" />
        <VtTextFormField label="E-Posta" required maxLines={1} keyboardType="email" autoCapitalize="none" initialValue={textOf(initial, 'email')} onSaved={put('email')} testID="reg-email" />
      </VtForm>
      <VtButton text="Kaydet ve Devam Et" onPress={validateAndSave} testID="reg-save" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});
