/*
 * Collects the bachelor's, master's and doctorate details of the full-member application. The
 * university list arrives through UniversityListLayers, and the faculty choices are derived from
 * the university picked for the bachelor's degree, so that pair is kept in step in local state.
 * The form map stores ids, and the lookup helpers turn them back into list objects for the
 * dropdowns. Saving is left to the page form hook, which gathers the fields' values.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Faculty } from '../../model/faculty';
import type { RegisterFormMap } from '../../model/register_form_map';
import type { University } from '../../model/university';
import { FormData } from '../../utils/form_data';
import { FormSectionTitle } from '../../widgets/form_section_title';
import { VtButton } from '../../widgets/vt_button';
import { VtDivider } from '../../widgets/vt_divider';
import type { VtDropdownItem } from '../../widgets/vt_dropdown_button_form_field';
import { VtDropdownMenuButton } from '../../widgets/vt_dropdown_menu_button';
import { VtDropdownMenuButtonGeneric } from '../../widgets/vt_dropdown_menu_button_generic';
import { VtFormDatePicker } from '../../widgets/vt_form_date_picker';
import { VtForm } from '../../widgets/vt_form';
import { VtTextFormField } from '../../widgets/vt_text_form_field';
import { OriginalBloc } from './original_bloc';
import { useRegisterBloc } from './register_bloc_holder';
import { intOf, textOf } from './register_fields';
import { UniversityListLayers } from './university_list_layers';
import { useRegisterPageForm } from './use_register_page_form';

/**
 * The dropdown's value is the whole University object, so a change handler gets the id without
 * another lookup.
 */
export const universityItem = (university: University): VtDropdownItem<University> => ({
  value: university,
  label: university.name,
});
export const facultyItem = (faculty: Faculty): VtDropdownItem<Faculty> => ({ value: faculty, label: faculty.name });

/** The faculties of the first university with that id; null when none has it. */
export function facultyListOf(universities: readonly University[], universityId: number | null): Faculty[] | null {
  // No university chosen gives null, the same result as an unknown id. An empty array is returned
  // only if the university itself has an empty faculty list.
  if (universityId === null) return null;
  return universities.find((university) => university.id === universityId)?.faculties ?? null;
}

/** The faculty list and the starting faculty for the form map's bachelor's university and faculty. */
export function startingFaculty(
  universities: readonly University[],
  formMap: RegisterFormMap,
): { faculties: Faculty[] | null; faculty: Faculty | null } {
  // For example, with university 3 offering faculties 11 and 12, a map holding 3 and 12 gives both
  // faculties and number 12 as the start. A map holding 3 and 20 still gives the list, but with a
  // null faculty, because 20 is not in it.
  const faculties = facultyListOf(universities, intOf(formMap, 'bachelors_degree_university'));
  const facultyId = intOf(formMap, 'bachelors_degree_faculty');
  // The faculty is searched for within the chosen university only, so an id from a different
  // university is not picked up. find returns undefined on a miss, which is turned into null to
  // fit the declared type.
  const faculty = faculties !== null && facultyId !== null ? (faculties.find((f) => f.id === facultyId) ?? null) : null;
  return { faculties, faculty };
}

/**
 * Turns a stored id back into the list's own object for a dropdown's starting value. A null id and
 * an id that is not in the list both give null, which leaves the dropdown without a selection.
 */
function universityOf(universities: readonly University[], id: number | null): University | null {
  return id === null ? null : (universities.find((university) => university.id === id) ?? null);
}

/** Page 2 of the full-member application: degrees. */
export function EducationPage2(): React.JSX.Element {
  const bloc = useRegisterBloc(OriginalBloc);
  const { form, initial, keep, put, saveAndGoOn } = useRegisterPageForm(bloc);
  // Holds the faculty dropdown's items and starting value together, so that they change in one
  // update.
  const [start, setStart] = useState<{ faculties: Faculty[] | null; faculty: Faculty | null }>(() => {
    // The bloc may already hold the list when the page mounts, and then the saved faculty is ready
    // on the first render. Otherwise both parts start as null and onFetched below fills them in.
    const held = bloc.currentUniversityList;
    return held !== null ? startingFaculty(held, initial) : { faculties: null, faculty: null };
  });
  // No extra callback is needed, unlike on the appointment page, since each field here hands its
  // value over through onSaved or onChanged.
  const validateAndSave = () => saveAndGoOn();

  // Builds the change handler for the two optional diploma dates: a null or undefined value is
  // stored as an empty string. The required bachelor's date uses put directly.
  const putOrEmpty = (key: string) => (value: unknown) => {
    keep(key, value ?? '');
  };

  // When the list arrives, the faculty state is worked out again from the starting map, because
  // the saved university id could not be resolved without the list.
  return (
    <UniversityListLayers bloc={bloc} onFetched={(list) => setStart(startingFaculty(list, initial))}>
      {(universities) => (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="education-page">
          <VtForm form={form}>
            <FormSectionTitle text="Öğrenim Durumu" />
            <VtDropdownMenuButtonGeneric<University>
              label="Lisans Üniversite"
              required
              items={universities}
              itemBuilder={universityItem}
              initialValue={universityOf(universities, intOf(initial, 'bachelors_degree_university'))}
              onChanged={(university) => {
                // Kept on change as well as on save, so the answers already match the new
                // university while the faculty is still open.
                keep('bachelors_degree_university', university.id);
                // The earlier faculty id belongs to the previous university, so it is dropped.
                // Without this, the answers would pair the new university with a faculty from the
                // old one until the next save.
                keep('bachelors_degree_faculty', null);
                // Replaces the faculty choices with those of the new university and clears the
                // starting value. Going from university 3 to university 5, say, leaves the items
                // of 5 and no selected faculty.
                setStart({ faculties: facultyListOf(universities, university.id), faculty: null });
              }}
              onSaved={(university) => {
                // This required field stores null when nothing is selected, whereas the optional
                // universities below store an empty string.
                keep('bachelors_degree_university', university?.id ?? null);
              }}
              testID="reg-bachelors-university"
            />
            <VtDropdownMenuButtonGeneric<Faculty>
              label="Lisans Fakülte"
              required
              items={start.faculties}
              itemBuilder={facultyItem}
              initialValue={start.faculty}
              onSaved={(faculty) => {
                // The id alone is stored; startingFaculty looks the object up again when the page
                // is next opened.
                keep('bachelors_degree_faculty', faculty?.id ?? null);
              }}
              testID="reg-bachelors-faculty"
            />
            <VtDropdownMenuButton label="Lisans Ünvan" required items={FormData.bachelorsTitleList} initialValue={textOf(initial, 'bachelors_title')} onSaved={put('bachelors_title')} testID="reg-bachelors-title" />
            <VtTextFormField label="Diploma No" required maxLines={1} initialValue={textOf(initial, 'diploma_number')} onSaved={put('diploma_number')} testID="reg-diploma-number" />
            <VtFormDatePicker label="Diploma Tarihi" required enabled initialText={textOf(initial, 'bachelors_diploma_date')} onChanged={put('bachelors_diploma_date')} testID="reg-bachelors-date" />
            <VtTextFormField label="Uzmanlığı" required={false} maxLines={1} autoCapitalize="characters" initialValue={textOf(initial, 'speciality')} onSaved={put('speciality')} testID="reg-speciality" />
            <VtDivider height={0} />
            <View style={styles.gap} />
            <VtDropdownMenuButtonGeneric<University>
              label="Yüksek Lisans Üniversite"
              required={false}
              items={universities}
              itemBuilder={universityItem}
              initialValue={universityOf(universities, intOf(initial, 'master_degree_university'))}
              onSaved={(university) => {
                // No selection is a valid answer for this optional degree and is stored as an
                // empty string. Reading it back goes through intOf and universityOf.
                keep('master_degree_university', university?.id ?? '');
              }}
              testID="reg-master-university"
            />
            <VtFormDatePicker label="Diploma Tarihi" required={false} enabled initialText={textOf(initial, 'master_diploma_date')} onChanged={putOrEmpty('master_diploma_date')} testID="reg-master-date" />
            <VtDivider height={0} />
            <View style={styles.gap} />
            <VtDropdownMenuButtonGeneric<University>
              label="Doktora Üniversite"
              required={false}
              items={universities}
              itemBuilder={universityItem}
              initialValue={universityOf(universities, intOf(initial, 'doctorate_university'))}
              onSaved={(university) => {
                // Same rule as for the master's degree: the id, or an empty string when none is
                // chosen.
                keep('doctorate_university', university?.id ?? '');
              }}
              testID="reg-doctorate-university"
            />
            <VtFormDatePicker label="Diploma Tarihi" required={false} enabled initialText={textOf(initial, 'doctorate_diploma_date')} onChanged={putOrEmpty('doctorate_diploma_date')} testID="reg-doctorate-date" />
          </VtForm>
          <VtButton text="Kaydet ve Devam Et" onPress={validateAndSave} testID="reg-save" />
        </ScrollView>
      )}
    </UniversityListLayers>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { height: 16 },
});
