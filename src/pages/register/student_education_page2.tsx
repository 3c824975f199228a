/*
 * Collects the student's university, faculty, department, entry year, class and committee wish,
 * and passes them to `keep` under their form map keys. The three dropdowns form a chain: the
 * chosen university supplies the faculties, and the chosen faculty supplies the departments.
 * `StudyChoices` holds the state of that chain, seeded from the saved ids either on the first
 * render or once the university list has been fetched. The button goes through `saveAndGoOn`.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { Department } from '../../model/department';
import type { Faculty } from '../../model/faculty';
import type { RegisterFormMap } from '../../model/register_form_map';
import type { University } from '../../model/university';
import { FormSectionTitle } from '../../widgets/form_section_title';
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
import { UniversityListLayers } from './university_list_layers';
import { useRegisterPageForm } from './use_register_page_form';

const departmentItem = (department: Department): VtDropdownItem<Department> => ({
  value: department,
  label: department.name,
});

/**
 * A null list means the level above has no choice yet. `departments` and `department` are null
 * whenever `faculty` is null, and code that sets these fields has to keep it so.
 */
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
  // Saved ids are resolved from the top down, each one only within its parent. With university 5,
  // faculty 12 and department 40, faculty 12 is sought among the faculties of university 5, and
  // department 40 among the departments of faculty 12. If faculty 12 is not found there, the
  // faculty list stays filled but the faculty, its departments and the department are all null. An
  // unknown university makes all four null.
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
  // Only a stored `true` ticks the box; a missing entry or a value of another type leaves it
  // clear.
  const [committee, setCommittee] = useState(() => initial.student_committee === true);
  // When the bloc already holds the list, the saved choices are there from the first render.
  // Otherwise all four start as null and `onFetched` below fills them in.
  const [choices, setChoices] = useState<StudyChoices>(() => {
    const held = bloc.currentUniversityList;
    return held !== null
      ? startingStudyChoices(held, initial)
      : { faculties: null, faculty: null, departments: null, department: null };
  });
  const validateAndSave = () =>
    saveAndGoOn(() => {
      // The checkbox lives in React state and has no `onSaved` of its own, so its value is handed
      // over here.
      keep('student_committee', committee);
    });

  const universityId = intOf(initial, 'university');

  return (
    <UniversityListLayers bloc={bloc} onFetched={(list) => setChoices(startingStudyChoices(list, initial))}>
      {(universities) => (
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
                // The old faculty and department ids belong to the previous university. Without
                // these two resets, the form data could pair the new university with a faculty it
                // does not have.
                keep('faculty', null);
                keep('department', null);
                // Replaces the whole state, since nothing below the university survives a change
                // of university.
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
                // Departments belong to one faculty, so a new faculty drops the saved department
                // but leaves the university alone.
                keep('department', null);
                // The spread carries over `faculties`, so the user can still switch to another
                // faculty of the same university.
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
                // This dropdown has no `onChanged`: nothing depends on the department, so
                // `choices.department` serves as its starting value and the pick is passed on when
                // the form saves.
                keep('department', department?.id ?? null);
              }}
              testID="reg-department"
            />
            <VtFormYearPicker
              initialText={textOf(initial, 'university_entry_year')}
              onChanged={(text) => {
                // Handed over on each change as text, because the year picker is given no
                // `onSaved` here.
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
      )}
    </UniversityListLayers>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});
