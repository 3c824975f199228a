/*
 * Edits one foreign language in a form over a working copy, then hands that copy to the bloc to
 * add, update or delete. A null params.entry means a new language; otherwise the given one is
 * changed. Each field writes its value into the copy through onSaved, so the copy is complete only
 * after the form has been saved.
 */
import React from 'react';
import { useBloc } from '../../../bloc/use_subject';
import { ForeignLanguage } from '../../../model/foreign_language';
import { FormData } from '../../../utils/form_data';
import type { PageProps } from '../../../utils/route_types';
import { VtDropdownMenuButton } from '../../../widgets/vt_dropdown_menu_button';
import { useVtForm } from '../../../widgets/vt_form';
import { VtTextFormField } from '../../../widgets/vt_text_form_field';
import { CvAddPageFrame, useWorkingEntry } from '../common/cv_add_page_frame';
import type { CvListRoutes } from '../cv_list_route_types';
import { ForeignLanguageAddBloc } from './foreign_language_add_bloc';

/** Adds a foreign language or changes or deletes one. */
export function ForeignLanguageAddPage({
  params,
  createBloc = () => new ForeignLanguageAddBloc(),
}: PageProps<CvListRoutes['ForeignLanguageAddPage']> & { createBloc?: () => ForeignLanguageAddBloc }): React.JSX.Element {
  // Decides the title, what the frame shows and whether saving calls update or add.
  const isEditMode = params.entry !== null;
  const bloc = useBloc(createBloc);
  const form = useVtForm();
  const language = useWorkingEntry(() => params.entry ?? ForeignLanguage.empty());
  const entry = language.get();
  // Starts from language.get() at the time of the call and not from the entry of this render. When
  // the fields are saved one after another, each builds on the one before; copying from entry
  // would keep only the last field's change.
  const copy = (changes: Parameters<typeof ForeignLanguage.copyWith>[1]) =>
    language.set(ForeignLanguage.copyWith(language.get(), changes));

  return (
    <CvAddPageFrame
      title={isEditMode ? 'Yabancı Dil Bilgilerini Güncelle' : 'Yabancı Dil Bilgisi Ekle'}
      bloc={bloc}
      form={form}
      resultId={params.resultId}
      isEditMode={isEditMode}
      pinnedButtons
      onSave={() => void (isEditMode ? bloc.update(language.get()) : bloc.add(language.get()))}
      onDelete={() => void bloc.delete(language.get())}
      testID="language-add-page"
    >
      <VtTextFormField label="Dil" required initialValue={entry.language} onSaved={(value) => copy({ language: value })} testID="language-name" />
      <VtDropdownMenuButton
        label="Seviye"
        items={FormData.languageLevels}
        initialValue={entry.level}
        required
        onSaved={(value) => copy({ level: value })}
        testID="language-level"
      />
      <VtTextFormField label="Sınav" required={false} initialValue={entry.exam} onSaved={(value) => copy({ exam: value })} testID="language-exam" />
      <VtTextFormField
        label="Sınav Puanı"
        required={false}
        initialValue={entry.score}
        onSaved={(value) => copy({ score: value })}
        testID="language-score"
      />
    </CvAddPageFrame>
  );
}
