/*
 * Collects the appointment date, time and office for the full-member application. Starting values
 * come from the page form hook, date and time go back to it on each change, and the chosen office
 * waits in local state until the save button is pressed. The office choices come from
 * OfficeListLayers, which is given the home city chosen earlier in the application.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { IlTemsilcilikleri } from '../../model/il_temsilcilikleri';
import { FormSectionTitle } from '../../widgets/form_section_title';
import { VtButton } from '../../widgets/vt_button';
import { VtDivider } from '../../widgets/vt_divider';
import { VtFormDatePicker } from '../../widgets/vt_form_date_picker';
import { VtForm } from '../../widgets/vt_form';
import { VtFormTimePicker } from '../../widgets/vt_form_time_picker';
import { OfficeListLayers, OfficeRadioGroup, officeOf } from './office_list_layers';
import { OriginalBloc } from './original_bloc';
import { useRegisterBloc } from './register_bloc_holder';
import { intOf, textOf } from './register_fields';
import { useRegisterPageForm } from './use_register_page_form';

/** Page 6 of the full-member application: the appointment. */
export function AppointmentPage6(): React.JSX.Element {
  const bloc = useRegisterBloc(OriginalBloc);
  const { form, initial, keep, saveAndGoOn } = useRegisterPageForm(bloc);
  // Read once at mount, so the office list keeps the same city while the page is open. A draft
  // without a readable home_city gives 0.
  const [cityId] = useState(() => intOf(initial, 'home_city') ?? 0);
  // A previously chosen office is restored from the draft through officeOf; null means no office
  // is selected yet.
  const [office, setOffice] = useState<IlTemsilcilikleri | null>(() => officeOf(initial.appointment_place));

  const validateAndSave = () =>
    saveAndGoOn(() => {
      // The radio group changes component state only, so the office has to be handed to the form's
      // answers here, as part of the save.
      keep('appointment_place', office);
    });

  return (
    <OfficeListLayers bloc={bloc} cityId={cityId}>
      {(offices) => (
        <ScrollView contentContainerStyle={styles.body} testID="appointment-page">
          <VtForm form={form}>
            <Text style={styles.text}>Üyelik işlemlerinizin tamamlanması için randevu oluşturunuz.</Text>
            <VtFormDatePicker
              label="Randevu Tarihi"
              required
              enabled
              appointment
              initialText={textOf(initial, 'appointment_date')}
              onChanged={(text) => {
                // The picker reports through onChanged and has no onSaved here, so the text is
                // kept as soon as it changes.
                keep('appointment_date', text);
              }}
              testID="reg-appointment-date"
            />
            <VtFormTimePicker
              label="Randevu Saati"
              initialText={textOf(initial, 'appointment_time')}
              onChanged={(text) => {
                keep('appointment_time', text);
              }}
              testID="reg-appointment-time"
            />
            <VtDivider height={0} />
            <FormSectionTitle text="Randevu Yeri" />
            <OfficeRadioGroup name="Randevu Yeri" offices={offices} office={office} onChanged={setOffice} testID="reg-appointment-place" />
          </VtForm>
          <VtButton text="Kaydet ve Devam Et" onPress={validateAndSave} testID="reg-save" />
        </ScrollView>
      )}
    </OfficeListLayers>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  text: { fontSize: 15, color: '#1E2738', marginVertical: 16 },
});
