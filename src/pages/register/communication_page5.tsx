/*
 * Lets the applicant choose a post address type and the office where the member card is handed
 * over. Both choices start from the draft and live in component state; saving checks that both are
 * set, writes them to the bloc's map together, then asks the bloc for the next page. The offices
 * offered depend on the home city stored in the draft.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { IlTemsilcilikleri } from '../../model/il_temsilcilikleri';
import { usePageContext } from '../../provider/page_context';
import { DialogUtils } from '../../widgets/dialog_utils';
import { FormData } from '../../utils/form_data';
import { FormSectionTitle } from '../../widgets/form_section_title';
import { VtButton } from '../../widgets/vt_button';
import { VtDivider } from '../../widgets/vt_divider';
import { VtRadioListTile } from '../../widgets/vt_radio_list_tile';
import { VtRadioGroup } from '../../widgets/vt_radio_group';
import { OfficeListLayers, OfficeRadioGroup, officeOf } from './office_list_layers';
import { OriginalBloc } from './original_bloc';
import { useRegisterBloc } from './register_bloc_holder';
import { intOf, textOf } from './register_fields';

export const communicationMissingText =
  'İletişim adresi ve üye kimliği teslimat noktasını seçmeniz gerekmektedir.';

/** Page 5 of the full-member application: the post address and the member card's delivery office. */
export function CommunicationPage5(): React.JSX.Element {
  const context = usePageContext();
  const bloc = useRegisterBloc(OriginalBloc);
  // A shallow copy taken once at mount, so the starting values stay fixed even when the bloc's map
  // gets new entries later.
  const [initial] = useState(() => ({ ...bloc.currentRegisterFormDataMap }));
  // Falls back to 0 when the draft has no readable home city.
  const [cityId] = useState(() => intOf(initial, 'home_city') ?? 0);
  const [address, setAddress] = useState<string | null>(() => textOf(initial, 'communication_address'));
  const [office, setOffice] = useState<IlTemsilcilikleri | null>(() => officeOf(initial.delivery_point));

  const validateAndSave = () => {
    // While a step is still running, a second press neither writes the map nor turns the page
    // again.
    if (bloc.isStepRunning) return;
    // There is no VtForm around these radio groups, so the check is made by hand. One missing
    // choice is enough to stop: an address with a null office shows the dialog and leaves the map
    // untouched.
    if (address === null || office === null) {
      DialogUtils.showInfoDialog(context, communicationMissingText);
      return;
    }
    // Both keys go in with one call, and before nextPage, so the step starts with this page's
    // choices already in the map.
    bloc.updateMap({ communication_address: address, delivery_point: office });
    void bloc.nextPage();
  };

  return (
    <OfficeListLayers bloc={bloc} cityId={cityId}>
      {(offices) => (
        <ScrollView contentContainerStyle={styles.body} testID="communication-page">
          <FormSectionTitle text="İletişim Adresi" />
          <VtRadioGroup name="İletişim Adresi">
            {FormData.communicationAddressRadioList.map((entry) => (
              <VtRadioListTile<string> key={entry} title={entry} value={entry} groupValue={address} onChanged={setAddress} testID={`reg-communication-${entry}`} />
            ))}
          </VtRadioGroup>
          <VtDivider height={0} />
          <FormSectionTitle text="Üye Kimliği Teslimat Noktası" />
          <OfficeRadioGroup name="Üye Kimliği Teslimat Noktası" offices={offices} office={office} onChanged={setOffice} testID="reg-delivery-point" />
          <VtButton text="Kaydet ve Devam Et" onPress={validateAndSave} testID="reg-save" />
        </ScrollView>
      )}
    </OfficeListLayers>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});
