/*
 * Draws the workplace step of the full-member wizard and writes its answers into the wizard's form
 * map. The stored draft seeds the component state when the page mounts, with city and county names
 * turned back into their records. Text fields and dropdowns hand their values over through
 * `onSaved`, while the work type and the two tick boxes live purely in component state and are
 * written by the callback given to `saveAndGoOn`. The city choice drives the county list, so the
 * two dropdowns have to change together.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CityCountyData, type City, type County } from '../../utils/city_county_data';
import { FormData } from '../../utils/form_data';
import { FormSectionTitle } from '../../widgets/form_section_title';
import { VtButton } from '../../widgets/vt_button';
import { VtDivider } from '../../widgets/vt_divider';
import { VtDropdownMenuButtonGeneric } from '../../widgets/vt_dropdown_menu_button_generic';
import { VtForm } from '../../widgets/vt_form';
import { VtPhoneTextFormField } from '../../widgets/vt_phone_text_form_field';
import { VtRadioListTile } from '../../widgets/vt_radio_list_tile';
import { VtTextFormField } from '../../widgets/vt_text_form_field';
import { OriginalBloc } from './original_bloc';
import { useRegisterBloc } from './register_bloc_holder';
import { useRegisterPageForm } from './use_register_page_form';
import { CheckBoxRow, cityItem, countyItem, textOf } from './register_fields';

/** Page 4 of the full-member application: the workplace; every field is optional. */
export function JobPage4(): React.JSX.Element {
  // Throws when the wizard placed above is not an `OriginalBloc`, so this page cannot be reused in
  // the student or external wizard as it stands.
  const bloc = useRegisterBloc(OriginalBloc);
  const { form, initial, keep, put, saveAndGoOn } = useRegisterPageForm(bloc);
  // The draft holds the city's name, not its record, so the name is looked up again. The function
  // form makes React run the lookup on the first render and skip it on later ones.
  const [city, setCity] = useState<City | null>(() => CityCountyData.findCity(textOf(initial, 'workplace_city')));
  // Needs the `city` state declared before it: on the first render `city` is the restored record,
  // and the county name is searched within that city.
  const [county, setCounty] = useState<County | null>(() =>
    CityCountyData.findCounty(city, textOf(initial, 'workplace_county')),
  );
  // Null means that nothing was stored. A draft saved without a choice holds '' instead, because
  // of the fallback used when saving.
  const [workType, setWorkType] = useState<string | null>(() => textOf(initial, 'work_type'));
  // The strict comparison makes a missing key, null or the text 'true' start as unticked.
  const [unemployed, setUnemployed] = useState(() => initial.is_unemployed === true);
  const [retired, setRetired] = useState(() => initial.is_retired === true);

  const validateAndSave = () =>
    saveAndGoOn(() => {
      // These three inputs have no `onSaved`, so without these calls their values would never
      // reach the form map. An unchosen work type is written as '' rather than null.
      keep('work_type', workType ?? '');
      keep('is_unemployed', unemployed);
      keep('is_retired', retired);
    });

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="job-page">
      <VtForm form={form}>
        <FormSectionTitle text="İş Bilgileri" />
        <VtTextFormField label="İş Yeri Adı" required={false} maxLines={1} autoCapitalize="characters" initialValue={textOf(initial, 'workplace_name')} onSaved={put('workplace_name')} testID="reg-workplace-name" />
        <VtTextFormField label="İş Yeri Adresi" required={false} maxLines={4} keyboardType="multiline" autoCapitalize="characters" initialValue={textOf(initial, 'workplace_address')} onSaved={put('workplace_address')} testID="reg-workplace-address" />
        <VtDropdownMenuButtonGeneric<City>
          label="İş Yeri İl"
          required={false}
          items={CityCountyData.cityCountyList}
          itemBuilder={cityItem}
          initialValue={city}
          onChanged={(value) => {
            // The county belongs to the city chosen before, and the county dropdown's items follow
            // `city`. Dropping it in the same handler keeps a county of the old city from being
            // saved next to the new one.
            setCity(value);
            setCounty(null);
          }}
          onSaved={(value) => keep('workplace_city', value?.CityName ?? '')}
          testID="reg-workplace-city"
        />
        <VtDropdownMenuButtonGeneric<County>
          label="İş Yeri İlçe"
          required={false}
          items={city?.county_list ?? null}
          itemBuilder={countyItem}
          initialValue={county}
          onChanged={setCounty}
          onSaved={(value) => keep('workplace_county', value?.CountyName ?? '')}
          testID="reg-workplace-county"
        />
        <VtPhoneTextFormField label="İş Yeri Telefonu" required={false} initialValue={textOf(initial, 'workplace_phone')} onSaved={put('workplace_phone')} testID="reg-workplace-phone" />
        {FormData.workTypeRadioList.map((entry) => (
          <VtRadioListTile<string> key={entry} title={entry} value={entry} groupValue={workType} onChanged={setWorkType} testID={`reg-work-type-${entry}`} />
        ))}
        <VtDivider height={0} />
        <CheckBoxRow label="Çalışmıyorum" value={unemployed} onChanged={setUnemployed} testID="reg-unemployed" />
        <CheckBoxRow label="Emekliyim" value={retired} onChanged={setRetired} testID="reg-retired" />
        <View style={styles.gap} />
      </VtForm>
      <VtButton text="Kaydet ve Devam Et" onPress={validateAndSave} testID="reg-save" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { height: 16 },
});
