import React from 'react';
import { Projects } from '../../../model/projects';
import type { PageProps } from '../../../utils/route_types';
import { VtTextFormField } from '../../../widgets/vt_text_form_field';
import { CvAddPageFrame, useCvAddPage } from '../common/cv_add_page_frame';
import { CvDateRange } from '../common/cv_date_range';
import type { CvListRoutes } from '../cv_list_route_types';
import { ProjectsAddBloc } from './projects_add_bloc';

/** Adds a project or changes or deletes one. */
export function ProjectsAddPage({
  params,
  createBloc = () => new ProjectsAddBloc(),
}: PageProps<CvListRoutes['ProjectsAddPage']> & { createBloc?: () => ProjectsAddBloc }): React.JSX.Element {
  const { isEditMode, working: project, frame } = useCvAddPage(params, createBloc, () => Projects.empty());
  const entry = project.get();
  const copy = (changes: Parameters<typeof Projects.copyWith>[1]) => project.set(Projects.copyWith(project.get(), changes));
  const text = (label: string, key: 'projectName' | 'organization' | 'scope', testID: string) => (
    <VtTextFormField label={label} required initialValue={entry[key]} onSaved={(value) => copy({ [key]: value })} testID={testID} />
  );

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
      <VtTextFormField
        label="Açıklama"
        required
        maxLines={3}
        keyboardType="multiline"
        initialValue={entry.explanation}
        onSaved={(explanation) => copy({ explanation })}
        testID="projects-explanation"
      />
    </CvAddPageFrame>
  );
}
