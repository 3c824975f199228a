import React from 'react';
import { useBloc } from '../../../bloc/use_subject';
import { Projects } from '../../../model/projects';
import type { PageProps } from '../../../utils/route_types';
import { useVtForm } from '../../../widgets/vt_form';
import { VtFormDatePicker } from '../../../widgets/vt_form_date_picker';
import { useVtTextController, VtTextFormField } from '../../../widgets/vt_text_form_field';
import { CvAddPageFrame, useWorkingEntry } from '../common/cv_add_page_frame';
import { CvTickBox } from '../common/cv_tick_box';
import type { CvListRoutes } from '../cv_list_route_types';
import { ProjectsAddBloc } from './projects_add_bloc';

/** Adds a project or changes or deletes one. */
export function ProjectsAddPage({
  params,
  createBloc = () => new ProjectsAddBloc(),
}: PageProps<CvListRoutes['ProjectsAddPage']> & { createBloc?: () => ProjectsAddBloc }): React.JSX.Element {
  const isEditMode = params.entry !== null;
  const bloc = useBloc(createBloc);
  const form = useVtForm();
  const project = useWorkingEntry(() => params.entry ?? Projects.empty());
  const endDateController = useVtTextController(params.entry?.endDate ?? '');
  const entry = project.get();
  const copy = (changes: Parameters<typeof Projects.copyWith>[1]) => project.set(Projects.copyWith(project.get(), changes));
  const text = (label: string, key: 'projectName' | 'organization' | 'scope', testID: string) => (
    <VtTextFormField label={label} required initialValue={entry[key]} onSaved={(value) => copy({ [key]: value })} testID={testID} />
  );

  return (
    <CvAddPageFrame
      title={isEditMode ? 'Proje Düzenle' : 'Proje Ekle'}
      bloc={bloc}
      form={form}
      resultId={params.resultId}
      isEditMode={isEditMode}
      pinnedButtons
      onSave={() => void (isEditMode ? bloc.update(project.get()) : bloc.add(project.get()))}
      onDelete={() => void bloc.delete(project.get())}
      testID="projects-add-page"
    >
      {text('Proje Adı', 'projectName', 'projects-name')}
      {text('Kurum / Kuruluş', 'organization', 'projects-organization')}
      {text('Faaliyet Alanı', 'scope', 'projects-scope')}
      <VtFormDatePicker
        label="Başlangıç Tarihi"
        required
        enabled
        initialText={params.entry?.startDate ?? null}
        onChanged={(startDate) => copy({ startDate })}
        testID="projects-start"
      />
      <VtFormDatePicker
        label="Bitiş Tarihi"
        required={!entry.resuming}
        enabled={!entry.resuming}
        controller={endDateController}
        onChanged={(endDate) => copy({ endDate })}
        testID="projects-end"
      />
      <CvTickBox
        label="Devam Ediyor"
        value={entry.resuming}
        onChanged={(resuming) => {
          // An ongoing project has no end: the field and the entry are emptied, so none is sent.
          endDateController.setText('');
          project.set({ ...project.get(), resuming, endDate: null });
        }}
        testID="projects-resuming"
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
