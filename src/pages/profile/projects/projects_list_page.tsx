/*
 * Fills the shared list page with the projects' title, bloc, card and route. One route serves
 * adding and editing: openAddPage forwards whatever entry it is given, and a card's edit button
 * hands its own project back through onEdit. The params may be absent, in which case no resultId
 * is passed.
 */
import React from 'react';
import { useBloc } from '../../../bloc/use_subject';
import { usePageContext } from '../../../provider/page_context';
import type { PageProps } from '../../../utils/route_types';
import { CvListPage } from '../common/cv_list_page';
import type { CvListRoutes } from '../cv_list_route_types';
import { ProjectsCard } from './projects_card';
import { ProjectsListBloc } from './projects_list_bloc';

/** The projects section. */
export function ProjectsListPage({
  params,
  createBloc = () => new ProjectsListBloc(),
}: PageProps<CvListRoutes['ProjectsListPage']> & { createBloc?: () => ProjectsListBloc }): React.JSX.Element {
  const { navigator } = usePageContext();
  const bloc = useBloc(createBloc);
  return (
    <CvListPage
      title="Projeler"
      bloc={bloc}
      resultId={params?.resultId}
      openAddPage={(entry) => navigator.push('ProjectsAddPage', { entry })}
      renderCard={(entry, index, onEdit) => <ProjectsCard entry={entry} onEdit={onEdit} testID={`projects-card-${index}`} />}
      testID="projects-list-page"
    />
  );
}
