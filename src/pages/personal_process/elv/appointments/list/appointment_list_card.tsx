import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppointmentResult } from '../../../../../model/personnel_process_models/elv_models/appointment_list_model';
import { realText } from '../../../../../utils/number_text';
import { VtColors } from '../../../../../utils/vt_colors';
import { actionName, joinedParts, labelledPart } from '../../../../../widgets/accessible_name';
import { DialogUtils } from '../../../../../widgets/dialog_utils';
import { FaIcon } from '../../../../../widgets/fa_icon';
import { CardButton, CardTapArea } from '../../../../../widgets/vt_card';
import { VtDivider } from '../../../../../widgets/vt_divider';
import { VtOutlineButton } from '../../../../../widgets/vt_outline_button';
import { useElvPageContext, type ElvPageContext } from '../../helpers/elv_page_context';

const managementBlue = 'rgba(0, 86, 159, 0.75)';
const buildingIconBlue = 'rgba(0, 86, 159, 0.2)';

/** The text an appointment without its building or application record gets on "Yönetim" and "Yazdır". */
export const MISSING_RECORD_TEXT = 'Teknik bir hata oluştu.';

/** The fee as a plain decimal that always has a fraction ("250.0"), or "-" without a fee record. */
export function feeText(appointment: AppointmentResult): string {
  return appointment.basvuruUcret === null ? '-' : realText(appointment.basvuruUcret.toplamTutar);
}

/** The card's text lines, top to bottom. */
export function appointmentLines(appointment: AppointmentResult): string[] {
  const building = appointment.bina;
  return [
    building?.binaAdi ?? '',
    `Bina ID: ${building === null ? '' : building.binaId}`,
    `Randevu Tarihi: ${appointment.randevuTarihi}`,
    `Başvuru ücreti: ${feeText(appointment)}`,
    `Adres: ${building?.acikAdres ?? '-'}`,
  ];
}

/** What a card is named by on its buttons: its building and date, as the card draws them. */
export function appointmentNameParts(appointment: AppointmentResult): string[] {
  return [appointment.bina?.binaAdi ?? '', appointment.randevuTarihi];
}

/** The appointment's number as it is read where nothing drawn tells two cards apart: "Randevu No: 302". */
export function appointmentNumberPart(appointment: AppointmentResult): string {
  return labelledPart('Randevu No', appointment.randevuId);
}

/**
 * What a screen reader reads for the card's text: its lines that hold something (no "Bina ID: " without an id,
 * no "-" drawn for a missing fee or address), and the number where `tellApart`.
 */
export function appointmentCardName(appointment: AppointmentResult, tellApart: boolean): string {
  const building = appointment.bina;
  return joinedParts([
    building?.binaAdi,
    labelledPart('Bina ID', building?.binaId),
    labelledPart('Randevu Tarihi', appointment.randevuTarihi),
    labelledPart('Başvuru ücreti', feeText(appointment)),
    labelledPart('Adres', building?.acikAdres),
    tellApart ? appointmentNumberPart(appointment) : '',
  ]);
}

function showMissingRecord(context: ElvPageContext): void {
  DialogUtils.showInfoDialog(context, MISSING_RECORD_TEXT);
}

/**
 * One appointment: its tap opens the devices; the buttons open the persons, the cancellation and the receipt.
 * `tellApart`: another card of the list draws the same building and date, so this one is read with its number.
 */
export function AppointmentListCard({
  appointment,
  tellApart = false,
  onRefresh,
}: {
  appointment: AppointmentResult;
  tellApart?: boolean;
  onRefresh: () => void;
}) {
  const context = useElvPageContext();
  const navigator = context.navigator;
  const [name, ...lines] = appointmentLines(appointment);
  const id = appointment.randevuId;
  // A list holds many cards with the same three buttons: each is read with its appointment.
  const of = [...appointmentNameParts(appointment), tellApart ? appointmentNumberPart(appointment) : ''];

  const openPersons = () => {
    if (appointment.basvuru === null) return showMissingRecord(context);
    void navigator.push('BuildingPersonListPage', { buildingId: appointment.basvuru.binaId, control: null });
  };
  const openCancellation = async () => {
    const result = await navigator.push('AppointmentDeletePage', { appointmentId: id, userId: appointment.userId });
    if (result === true) onRefresh();
  };
  const openReceipt = () => {
    if (appointment.bina === null) return showMissingRecord(context);
    void navigator.push('PrintPage', { applicationId: appointment.basvuruId, buildingId: appointment.bina.binaId });
  };

  const openDevices = () => void navigator.push('DeviceListPage', { appointmentId: id });

  // The card is a tap area, not a control: a screen reader and the keyboard meet its text as one button (opening
  // the devices) and its three buttons beside it, never inside it.
  return (
    <CardTapArea style={styles.card} onPress={openDevices} testID={`appointment-card-${id}`}>
      <CardButton onPress={openDevices} accessibilityLabel={appointmentCardName(appointment, tellApart)} style={styles.row} focusRingKind="outside">
        <FaIcon codePoint={0xf1ad} style="solid" size={56} color={buildingIconBlue} />
        <View style={styles.lines}>
          <Text style={styles.name}>{name}</Text>
          {lines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      </CardButton>
      <VtDivider height={16} />
      <View style={styles.buttons}>
        <VtOutlineButton
          text="Yönetim"
          name={actionName('Yönetim', ...of)}
          icon={{ codePoint: 0xf007, style: 'solid' }}
          outlineColor={managementBlue}
          onPress={openPersons}
          style={styles.button}
          testID={`appointment-persons-${id}`}
        />
        <VtOutlineButton
          text="İptal"
          name={actionName('İptal', ...of)}
          icon={{ codePoint: 0xf00d, style: 'solid' }}
          outlineColor={VtColors.buttonColorRed}
          onPress={() => void openCancellation()}
          style={styles.button}
          testID={`appointment-cancel-${id}`}
        />
        <VtOutlineButton
          text="Yazdır"
          name={actionName('Yazdır', ...of)}
          icon={{ codePoint: 0xf02f, style: 'solid' }}
          outlineColor={VtColors.buttonColorBlue}
          onPress={openReceipt}
          style={styles.button}
          testID={`appointment-print-${id}`}
        />
      </View>
    </CardTapArea>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8, padding: 12, borderRadius: 4, backgroundColor: '#FFFFFF', elevation: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold' },
  line: { fontSize: 14, marginTop: 2 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
