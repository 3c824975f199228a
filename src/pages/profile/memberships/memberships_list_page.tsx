/*
 * Joins the shared CV list page to memberships by giving it a bloc, a card and the route of the
 * add page, so this page holds no list state of its own.
 */
import React from 'react';
import { useBloc } from '../../../bloc/use_subject';
import { usePageContext } from '../../../provider/page_context';
import type { PageProps } from '../../../utils/route_types';
import { CvListPage } from '../common/cv_list_page';
import type { CvListRoutes } from '../cv_list_route_types';
import { MembershipsCard } from './memberships_card';
import { MembershipsListBloc } from './memberships_list_bloc';

/** The memberships section. */
export function MembershipsListPage({
  params,
  createBloc = () => new MembershipsListBloc(),
}: PageProps<CvListRoutes['MembershipsListPage']> & { createBloc?: () => MembershipsListBloc }): React.JSX.Element {
  const { navigator } = usePageContext();
  const bloc = useBloc(createBloc);
  // Returning the push lets the list page wait for the add page's result. Each card's test id
  // carries its index, so the first is memberships-card-0.
  return (
    <CvListPage
      title="Üyelikler"
      bloc={bloc}
      resultId={params?.resultId}
      openAddPage={(entry) => navigator.push('MembershipsAddPage', { entry })}
      renderCard={(entry, index, onEdit) => <MembershipsCard entry={entry} onEdit={onEdit} testID={`memberships-card-${index}`} />}
      testID="memberships-list-page"
    />
  );
}
