import React from 'react';
import { Education } from '../../../model/education';
import type { PageProps } from '../../../utils/route_types';
import type { ProfileRoutes } from '../profile_route_types';
import { VtTextFormField } from '../../../widgets/vt_text_form_field';
import { CvAddPageFrame, useCvAddPage } from '../common/cv_add_page_frame';
import { CvDateRange } from '../common/cv_date_range';
import { EducationAddBloc } from './education_add_bloc';

/** Adds an education entry or changes or deletes one of the member's own. */
export function EducationAddPage({
  params,
  createBloc = () => new EducationAddBloc(),
}: PageProps<ProfileRoutes['EducationAddPage']> & { createBloc?: () => EducationAddBloc }): React.JSX.Element {
  const { isEditMode, working: education, frame } = useCvAddPage(params, createBloc, () => Education.empty());
  const entry = education.get();
  const copy = (changes: Parameters<typeof Education.copyWith>[1]) => education.set(Education.copyWith(education.get(), changes));

  return (
    <CvAddPageFrame
      title={isEditMode ? 'Eğitim Bilgilerini Güncelle' : 'Eğitim Bilgisi Ekle'}
      {...frame}
      pinnedButtons
      testID="education-add-page"
    >
      <VtTextFormField label="Okul" required initialValue={entry.school} onSaved={(school) => copy({ school })} testID="education-school" />
      <VtTextFormField label="Derece" required initialValue={entry.degree} onSaved={(degree) => copy({ degree })} testID="education-degree" />
      <VtTextFormField
        label="Bölüm"
        required
        initialValue={entry.department}
        onSaved={(department) => copy({ department })}
        testID="education-department"
      />
      <CvDateRange
        working={education}
        initial={params.entry}
        testIDPrefix="education"
        ongoing={{ key: 'stillContinue', label: 'Devam Ediyorum', testID: 'education-ongoing' }}
      />
      <VtTextFormField
        label="Açıklama"
        required
        maxLines={3}
        keyboardType="multiline"
        initialValue={entry.explanation}
        onSaved={(explanation) => copy({ explanation })}
        testID="education-explanation"
      />
    </CvAddPageFrame>
  );
}
