import React from 'react';
import type { Projects } from '../../../model/projects';
import { CvLines, CvSectionCard } from '../common/cv_section_card';

/** One project on the list: its name as the title and again as the line. */
export function ProjectsCard({
  entry,
  onEdit,
  testID,
}: {
  entry: Projects;
  onEdit: (entry: Projects) => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <CvSectionCard
      title={entry.projectName ?? ''}
      content={<CvLines lines={[entry.projectName ?? '']} />}
      onEdit={() => onEdit(entry)}
      testID={testID}
    />
  );
}
