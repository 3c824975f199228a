/*
 * Edits a job notice and hands it to the bloc to be added or updated. The fields hold their own
 * input until "Kaydet" is pressed; then `save` validates the form, lets the `onSaved` handlers
 * write their parts into the `working` ref, and passes the finished notice on. The outcome comes
 * back through `bloc.saved`, which useWriteAnswers follows. The company list decides the body: the
 * form when there are companies, the "Firma Ekle" body when there are none, and nothing before it
 * has loaded.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useAfterInit } from '../../../bloc/after_init';
import { useBloc, useSubjectEvent } from '../../../bloc/use_subject';
import { codeTextEquals, firstWithCode } from '../../../model/code_text_model';
import type { CompanyProfile } from '../../../model/company_profile';
import { Job } from '../../../model/job';
import type { NoticeExperienceModel } from '../../../model/notice_experience_model';
import { usePageContext } from '../../../provider/page_context';
import { FormData } from '../../../utils/form_data';
import type { PageProps } from '../../../utils/route_types';
import { VtThemeColors } from '../../../utils/vt_theme';
import { StateLayers } from '../../../widgets/state_layers';
import { VtAppBar } from '../../../widgets/vt_app_bar';
import { VtDropdownMenuButtonGeneric } from '../../../widgets/vt_dropdown_menu_button_generic';
import { VtFlatButton } from '../../../widgets/vt_flat_button';
import { useVtForm, VtForm } from '../../../widgets/vt_form';
import { digitsOnly, useVtTextController, VtTextFormField } from '../../../widgets/vt_text_form_field';
import { ProvinceCountyFields, useProvinceCounty } from '../common/province_county_fields';
import type { JobEngineerRoutes } from '../job_engineer_route_types';
import { CompanyAddNoticeBloc } from './company_add_notice_bloc';
import { useWriteAnswers } from './write_answers';

export const NOTICE_SAVED_TEXT = 'İlanınız Eklendi';
/** The longest notice number the form takes: nine digits always read as a whole number. */
export const NOTICE_NUMBER_DIGITS = 9;

/**
 * Each key serves as the property read for the initial text, the property written on saving and
 * the end of the field's testID.
 */
type TextKey = 'position' | 'requirement' | 'description' | 'workArea' | 'department';

/**
 * The notice as the chosen company makes it: its name, id and contact data
 * replace the notice's, an absent one clearing the field, so no notice keeps
 * another company's data.
 */
export function withCompany(job: Job, company: CompanyProfile): Job {
  // Returns a copy; the job passed in stays as it was.
  return { ...job, company: company.companyName, companyId: company.id, phone: company.phone, email: company.email, web: company.link };
}

/** The "Firma Ekle" body of a user without companies. */
function NoCompany({ onAdd }: { onAdd: () => void }): React.JSX.Element {
  return (
    <View style={styles.centre}>
      <Text style={styles.text}>Teknik bir hata oluştu.</Text>
      <Button mode="text" textColor={VtThemeColors.secondary} onPress={onAdd} testID="notice-add-company">
        Firma Ekle
      </Button>
    </View>
  );
}

/** "İlan Ekle" / "İlanı Düzenle": a notice under one of the user's companies. */
export function CompanyAddNoticePage({
  params,
  createBloc = () => new CompanyAddNoticeBloc(),
}: PageProps<JobEngineerRoutes['CompanyAddNoticePage']> & { createBloc?: () => CompanyAddNoticeBloc }): React.JSX.Element {
  const isEditMode = params.job !== null;
  const initial = params.job ?? Job.empty();
  const bloc = useBloc(createBloc);
  const { navigator } = usePageContext();
  const form = useVtForm();
  // A ref, because several `onSaved` handlers replace it within one press and `save` reads the
  // result right after them; state would still show the old notice. The clone keeps edits away
  // from the job in the route params.
  const working = useRef<Job>(Job.clone(initial));
  // This text has a controller because choosing a company can overwrite it; the other text fields
  // need only an initial value.
  const officer = useVtTextController(initial.officer ?? '');
  const place = useProvinceCounty(initial.city, initial.county);
  useWriteAnswers(bloc.saved, { resultId: params.resultId, savedText: NOTICE_SAVED_TEXT, isAddMode: !isEditMode });
  // The load is skipped when the bloc from `createBloc` already holds a list.
  useAfterInit(() => {
    if (bloc.currentCompanyList === undefined) void bloc.getCompanyProfile();
  });
  const companies = useSubjectEvent(bloc.companyList);

  // Called with a key, it returns that field's `onSaved` handler. A null text is stored as ''.
  const put = (key: TextKey) => (text: string | null) => {
    working.current = { ...working.current, [key]: text ?? '' };
  };

  const addCompany = async () => {
    // Only a result of `true` reloads the companies. Once the new list has a company in it, the
    // form takes the place of the "Firma Ekle" body.
    if ((await navigator.push('CompanyProfileAddPage', { profile: null })) === true) void bloc.getCompanyProfile();
  };

  const save = () => {
    // Autovalidation starts with the first press on save, not while the form is being filled in
    // for the first time.
    form.setAutovalidate(true);
    if (!form.validate()) return;
    // This has to run before `working.current` is read: each handler puts a new object into the
    // ref, so a reference taken earlier would be the notice without the entered values.
    form.save();
    const job = working.current;
    if (isEditMode && job.id !== null) void bloc.updateNotice(job, job.id);
    else void bloc.addNotice(job);
  };

  // Builds one required text field bound to `key`. For example, text('position', …) starts from
  // initial.position, saves into the working notice's `position` and has the testID
  // "notice-position". More than one line also switches to the multiline keyboard, as with the two
  // fields of 10 lines.
  const text = (key: TextKey, label: string, lines = 1) => (
    <VtTextFormField
      label={label}
      required
      maxLines={lines}
      keyboardType={lines > 1 ? 'multiline' : 'text'}
      initialValue={initial[key] ?? ''}
      onSaved={put(key)}
      testID={`notice-${key}`}
    />
  );

  let body: React.ReactNode = null;
  // An empty list counts only once it has loaded. While there is no event, or after an error,
  // `body` stays null, so a user is not told to add a company before the answer is known.
  if (companies?.kind === 'value' && companies.value.length === 0) {
    body = <NoCompany onAdd={() => void addCompany()} />;
  } else if (companies?.kind === 'value') {
    const list = companies.value;
    body = (
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="notice-form">
        <VtForm form={form}>
          <VtDropdownMenuButtonGeneric<CompanyProfile>
            label="İlan vermek istediğiniz firmayı seçiniz"
            required
            items={list}
            itemBuilder={(company) => ({ value: company, label: company.companyName ?? '' })}
            initialValue={list.find((company) => company.id !== null && company.id === initial.companyId) ?? null}
            onChanged={(company) => {
              // A company without a `responsible` leaves the officer's text as it is, whether
              // typed or filled in by an earlier choice.
              if (company.responsible !== null) officer.setText(company.responsible);
            }}
            onSaved={(company) => {
              // Done on saving and not on choosing, so going back and forth between companies
              // leaves no trace in the notice.
              if (company !== null) working.current = withCompany(working.current, company);
            }}
            testID="notice-company"
          />
          <VtTextFormField
            label="Firma Yetkilisi"
            required
            maxLines={1}
            controller={officer}
            onSaved={(value) => {
              working.current = { ...working.current, officer: value };
            }}
            testID="notice-officer"
          />
          <ProvinceCountyFields
            choice={place}
            onSaved={(field, name) => {
              // `field` selects the property that receives the name, so one handler serves both
              // province and county.
              working.current = { ...working.current, [field]: name };
            }}
            testID="notice"
          />
          <VtTextFormField
            label="İlan Numarası"
            required
            maxLines={1}
            keyboardType="number"
            maxLength={NOTICE_NUMBER_DIGITS}
            inputFormatters={[digitsOnly]}
            initialValue={initial.jobCode === null ? '' : String(initial.jobCode)}
            onSaved={(value) => {
              // Handlers run only after validation, so this gets one to nine digits; an empty text
              // would parse to NaN. Leading zeros are lost: "000123" is stored as 123.
              working.current = { ...working.current, jobCode: Number.parseInt(value, 10) };
            }}
            testID="notice-jobCode"
          />
          {text('position', 'İlan Başlığı')}
          {text('requirement', 'Aranan Nitelikler', 10)}
          {text('description', 'İşin Tanımı', 10)}
          {text('workArea', 'Sektör')}
          {text('department', 'Departman')}
          <VtDropdownMenuButtonGeneric<NoticeExperienceModel>
            label="Lütfen aradığınız deneyimi seçin"
            required
            items={FormData.noticeExperienceList}
            itemBuilder={(option) => ({ value: option, label: option.text })}
            initialValue={firstWithCode(FormData.noticeExperienceList, initial.experience)}
            valueEquals={codeTextEquals}
            onSaved={(option) => {
              // Only the option's code is stored; when the notice is edited later, firstWithCode
              // finds the option again from that code.
              working.current = { ...working.current, experience: option?.code ?? null };
            }}
            testID="notice-experience"
          />
          <VtFlatButton text="Kaydet" onPress={save} testID="notice-save" />
        </VtForm>
      </ScrollView>
    );
  }

  // The error layer belongs to the company load alone, and its retry repeats that load. A failed
  // save is reported through `bloc.saved`, so the form stays on screen with its input.
  return (
    <View style={styles.page} testID="company-add-notice-page">
      <VtAppBar title={isEditMode ? 'İlanı Düzenle' : 'İlan Ekle'} />
      <StateLayers loading={false} error={companies?.kind === 'error' ? companies.error : undefined} onRetry={() => void bloc.getCompanyProfile()}>
        {body}
      </StateLayers>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 14, color: '#000000DE', textAlign: 'center' },
});
