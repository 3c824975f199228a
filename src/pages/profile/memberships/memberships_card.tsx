import React from 'react';
import type { Memberships } from '../../../model/memberships';
import { CvLines, CvSectionCard } from '../common/cv_section_card';

/** One membership on the list: its title, and the organisation as the line. */
export function MembershipsCard({
  entry,
  onEdit,
  testID,
}: {
  entry: Memberships;
  onEdit: (entry: Memberships) => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <CvSectionCard
      title={entry.title ?? ''}
      content={<CvLines lines={[entry.corporation ?? '']} />}
      onEdit={() => onEdit(entry)}
      testID={testID}
    />
  );
}
