/*
 * Edits the driving licence as two required texts in one form that serves both a new and an
 * existing record. Saving the form copies the texts into a working entry, which the frame's
 * callbacks read at the moment they run. Add, update and delete all go through the same bloc and
 * send that whole entry.
 */
import React from 'react';
import { DrivingLicenceModel } from '../../../model/driving_licence_model';
import type { PageProps } from '../../../utils/route_types';
import type { ProfileRoutes } from '../profile_route_types';
import { useBloc } from '../../../bloc/use_subject';
import { useVtForm } from '../../../widgets/vt_form';
import { VtTextFormField } from '../../../widgets/vt_text_form_field';
import { CvAddPageFrame, useWorkingEntry } from '../common/cv_add_page_frame';
import { DrivingLicenceAddBloc } from './driving_licence_add_bloc';

/** Adds the driving licence or changes or deletes it; both texts are kept as typed. */
export function DrivingLicenceAddPage({
  params,
  createBloc = () => new DrivingLicenceAddBloc(),
}: PageProps<ProfileRoutes['DrivingLicenceAddPage']> & { createBloc?: () => DrivingLicenceAddBloc }): React.JSX.Element {
  // With an entry given, saving updates it; with null, saving adds a new one.
  const isEditMode = params.entry !== null;
  const bloc = useBloc(createBloc);
  const form = useVtForm();
  // The empty model gives both fields a starting point when there is no licence yet.
  const licence = useWorkingEntry(() => params.entry ?? DrivingLicenceModel.empty());
  const entry = licence.get();
  // Takes the latest working entry, so the date saved after the class keeps the class. The change
  // names differ from the model's fields: licenceClass and issueDate here, sinif and
  // verildigi_tarih when read.
  const copy = (changes: Parameters<typeof DrivingLicenceModel.copyWith>[1]) =>
    licence.set(DrivingLicenceModel.copyWith(licence.get(), changes));

  return (
    <CvAddPageFrame
      title={isEditMode ? 'Sürücü Belgesi Güncelle' : 'Sürücü Belgesi Ekle'}
      bloc={bloc}
      form={form}
      resultId={params.resultId}
      isEditMode={isEditMode}
      pinnedButtons={false}
      onSave={() => void (isEditMode ? bloc.update(licence.get()) : bloc.add(licence.get()))}
      onDelete={() => void bloc.delete(licence.get())}
      testID="driving-licence-add-page"
    >
      <VtTextFormField label="Sınıfı" required initialValue={entry.sinif} onSaved={(licenceClass) => copy({ licenceClass })} testID="licence-class" />
      <VtTextFormField
        label="Verildiği Tarih"
        required
        keyboardType="text"
        initialValue={entry.verildigi_tarih}
        onSaved={(issueDate) => copy({ issueDate })}
        testID="licence-date"
      />
    </CvAddPageFrame>
  );
}
