/*
 * Shows one foreign language in the shared section card, with a missing name as an empty title and
 * the remaining text built by languageCardLine. Pressing edit hands the whole entry back to the
 * caller.
 */
import React from 'react';
import type { ForeignLanguage } from '../../../model/foreign_language';
import { CvLines, CvSectionCard } from '../common/cv_section_card';
import { languageCardLine } from '../common/list_section_lines';

/** One foreign language on the list, titled by the language. */
export function ForeignLanguageCard({
  entry,
  onEdit,
  testID,
}: {
  entry: ForeignLanguage;
  onEdit: (entry: ForeignLanguage) => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <CvSectionCard
      title={entry.language ?? ''}
      content={<CvLines lines={[languageCardLine(entry)]} />}
      onEdit={() => onEdit(entry)}
      testID={testID}
    />
  );
}
