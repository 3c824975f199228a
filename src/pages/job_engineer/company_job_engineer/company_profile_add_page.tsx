/*
 * Renders one form for both adding and editing a company profile and sends the result through
 * CompanyProfileAddBloc. Field edits stay inside the form widgets until Kaydet is pressed; then
 * validation runs, the onSaved callbacks copy the values into a working profile, and that profile
 * goes to the bloc. The bloc's answer comes back on its saved subject, which useWriteAnswers
 * listens to.
 */
import React, { useRef } from 'react';
import { useBloc } from '../../../bloc/use_subject';
import { codeTextEquals, firstWithCode } from '../../../model/code_text_model';
import { CompanyProfile } from '../../../model/company_profile';
import type { CompanyType } from '../../../model/company_type';
import { FormData } from '../../../utils/form_data';
import type { PageProps } from '../../../utils/route_types';
import { FormPage } from '../../../widgets/form_page';
import { VtDropdownMenuButtonGeneric } from '../../../widgets/vt_dropdown_menu_button_generic';
import { VtFlatButton } from '../../../widgets/vt_flat_button';
import { useVtForm, VtForm } from '../../../widgets/vt_form';
import { VtPhoneTextFormField } from '../../../widgets/vt_phone_text_form_field';
import { digitsOnly, VtTextFormField } from '../../../widgets/vt_text_form_field';
import { ProvinceCountyFields, useProvinceCounty } from '../common/province_county_fields';
import type { JobEngineerRoutes } from '../job_engineer_route_types';
import { CompanyProfileAddBloc } from './company_profile_blocs';
import { useWriteAnswers } from './write_answers';

/**
 * Exported, and handed to useWriteAnswers below as the text for a successful save.
 */
export const COMPANY_SAVED_TEXT = 'Firma Bilgileriniz Kaydedildi';

/**
 * The profile fields edited as plain text. Company type, phone, province and county are left out
 * because their own widgets save them.
 */
type TextKey = 'companyName' | 'taxAdmin' | 'taxNo' | 'address' | 'responsible' | 'email' | 'link' | 'workArea' | 'foundationYear';

/** "Firma Bilgisi Ekle" / "Firma Bilgilerini Düzenle": a company profile's form. */
export function CompanyProfileAddPage({
  params,
  createBloc = () => new CompanyProfileAddBloc(),
}: PageProps<JobEngineerRoutes['CompanyProfileAddPage']> & { createBloc?: () => CompanyProfileAddBloc }): React.JSX.Element {
  // A null profile in the route means a new company. The mode picks the title, the answer handling
  // and the write call.
  const isEditMode = params.profile !== null;
  const bloc = useBloc(createBloc);
  const form = useVtForm();
  // Recomputed on every render, but the working ref keeps only the first value, so a later render
  // can't overwrite what the form has saved.
  const initial = params.profile ?? CompanyProfile.empty();
  // Starts as the whole profile, so fields without an input here, such as id, survive into the
  // object that is sent.
  const working = useRef<CompanyProfile>(initial);
  const place = useProvinceCounty(initial.city, initial.county);
  useWriteAnswers(bloc.saved, { resultId: params.resultId, savedText: COMPANY_SAVED_TEXT, isAddMode: !isEditMode });

  // Builds the onSaved callback for one field. It replaces the working object instead of changing
  // it, so the profile passed in the route params stays untouched, and a null text is stored as
  // the empty string.
  const put = (key: TextKey) => (text: string | null) => {
    working.current = { ...working.current, [key]: text ?? '' };
  };

  const save = () => {
    // Switched on before the check, so that after a failed first press the fields can validate
    // themselves as the user corrects them.
    form.setAutovalidate(true);
    if (!form.validate()) return;
    // Must run before working.current is read: the onSaved callbacks fill it here, and reading it
    // earlier would send the old values.
    form.save();
    const profile = working.current;
    // An update needs an id, so a profile whose id is null goes to addCompany even in edit mode.
    if (isEditMode && profile.id !== null) void bloc.updateCompany(profile.id, profile);
    else void bloc.addCompany(profile);
  };

  // Builds a required single-line field bound to one key. The options are spread last and so
  // override the defaults, which is how the web site field becomes optional with required: false.
  const text = (key: TextKey, label: string, options: Partial<React.ComponentProps<typeof VtTextFormField>> = {}) => (
    <VtTextFormField
      label={label}
      required
      maxLines={1}
      initialValue={initial[key] ?? ''}
      onSaved={put(key)}
      testID={`company-${key}`}
      {...options}
    />
  );

  return (
    <FormPage title={isEditMode ? 'Firma Bilgilerini Düzenle' : 'Firma Bilgisi Ekle'} testID="company-profile-add-page">
      <VtForm form={form}>
        <VtDropdownMenuButtonGeneric<CompanyType>
          label="Lütfen firmanın tipini seçin"
          required
          items={FormData.companyTypeList}
          itemBuilder={(type) => ({ value: type, label: type.text })}
          initialValue={firstWithCode(FormData.companyTypeList, initial.companyType)}
          valueEquals={codeTextEquals}
          onSaved={(type) => {
            // Only the code of the chosen type is stored, not the CompanyType object; no choice is
            // stored as null.
            working.current = { ...working.current, companyType: type?.code ?? null };
          }}
          testID="company-type"
        />
        {text('companyName', 'Firma Adı')}
        {text('taxAdmin', 'Vergi Dairesi')}
        {text('taxNo', 'Vergi Numarası', { keyboardType: 'number' })}
        {text('address', 'Adres')}
        <ProvinceCountyFields
          choice={place}
          onSaved={(field, name) => {
            // The field name comes from ProvinceCountyFields, so this one callback serves both the
            // province and the county.
            working.current = { ...working.current, [field]: name };
          }}
          testID="company"
        />
        {text('responsible', 'Firma Yetkilisi')}
        <VtPhoneTextFormField
          label="Yetkili Telefon"
          required
          initialValue={initial.phone ?? ''}
          onSaved={(digits) => {
            working.current = { ...working.current, phone: digits };
          }}
          testID="company-phone"
        />
        {text('email', 'Yetkili E-Posta', { keyboardType: 'email', autoCapitalize: 'none' })}
        {text('link', 'Firma Web Sitesi', { required: false, autoCapitalize: 'none' })}
        {text('workArea', 'Faaliyet Alanları')}
        {text('foundationYear', 'Kuruluş Yılı', { keyboardType: 'number', inputFormatters: [digitsOnly] })}
        <VtFlatButton text="Kaydet" onPress={save} testID="company-save" />
      </VtForm>
    </FormPage>
  );
}
