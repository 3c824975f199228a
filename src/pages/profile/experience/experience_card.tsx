/*
 * Turns one work experience into a section card, leaving the choice and order of its lines to
 * experienceCardLines.
 */
import React from 'react';
import type { Experience } from '../../../model/experience';
import { CvLines, CvSectionCard } from '../common/cv_section_card';
import { experienceCardLines } from '../profile_cards/cv_display_lines';

/** One work experience on the list, titled by the job title. */
export function ExperienceCard({
  entry,
  onEdit,
  testID,
}: {
  entry: Experience;
  onEdit: (entry: Experience) => void;
  testID?: string;
}): React.JSX.Element {
  // A missing job title gives an empty heading. Each entry can be edited, and the callback gets
  // the whole entry back, ready for the add page.
  return (
    <CvSectionCard
      title={entry.title ?? ''}
      content={<CvLines lines={experienceCardLines(entry)} />}
      onEdit={() => onEdit(entry)}
      testID={testID}
    />
  );
}
