/*
 * Renders the form for one project inside the shared CV frame. The hook turns the route params
 * into a working record, and the fields are bound to that record. The frame props returned by the
 * same hook are spread onto the frame. The date range also receives the original entry from the
 * params, next to the working record.
 */
import React from 'react';
import { Projects } from '../../../model/projects';
import type { PageProps } from '../../../utils/route_types';
import { CvAddPageFrame, useCvAddPage } from '../common/cv_add_page_frame';
import { CvDateRange } from '../common/cv_date_range';
import { CvExplanationField, cvTextFields } from '../common/cv_text_fields';
import type { CvListRoutes } from '../cv_list_route_types';
import { ProjectsAddBloc } from './projects_add_bloc';

/** Adds a project or changes or deletes one. */
export function ProjectsAddPage({
  params,
  createBloc = () => new ProjectsAddBloc(),
}: PageProps<CvListRoutes['ProjectsAddPage']> & { createBloc?: () => ProjectsAddBloc }): React.JSX.Element {
  // The empty project is passed as a factory, so the hook decides whether one gets built;
  // isEditMode is used here just to pick the title.
  const { isEditMode, working: project, frame } = useCvAddPage(params, createBloc, () => Projects.empty());
  const text = cvTextFields(project);

  return (
    <CvAddPageFrame
      title={isEditMode ? 'Proje Düzenle' : 'Proje Ekle'}
      {...frame}
      pinnedButtons
      testID="projects-add-page"
    >
      {text('Proje Adı', 'projectName', 'projects-name')}
      {text('Kurum / Kuruluş', 'organization', 'projects-organization')}
      {text('Faaliyet Alanı', 'scope', 'projects-scope')}
      <CvDateRange
        working={project}
        initial={params.entry}
        testIDPrefix="projects"
        ongoing={{ key: 'resuming', label: 'Devam Ediyor', testID: 'projects-resuming', emptiesOnUntick: true }}
      />
      <CvExplanationField working={project} testID="projects-explanation" />
    </CvAddPageFrame>
  );
}
