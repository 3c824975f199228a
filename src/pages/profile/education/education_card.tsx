/*
 * Turns one education entry into a section card, with `updatable` deciding both the edit action
 * and the form of the lines.
 */
import React from 'react';
import type { Education } from '../../../model/education';
import { CvLines, CvSectionCard } from '../common/cv_section_card';
import { educationCardLines } from '../profile_cards/cv_display_lines';

/** One education entry on the list; the chamber's record has no "Düzenle". */
export function EducationCard({
  entry,
  onEdit,
  testID,
}: {
  entry: Education;
  onEdit: (entry: Education) => void;
  testID?: string;
}): React.JSX.Element {
  // The list bloc sets updatable to false on the chamber's record: its lines then get true as
  // second argument and onEdit is undefined.
  return (
    <CvSectionCard
      title={entry.school ?? ''}
      content={<CvLines lines={educationCardLines(entry, !entry.updatable)} />}
      onEdit={entry.updatable ? () => onEdit(entry) : undefined}
      testID={testID}
    />
  );
}
