/*
 * Joins the shared CV list page to foreign languages by giving it a bloc, a card and the route of
 * the add page. The edit action reaches the card through renderCard.
 */
import React from 'react';
import { useBloc } from '../../../bloc/use_subject';
import { usePageContext } from '../../../provider/page_context';
import type { PageProps } from '../../../utils/route_types';
import { CvListPage } from '../common/cv_list_page';
import type { CvListRoutes } from '../cv_list_route_types';
import { ForeignLanguageCard } from './foreign_language_card';
import { ForeignLanguageListBloc } from './foreign_language_list_bloc';

/** The foreign-languages section. */
export function ForeignLanguageListPage({
  params,
  createBloc = () => new ForeignLanguageListBloc(),
}: PageProps<CvListRoutes['ForeignLanguageListPage']> & { createBloc?: () => ForeignLanguageListBloc }): React.JSX.Element {
  const { navigator } = usePageContext();
  const bloc = useBloc(createBloc);
  // The push is returned, so the list page can wait for the add page's result. The entry goes
  // along as it is, and the add page takes null as a new language. Params may be absent here,
  // hence the optional resultId.
  return (
    <CvListPage
      title="Yabancı Dil"
      bloc={bloc}
      resultId={params?.resultId}
      openAddPage={(entry) => navigator.push('ForeignLanguageAddPage', { entry })}
      renderCard={(entry, index, onEdit) => <ForeignLanguageCard entry={entry} onEdit={onEdit} testID={`language-card-${index}`} />}
      testID="language-list-page"
    />
  );
}
