/*
 * Builds the education form out of the parts shared by the CV sections. One hook supplies the
 * working entry and the frame's props, and the text fields, the date range and the explanation are
 * all given that same working entry. A new field has to be bound to it too, or its value stays out
 * of what is sent.
 */
import React from 'react';
import { Education } from '../../../model/education';
import type { PageProps } from '../../../utils/route_types';
import type { ProfileRoutes } from '../profile_route_types';
import { CvAddPageFrame, useCvAddPage } from '../common/cv_add_page_frame';
import { CvDateRange } from '../common/cv_date_range';
import { CvExplanationField, cvTextFields } from '../common/cv_text_fields';
import { EducationAddBloc } from './education_add_bloc';

/** Adds an education entry or changes or deletes one of the member's own. */
export function EducationAddPage({
  params,
  createBloc = () => new EducationAddBloc(),
}: PageProps<ProfileRoutes['EducationAddPage']> & { createBloc?: () => EducationAddBloc }): React.JSX.Element {
  // The factory for the empty entry is passed as a function, and `frame` is spread into the page
  // frame below.
  const { isEditMode, working: education, frame } = useCvAddPage(params, createBloc, () => Education.empty());
  // Binds the working entry once, so each call needs just label, key and test id.
  const text = cvTextFields(education);

  return (
    <CvAddPageFrame
      title={isEditMode ? 'Eğitim Bilgilerini Güncelle' : 'Eğitim Bilgisi Ekle'}
      {...frame}
      pinnedButtons
      testID="education-add-page"
    >
      {text('Okul', 'school', 'education-school')}
      {text('Derece', 'degree', 'education-degree')}
      {text('Bölüm', 'department', 'education-department')}
      <CvDateRange
        working={education}
        initial={params.entry}
        testIDPrefix="education"
        ongoing={{ key: 'stillContinue', label: 'Devam Ediyorum', testID: 'education-ongoing' }}
      />
      <CvExplanationField working={education} testID="education-explanation" />
    </CvAddPageFrame>
  );
}
