/*
 * Builds the work-experience form on a working entry that all its fields share. Most texts and the
 * dates are bound by the shared helpers; the explanation and the telephone are written out here,
 * because they need their own checks or input, and save through `copy`. Both roads end in the same
 * entry, which the frame props from useCvAddPage go with.
 */
import React from 'react';
import { Experience } from '../../../model/experience';
import type { PageProps } from '../../../utils/route_types';
import type { ProfileRoutes } from '../profile_route_types';
import { VtPhoneTextFormField } from '../../../widgets/vt_phone_text_form_field';
import { VtTextFormField } from '../../../widgets/vt_text_form_field';
import { CvAddPageFrame, useCvAddPage } from '../common/cv_add_page_frame';
import { CvDateRange } from '../common/cv_date_range';
import { cvTextFields } from '../common/cv_text_fields';
import { ExperienceAddBloc } from './experience_add_bloc';

/**
 * The limit is used for the input and the check, while the label and the message spell out 500
 * themselves: a change here has to be made in those texts too.
 */
export const EXPLANATION_MAX = 500;

function explanationCheck(value: string): string | null {
  // Array.from splits by code point, so an emoji outside the basic plane counts as 1 although its
  // `length` is 2. Exactly 500 give null, meaning valid; 501 give the message.
  return Array.from(value).length > EXPLANATION_MAX ? 'Maximum 500 karakter girebilirsiniz' : null;
}

/** Adds a work experience or changes or deletes one. */
export function ExperienceAddPage({
  params,
  createBloc = () => new ExperienceAddBloc(),
}: PageProps<ProfileRoutes['ExperienceAddPage']> & { createBloc?: () => ExperienceAddBloc }): React.JSX.Element {
  const { isEditMode, working: experience, frame } = useCvAddPage(params, createBloc, () => Experience.empty());
  const entry = experience.get();
  // Starts from the current working entry at each call, so the telephone saved last keeps the
  // explanation and the texts saved before it.
  const copy = (changes: Parameters<typeof Experience.copyWith>[1]) => experience.set(Experience.copyWith(experience.get(), changes));
  const text = cvTextFields(experience);

  // The end date is marked optional in connection with the "still working here" choice, unlike in
  // the education form, which leaves endOptional out.
  return (
    <CvAddPageFrame
      title={isEditMode ? 'Deneyimi Güncelle' : 'Deneyim Ekle'}
      {...frame}
      pinnedButtons={false}
      testID="experience-add-page"
    >
      {text('İş Yeri Adı', 'workplaceName', 'experience-workplace')}
      {text('Sektör', 'sector', 'experience-sector')}
      {text('Departman', 'department', 'experience-department')}
      {text('Ünvan', 'title', 'experience-title')}
      <CvDateRange
        working={experience}
        initial={params.entry}
        testIDPrefix="experience"
        ongoing={{ key: 'stillWorkingHere', label: 'Halen Burada Çalışıyorum', testID: 'experience-current', endOptional: true }}
      />
      <VtTextFormField
        label="Açıklama (Max 500 Karakter)"
        required
        maxLines={5}
        keyboardType="multiline"
        maxLength={EXPLANATION_MAX}
        validator={explanationCheck}
        initialValue={entry.explanation}
        onSaved={(explanation) => copy({ explanation })}
        testID="experience-explanation"
      />
      {text('İş Yeri Adresi', 'workplaceAddress', 'experience-address')}
      {text('İş Yeri İl', 'workplaceCity', 'experience-city')}
      {text('İş Yeri İlçe', 'workplaceCounty', 'experience-county')}
      <VtPhoneTextFormField
        label="İş Yeri Telefonu"
        initialValue={entry.workplacePhone}
        onSaved={(workplacePhone) => copy({ workplacePhone })}
        testID="experience-phone"
      />
    </CvAddPageFrame>
  );
}
