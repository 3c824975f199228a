/*
 * Draws the first page of the student wizard: the population fields in one form, with a save
 * button below. Values reported by the fields go through `keep` into the page's answers, and
 * `saveAndGoOn` validates them, merges them into the application and moves on.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { CityCountyData } from '../../utils/city_county_data';
import { VtButton } from '../../widgets/vt_button';
import { VtForm } from '../../widgets/vt_form';
import { PopulationFields } from './population_fields';
import { useRegisterBloc } from './register_bloc_holder';
import { textOf } from './register_fields';
import { StudentBloc } from './student_bloc';
import { useRegisterPageForm } from './use_register_page_form';

/** Page 1 of the student application: population register. The student wizard checks no membership. */
export function StudentIdentityPage1(): React.JSX.Element {
  const bloc = useRegisterBloc(StudentBloc);
  const { form, initial, keep, saveAndGoOn } = useRegisterPageForm(bloc);
  // Looked up once from the birth place stored when the page opened, so a later edit does not
  // change `birthCity`.
  const [birthCity] = useState(() => CityCountyData.findCity(textOf(initial, 'birth_place')));

  // The button calls `saveAndGoOn` through an arrow function, so nothing a press passes along can
  // arrive as `beforeMerge`, which would be called as a function.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="student-identity-page">
      <VtForm form={form}>
        <PopulationFields initial={initial} onValue={keep} birthCity={birthCity} />
      </VtForm>
      <VtButton text="Kaydet ve Devam Et" onPress={() => saveAndGoOn()} testID="reg-save" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});
