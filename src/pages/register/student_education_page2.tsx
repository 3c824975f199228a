import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Department } from '../../model/department';
import type { Faculty } from '../../model/faculty';
import type { RegisterFormMap } from '../../model/register_form_map';
import type { University } from '../../model/university';
import { useSubjectEvent, useSubjectValue } from '../../bloc/use_subject';
import { ErrorView } from '../../widgets/error_view';
import { FormSectionTitle } from '../../widgets/form_section_title';
import { LoadingDialog } from '../../widgets/loading_view';
import { VtButton } from '../../widgets/vt_button';
import type { VtDropdownItem } from '../../widgets/vt_dropdown_button_form_field';
import { VtDropdownMenuButtonGeneric } from '../../widgets/vt_dropdown_menu_button_generic';
import { VtFormYearPicker } from '../../widgets/vt_form_year_picker';
import { VtForm } from '../../widgets/vt_form';
import { VtTextFormField } from '../../widgets/vt_text_form_field';
import { facultyItem, universityItem } from './education_page2';
import { useRegisterBloc } from './register_bloc_holder';
import { CheckBoxRow, intOf, textOf } from './register_fields';
import { StudentBloc } from './student_bloc';
import { useRegisterPageForm } from './use_register_page_form';

const departmentItem = (department: Department): VtDropdownItem<Department> => ({
  value: department,
  label: department.name,
});

export interface StudyChoices {
  faculties: Faculty[] | null;
  faculty: Faculty | null;
  departments: Department[] | null;
  department: Department | null;
}

/** The starting faculty and department lists and choices for the form map's "university", "faculty" and "department". */
export function startingStudyChoices(universities: readonly University[], formMap: RegisterFormMap): StudyChoices {
  const universityId = intOf(formMap, 'university');
  const facultyId = intOf(formMap, 'faculty');
  const departmentId = intOf(formMap, 'department');
  const university = universityId === null ? undefined : universities.find((u) => u.id === universityId);
  const faculties = university?.faculties ?? null;
  const faculty = facultyId === null ? null : (faculties?.find((f) => f.id === facultyId) ?? null);
  const department = faculty === null ? null : (faculty.departments.find((d) => d.id === departmentId) ?? null);
  return { faculties, faculty, departments: faculty?.departments ?? null, department };
}

/** Page 2 of the student application: studies. */
export function StudentEducationPage2(): React.JSX.Element {
  const bloc = useRegisterBloc(StudentBloc);
  const { form, initial, keep, saveAndGoOn } = useRegisterPageForm(bloc);
  const [committee, setCommittee] = useState(() => initial.student_committee === true);
  const [choices, setChoices] = useState<StudyChoices>(() => {
    const held = bloc.currentUniversityList;
    return held !== null
      ? startingStudyChoices(held, initial)
      : { faculties: null, faculty: null, departments: null, department: null };
  });
  const event = useSubjectEvent(bloc.universityList);
  const loading = useSubjectValue(bloc.isLoading, false);

  useEffect(() => {
    // A list the wizard holds already is used as it is; only the first visit fetches.
    if (bloc.currentUniversityList !== null) return undefined;
    const subscription = bloc.universityList.listen({ onValue: (list) => setChoices(startingStudyChoices(list, initial)) });
    void bloc.getUniversityList();
    return () => subscription.unsubscribe();
  }, [bloc, initial]);

  const universities = event?.kind === 'value' ? event.value : bloc.currentUniversityList;

  const validateAndSave = () =>
    saveAndGoOn(() => {
      keep('student_committee', committee);
    });

  let body: React.JSX.Element | null = null;
  if (universities !== null && universities !== undefined) {
    const universityId = intOf(initial, 'university');
    body = (
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="student-education-page">
        <VtForm form={form}>
          <FormSectionTitle text="Öğrenim Durumu" />
          <VtDropdownMenuButtonGeneric<University>
            label="Üniversite"
            required
            items={universities}
            itemBuilder={universityItem}
            initialValue={universityId === null ? null : (universities.find((u) => u.id === universityId) ?? null)}
            onChanged={(university) => {
              keep('university', university.id);
              keep('faculty', null);
              keep('department', null);
              setChoices({ faculties: university.faculties, faculty: null, departments: null, department: null });
            }}
            onSaved={(university) => {
              keep('university', university?.id ?? null);
            }}
            testID="reg-university"
          />
          <VtDropdownMenuButtonGeneric<Faculty>
            label="Fakülte"
            required
            items={choices.faculties}
            itemBuilder={facultyItem}
            initialValue={choices.faculty}
            onChanged={(faculty) => {
              keep('faculty', faculty.id);
              keep('department', null);
              setChoices((previous) => ({ ...previous, faculty, departments: faculty.departments, department: null }));
            }}
            onSaved={(faculty) => {
              keep('faculty', faculty?.id ?? null);
            }}
            testID="reg-faculty"
          />
          <VtDropdownMenuButtonGeneric<Department>
            label="Bölüm"
            required
            items={choices.departments}
            itemBuilder={departmentItem}
            initialValue={choices.department}
            onSaved={(department) => {
              keep('department', department?.id ?? null);
            }}
            testID="reg-department"
          />
          <VtFormYearPicker
            initialText={textOf(initial, 'university_entry_year')}
            onChanged={(text) => {
              keep('university_entry_year', text);
            }}
            testID="reg-entry-year"
          />
          <VtTextFormField
            label="Sınıfı"
            required
            maxLines={1}
            autoCapitalize="characters"
            initialValue={textOf(initial, 'student_class')}
            onSaved={(value) => {
              keep('student_class', value);
            }}
            testID="reg-student-class"
          />
          <CheckBoxRow
            label="Öğrenci komisyonlarında görev almak istiyorum"
            value={committee}
            onChanged={setCommittee}
            testID="reg-student-committee"
          />
        </VtForm>
        <VtButton text="Kaydet ve Devam Et" onPress={validateAndSave} testID="reg-save" />
      </ScrollView>
    );
  } else if (event?.kind === 'error') {
    body = <ErrorView error={event.error} onRetry={() => void bloc.getUniversityList()} />;
  }

  return (
    <View style={styles.layers}>
      {body}
      {loading ? <LoadingDialog /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layers: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});
