/*
 * Draws the personal data block shared by two identity pages and reports each answer through one
 * callback, keyed by form-map name. It keeps no state of its own: starting values come from
 * `initial` and `birthCity`, and results leave through `onValue`. Validation and saving are
 * triggered by the form around it, so it has to be placed inside one.
 */
import React from 'react';
import type { RegisterFormMap } from '../../model/register_form_map';
import { CityCountyData, type City } from '../../utils/city_county_data';
import { FormData } from '../../utils/form_data';
import { FormSectionTitle } from '../../widgets/form_section_title';
import { VtDropdownMenuButton } from '../../widgets/vt_dropdown_menu_button';
import { VtDropdownMenuButtonGeneric } from '../../widgets/vt_dropdown_menu_button_generic';
import { VtFormDatePicker } from '../../widgets/vt_form_date_picker';
import { VtTextFormField } from '../../widgets/vt_text_form_field';
import { IdentityNoField } from './identity_no_field';
import { cityItem, textOf } from './register_fields';

/**
 * The population-register fields of the full-member and student identity pages:
 * identity number, names, parents' names, birth place and date, blood group and
 * gender. They hand their values on when the form saves (the date as it is picked).
 */
export function PopulationFields({
  initial,
  onValue,
  birthCity,
}: {
  /**
   * Read for starting values and not written here. An entry that is not text shows as if it were
   * absent, since `textOf` gives null for it.
   */
  initial: RegisterFormMap;
  /** Gets each field's value under its form-map key. */
  onValue: (key: string, value: unknown) => void;
  /**
   * Resolved by the caller, because the map holds a city name while the dropdown works with `City`
   * records. Null starts it without a choice.
   */
  birthCity: City | null;
}): React.JSX.Element {
  // Fixes the key first and takes the value later: `put('name')` gives a handler, and calling that
  // with 'ALİ' runs `onValue('name', 'ALİ')`.
  const put = (key: string) => (value: unknown) => onValue(key, value);
  // The date picker reports through `onChanged`, so `onValue` can be called before the form has
  // been validated or saved, and the caller must accept a birth date at any time. The birth place
  // is reduced to the city's name, or null without a choice, which is the shape a caller has to
  // look up again on restore.
  return (
    <>
      <FormSectionTitle text="Nüfus Bilgileri" />
      <IdentityNoField initial={initial} onSaved={put('identity_no')} />
      <VtTextFormField label="Adı" required maxLines={1} autoCapitalize="characters" initialValue={textOf(initial, 'name')} onSaved={put('name')} testID="reg-name" />
      <VtTextFormField label="Soyadı" required maxLines={1} autoCapitalize="characters" initialValue={textOf(initial, 'surname')} onSaved={put('surname')} testID="reg-surname" />
      <VtTextFormField label="Anne Adı" required maxLines={1} autoCapitalize="characters" initialValue={textOf(initial, 'mother_name')} onSaved={put('mother_name')} testID="reg-mother-name" />
      <VtTextFormField label="Baba Adı" required maxLines={1} autoCapitalize="characters" initialValue={textOf(initial, 'father_name')} onSaved={put('father_name')} testID="reg-father-name" />
      <VtDropdownMenuButtonGeneric<City>
        label="Doğum Yeri"
        required
        items={CityCountyData.cityCountyList}
        itemBuilder={cityItem}
        initialValue={birthCity}
        onSaved={(value) => onValue('birth_place', value?.CityName ?? null)}
        testID="reg-birth-place"
      />
      <VtFormDatePicker
        label="Doğum Tarihi"
        required
        enabled
        initialText={textOf(initial, 'birth_date')}
        onChanged={put('birth_date')}
        testID="reg-birth-date"
      />
      <VtDropdownMenuButton label="Kan Grubu" required items={FormData.bloodTypeList} initialValue={textOf(initial, 'blood_type')} onSaved={put('blood_type')} testID="reg-blood-type" />
      <VtDropdownMenuButton label="Cinsiyet" required items={FormData.genderList} initialValue={textOf(initial, 'gender')} onSaved={put('gender')} testID="reg-gender" />
    </>
  );
}
