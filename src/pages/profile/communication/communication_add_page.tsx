/*
 * Shows one form that either creates the home address or changes the given one. The form starts
 * from a working entry; when the form is saved, each field's onSaved puts its value into that
 * entry. The frame's onSave then reads the entry and sends it through the bloc, so the fields have
 * to be saved before onSave runs.
 */
import React from 'react';
import { CommunicationInfo } from '../../../model/communication_info';
import type { PageProps } from '../../../utils/route_types';
import type { ProfileRoutes } from '../profile_route_types';
import { useBloc } from '../../../bloc/use_subject';
import { useVtForm } from '../../../widgets/vt_form';
import { VtPhoneTextFormField } from '../../../widgets/vt_phone_text_form_field';
import { VtTextFormField } from '../../../widgets/vt_text_form_field';
import { CvAddPageFrame, useWorkingEntry } from '../common/cv_add_page_frame';
import { CommunicationAddBloc } from './communication_add_bloc';

type TextKey = 'address' | 'neighborhood' | 'district' | 'county' | 'city';

/** Adds the member's home address or changes it. */
export function CommunicationAddPage({
  params,
  createBloc = () => new CommunicationAddBloc(),
}: PageProps<ProfileRoutes['CommunicationAddPage']> & { createBloc?: () => CommunicationAddBloc }): React.JSX.Element {
  // Null means a new address; this one flag picks both the title and the choice between update and
  // add.
  const isEditMode = params.entry !== null;
  const bloc = useBloc(createBloc);
  const form = useVtForm();
  const address = useWorkingEntry(() => params.entry ?? CommunicationInfo.empty());
  const entry = address.get();
  // Reads the working entry anew on each call instead of using the rendered `entry`: several
  // fields save in a row, and building on the rendered one would keep just the last field's
  // change.
  const copy = (changes: Parameters<typeof CommunicationInfo.copyWith>[1]) =>
    address.set(CommunicationInfo.copyWith(address.get(), changes));
  // The key serves three ends: `city` reads entry.city, saves { city: value } and gives the test
  // id address-city.
  const text = (label: string, key: TextKey, required: boolean) => (
    <VtTextFormField
      label={label}
      required={required}
      initialValue={entry[key]}
      onSaved={(value) => copy({ [key]: value })}
      testID={`address-${key}`}
    />
  );

  return (
    <CvAddPageFrame
      title={isEditMode ? 'İletişim Bilgilerini Güncelle' : 'İletişim Bilgisi Ekle'}
      bloc={bloc}
      form={form}
      resultId={params.resultId}
      isEditMode={isEditMode}
      pinnedButtons={false}
      onSave={() => void (isEditMode ? bloc.update(address.get()) : bloc.add(address.get()))}
      testID="communication-add-page"
    >
      {text('Adresi', 'address', true)}
      {text('Mahalle', 'neighborhood', true)}
      {text('Semt', 'district', false)}
      {text('İlçe', 'county', true)}
      {text('İl', 'city', true)}
      <VtPhoneTextFormField
        label="Telefon Numarası"
        initialValue={entry.phone}
        onSaved={(phone) => copy({ phone })}
        testID="address-phone"
      />
    </CvAddPageFrame>
  );
}
