import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { RegisterFormMap } from '../../model/register_form_map';
import { CityCountyData } from '../../utils/city_county_data';
import { VtButton } from '../../widgets/vt_button';
import { useVtForm, VtForm } from '../../widgets/vt_form';
import { PopulationFields } from './population_fields';
import { useRegisterBloc } from './register_bloc_holder';
import { textOf } from './register_fields';
import { StudentBloc } from './student_bloc';

/** Page 1 of the student application: population register. The student wizard checks no membership. */
export function StudentIdentityPage1(): React.JSX.Element {
  const bloc = useRegisterBloc(StudentBloc);
  const form = useVtForm();
  const pageMap = useRef<RegisterFormMap>({});
  const [initial] = useState(() => ({ ...bloc.currentRegisterFormDataMap }));
  const [birthCity] = useState(() => CityCountyData.findCity(textOf(initial, 'birth_place')));
  const [, redraw] = useState(0);

  const put = (key: string, value: unknown) => {
    pageMap.current[key] = value;
  };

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

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="student-identity-page">
      <VtForm form={form}>
        <PopulationFields initial={initial} onValue={put} birthCity={birthCity} />
      </VtForm>
      <VtButton text="Kaydet ve Devam Et" onPress={validateAndSave} testID="reg-save" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});
