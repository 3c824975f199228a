import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { RegisterFormMap } from '../../model/register_form_map';
import { CityCountyData, type City, type County } from '../../utils/city_county_data';
import { FormSectionTitle } from '../../widgets/form_section_title';
import { VtButton } from '../../widgets/vt_button';
import { VtDropdownMenuButtonGeneric } from '../../widgets/vt_dropdown_menu_button_generic';
import { useVtForm, VtForm } from '../../widgets/vt_form';
import { VtPhoneTextFormField } from '../../widgets/vt_phone_text_form_field';
import { VtTextFormField } from '../../widgets/vt_text_form_field';
import { useRegisterBloc } from './register_bloc_holder';
import { cityItem, countyItem, textOf } from './register_fields';
import { StudentBloc } from './student_bloc';

/** Page 3 of the student application: address and contact data. */
export function StudentAddressPage3(): React.JSX.Element {
  const bloc = useRegisterBloc(StudentBloc);
  const form = useVtForm();
  const pageMap = useRef<RegisterFormMap>({});
  const [initial] = useState(() => ({ ...bloc.currentRegisterFormDataMap }));
  const [city, setCity] = useState<City | null>(() => CityCountyData.findCity(textOf(initial, 'city')));
  const [county, setCounty] = useState<County | null>(() => CityCountyData.findCounty(city, textOf(initial, 'county')));
  const [, redraw] = useState(0);

  const validateAndSave = () => {
    if (bloc.isStepRunning) return;
    if (!form.validate()) {
      form.setAutovalidate(true);
      redraw((n) => n + 1);
      return;
    }
    form.save();
    bloc.updateMap(pageMap.current);
    void bloc.nextPage();
  };

  const put = (key: string) => (value: unknown) => {
    pageMap.current[key] = value;
  };

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="student-address-page">
      <VtForm form={form}>
        <FormSectionTitle text="Adres Bilgileri" />
        <VtTextFormField label="Adresi" required maxLines={5} keyboardType="multiline" autoCapitalize="characters" initialValue={textOf(initial, 'address')} onSaved={put('address')} testID="reg-address" />
        <VtDropdownMenuButtonGeneric<City>
          label="İl"
          required
          items={CityCountyData.cityCountyList}
          itemBuilder={cityItem}
          initialValue={city}
          onChanged={(value) => {
            setCity(value);
            setCounty(null);
          }}
          onSaved={(value) => {
            pageMap.current.city = value?.CityName ?? null;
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
          onSaved={(value) => {
            pageMap.current.county = value?.CountyName ?? null;
          }}
          testID="reg-county"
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
