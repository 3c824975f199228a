/*
 * Connects the shared list page to the education section: the bloc supplies the entries, the card
 * draws them, and the add page opens for both new and existing ones. The card's onEdit comes from
 * the list page, not from here.
 */
import React from 'react';
import type { PageProps } from '../../../utils/route_types';
import type { ProfileRoutes } from '../profile_route_types';
import { usePageContext } from '../../../provider/page_context';
import { useBloc } from '../../../bloc/use_subject';
import { CvListPage } from '../common/cv_list_page';
import { EducationCard } from './education_card';
import { EducationListBloc } from './education_list_bloc';

/** The education section: the chamber's record and the member's entries. */
export function EducationListPage({
  params,
  createBloc = () => new EducationListBloc(),
}: PageProps<ProfileRoutes['EducationListPage']> & { createBloc?: () => EducationListBloc }): React.JSX.Element {
  const { navigator } = usePageContext();
  const bloc = useBloc(createBloc);
  // openAddPage returns what push returns, so the list page can wait for the add page's result;
  // dropping that return would hide a change from it. Params may be undefined here, hence
  // `params?.`.
  return (
    <CvListPage
      title="Eğitim"
      bloc={bloc}
      resultId={params?.resultId}
      openAddPage={(entry) => navigator.push('EducationAddPage', { entry })}
      renderCard={(entry, index, onEdit) => <EducationCard entry={entry} onEdit={onEdit} testID={`education-card-${index}`} />}
      testID="education-list-page"
    />
  );
}
