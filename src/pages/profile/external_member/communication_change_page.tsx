/*
 * Lets an external user edit the contact data on a copy of the profile passed in. The province
 * choice feeds the district drop-down, and both are preselected by name when the page opens. On
 * save the form is validated, its fields write into the working copy, and the bloc sends the
 * account values and the contact data as two separate arguments. The answer comes back through the
 * bloc's subject: success closes the page with a result, an error leaves it open.
 */
import React, { useRef, useState } from 'react';
import { useBloc, useSubjectListener } from '../../../bloc/use_subject';
import { Data, ExternalProfileModel } from '../../../model/external_profile_model';
import { useUserRepoProvider } from '../../../provider/app_providers';
import { usePageContext } from '../../../provider/page_context';
import type { UserRepository } from '../../../user_repository';
import { CityCountyData, type City, type County } from '../../../utils/city_county_data';
import type { PageProps } from '../../../utils/route_types';
import { DialogUtils } from '../../../widgets/dialog_utils';
import { FormPage } from '../../../widgets/form_page';
import { VtButton } from '../../../widgets/vt_button';
import { useVtForm, VtForm } from '../../../widgets/vt_form';
import { VtDropdownMenuButtonGeneric } from '../../../widgets/vt_dropdown_menu_button_generic';
import { VtPhoneTextFormField } from '../../../widgets/vt_phone_text_form_field';
import { VtTextFormField } from '../../../widgets/vt_text_form_field';
import type { AccountRoutes } from '../account_route_types';
import { usePageCloser } from '../common/page_closer';
import { ExternalProfileBloc } from './external_profile_bloc';

/** The province and district of the contact data, matched by their exact names. */
export function preselect(data: Data): { city: City | null; county: County | null } {
  // The comparison is case-sensitive: "ANKARA" finds its province, "Ankara" finds none and gives
  // null.
  const city = CityCountyData.cityCountyList.find((entry) => entry.CityName === data.city) ?? null;
  // Districts are searched within the found province alone, so without a province the district is
  // null as well, whatever name the data holds.
  const county = city?.county_list.find((entry) => entry.CountyName === data.county) ?? null;
  return { city, county };
}

/** The external user's contact data: address, province, district, telephone and e-mail. */
export function CommunicationChangePage({
  params,
  createBloc = (userRepository) => new ExternalProfileBloc(userRepository),
}: PageProps<AccountRoutes['CommunicationChangePage']> & {
  createBloc?: (userRepository: UserRepository) => ExternalProfileBloc;
}): React.JSX.Element {
  const context = usePageContext();
  const { userRepository } = useUserRepoProvider();
  // The bloc needs the repository from the provider, so the factory takes it as an argument,
  // unlike the CV pages' factories.
  const bloc = useBloc(() => createBloc(userRepository));
  const form = useVtForm();
  const closePage = usePageCloser(params.resultId);
  // The working copy: the given profile is never changed.
  const [first] = useState(() => ExternalProfileModel.clone(params.profile));
  // A ref and not state, because validateAndSave reads the copy right after the fields have
  // written to it; a state change would show only in the next render.
  const working = useRef(first);
  // Worked out once from the profile as it was opened, so later renders do not search again or
  // bring the first choice back.
  const [{ city: firstCity, county: firstCounty }] = useState(() => preselect(first.data));
  // Every province choice gives the district drop-down a new list with nothing
  // chosen, even when the same province is chosen again.
  const [districts, setDistricts] = useState<{ list: readonly County[] | null; initial: County | null }>(() => ({
    list: firstCity?.county_list ?? null,
    initial: firstCounty,
  }));

  useSubjectListener(bloc.changeInfoResponse, {
    // The dialog cannot be dismissed, which leaves its confirm button to close the page; `true`
    // tells the opener to reload.
    onValue: (answer) =>
      DialogUtils.showInfoDialog(context, answer.message, { isDismissible: false, onTapConfirmButton: () => closePage(true) }),
    // The page is not closed here, so the input stays for another try.
    onError: (error) => DialogUtils.showErrorDialog(context, error),
  });

  // Makes a new profile around new data at each call, each time from the latest copy: the address
  // saved first is still there when the e-mail is saved last.
  const saveData = (changes: Parameters<typeof Data.copyWith>[1]) => {
    working.current = ExternalProfileModel.copyWith(working.current, { data: Data.copyWith(working.current.data, changes) });
  };

  const validateAndSave = () => {
    // After a failed check the fields go on validating themselves, and nothing is saved or sent.
    if (!form.validate()) {
      form.setAutovalidate(true);
      return;
    }
    // Runs each field's onSaved, which fills working.current; reading the copy before this call
    // would send the old values.
    form.save();
    const profile = working.current;
    // The account values go along unchanged. The e-mail field on this page edits data.email, while
    // profile.email stays as it was given.
    void bloc.changeInfo(
      { email: profile.email, ad: profile.ad, soyad: profile.soyad, cinsiyet: profile.cinsiyet, gsmNo: profile.gsm_no },
      profile.data,
    );
  };

  // The initial texts come from `first`, not from the working copy, so saving does not alter what
  // the fields started with. The chosen province's districts are spread into a new array, which
  // gives the drop-down a different list even for the same province. Before a province is known
  // the list is null.
  return (
    <FormPage title="İletişim Bilgilerini Güncelle" testID="communication-change-page">
      <VtForm form={form}>
        <VtTextFormField
          label="Adres"
          required
          maxLines={1}
          initialValue={first.data.address ?? ''}
          onSaved={(address) => saveData({ address })}
          testID="contact-address"
        />
        <VtDropdownMenuButtonGeneric<City>
          label="İl"
          items={CityCountyData.cityCountyList}
          itemBuilder={(entry) => ({ value: entry, label: entry.CityName })}
          initialValue={firstCity}
          required
          onChanged={(entry) => setDistricts({ list: [...entry.county_list], initial: null })}
          onSaved={(entry) => saveData({ city: entry?.CityName })}
          testID="contact-city"
        />
        <VtDropdownMenuButtonGeneric<County>
          label="İlçe"
          items={districts.list}
          itemBuilder={(entry) => ({ value: entry, label: entry.CountyName })}
          initialValue={districts.initial}
          required
          onSaved={(entry) => saveData({ county: entry?.CountyName })}
          testID="contact-county"
        />
        <VtPhoneTextFormField
          label="Telefon Numarası"
          initialValue={first.data.cell_phone ?? ''}
          onSaved={(cellPhone) => saveData({ cellPhone })}
          testID="contact-phone"
        />
        <VtTextFormField
          label="E-Posta"
          required
          maxLines={1}
          initialValue={first.data.email ?? ''}
          onSaved={(email) => saveData({ email })}
          testID="contact-email"
        />
      </VtForm>
      <VtButton text="Kaydet" onPress={validateAndSave} testID="contact-save" />
    </FormPage>
  );
}
