/*
 * Fits a certificate into the shared section card and hands the same entry back through `onEdit`,
 * keeping no state.
 */
import React from 'react';
import type { Certificate } from '../../../model/certificate';
import { CvLines, CvSectionCard } from '../common/cv_section_card';
import { certificateCardLines } from '../common/list_section_lines';

/** One certificate on the list, titled by the seminar or course. */
export function CertificateCard({
  entry,
  onEdit,
  testID,
}: {
  entry: Certificate;
  onEdit: (entry: Certificate) => void;
  testID?: string;
}): React.JSX.Element {
  // A certificate without a course name still gets its card, under an empty title.
  return (
    <CvSectionCard
      title={entry.seminarAndCourse ?? ''}
      content={<CvLines lines={certificateCardLines(entry)} />}
      onEdit={() => onEdit(entry)}
      testID={testID}
    />
  );
}
