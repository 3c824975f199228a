import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { CardButton, CardTapArea } from '../../../../widgets/vt_card';
import type { ApplicationElevator } from '../../../../model/personnel_process_models/elv_models/application_elevator_model';
import { tagStateColor } from '../elv_tag_colors';
import { actionName, joinedParts, labelledPart } from '../../../../widgets/accessible_name';
import { DialogUtils } from '../../../../widgets/dialog_utils';
import { VtDivider } from '../../../../widgets/vt_divider';
import { VtOutlineButton } from '../../../../widgets/vt_outline_button';
import { CircleBorderIconButton } from '../../../home/circle_border_icon_button';
import { useElvPageContext } from '../helpers/elv_page_context';
import { MISSING_RECORD_TEXT } from '../appointments/list/appointment_list_card';

const grey = '#6C757D';
const elevatorIcon = require('../../../../../assets/asansor-ikon.png') as number;

/** The card's colour by the device's last tag. */
export function elevatorSituation(elevator: Pick<ApplicationElevator, 'sonKontrolEtiketi'>): string {
  return tagStateColor(elevator.sonKontrolEtiketi);
}

/** What a device card is named by on its buttons: its drawn place. */
export function deviceNameParts(elevator: Pick<ApplicationElevator, 'asansorunYeri'>): string[] {
  return [elevator.asansorunYeri ?? ''];
}

export interface DeviceListCardProps {
  elevator: ApplicationElevator;
  /** Another card of the list draws the same place: this one is read with its device id too. */
  tellApart?: boolean;
  /** The building's province and district codes; null when the answer lacks them. */
  cityId: number | null;
  countyId: number | null;
  appointmentId: number;
  buildingName: string | null;
  /** "Kontrol\nOluştur" after its checks: the page looks up the draft. */
  onStartControl: (elevator: ApplicationElevator, cityId: number, countyId: number) => void;
}

/** One device of the appointment: its face opens the past controls, its buttons the control pages. */
export function DeviceListCard({ elevator, tellApart = false, cityId, countyId, appointmentId, buildingName, onStartControl }: DeviceListCardProps) {
  const context = useElvPageContext();
  const navigator = context.navigator;
  const color = elevatorSituation(elevator);
  const id = elevator.cihazId;

  /** Runs `action` with the building's codes; without them the control pages cannot work. */
  const withCodes = (action: (city: number, county: number) => void) => () => {
    if (cityId === null || countyId === null) DialogUtils.showInfoDialog(context, MISSING_RECORD_TEXT);
    else action(cityId, countyId);
  };
  const startControl = withCodes((city, county) => {
    if (elevator.randevuyaAitKontrolTarihi !== null) {
      DialogUtils.showInfoDialog(context, 'Bu randevuda bu cihaz kontrol edilmiştir.');
      return;
    }
    onStartControl(elevator, city, county);
  });
  const cannotInspect = withCodes((city, county) => {
    void navigator.push('CancelControlPage', { elevator, appointmentId, cityId: city, countyId: county });
  });

  const openOldControls = () => void navigator.push('OldControlListPage', { deviceId: id });
  // A building has several elevators: each card's buttons are named with its elevator's place, and with its id
  // where the place is empty or another card's too.
  const place = elevator.asansorunYeri ?? '';
  const idPart = labelledPart('Cihaz ID', id);
  const of = joinedParts([place, place.trim() === '' || tellApart ? idPart : '']);
  // The card's text is read by its lines that hold something.
  const cardName = joinedParts([
    place,
    idPart,
    labelledPart('UAVT Etiket', elevator.uavtEtiket),
    labelledPart('Kontrol Türü', elevator.kontrolTuru),
  ]);
  return (
    <CardTapArea style={styles.card} onPress={openOldControls} testID={`device-card-${id}`}>
      <View style={styles.row}>
        <View style={[styles.iconBox, { backgroundColor: color }]} testID={`device-state-${id}`}>
          <Image source={elevatorIcon} style={styles.icon} resizeMode="contain" />
        </View>
        <CardButton style={styles.lines} onPress={openOldControls} accessibilityLabel={cardName} focusRingKind="outside">
          <Text style={[styles.place, { color }]}>{elevator.asansorunYeri ?? ''}</Text>
          <Text style={styles.line}>{`Cihaz ID: ${id}`}</Text>
          <Text style={styles.line}>{`UAVT Etiket: ${elevator.uavtEtiket ?? ''}`}</Text>
          <Text style={styles.line}>{`Kontrol Türü: ${elevator.kontrolTuru ?? ''}`}</Text>
        </CardButton>
        <CircleBorderIconButton
          icon={{ codePoint: 0xf029, style: 'solid' }}
          iconSize={20}
          iconColor={grey}
          borderColor={grey}
          onPress={() => void navigator.push('CihazTescilPage', { deviceId: id })}
          accessibilityLabel={actionName('Karekod Tescil', of)}
          testID={`device-tag-${id}`}
        />
      </View>
      <VtDivider height={16} />
      <View style={styles.buttons}>
        <VtOutlineButton
          text={'Kontrol\nOluştur'}
          name={actionName('Kontrol Oluştur', of)}
          icon={{ codePoint: 0xf46d, style: 'solid' }}
          onPress={startControl}
          style={styles.button}
          testID={`device-new-control-${id}`}
        />
        <VtOutlineButton
          text={'Kontrol\nYapılamadı'}
          name={actionName('Kontrol Yapılamadı', of)}
          icon={{ codePoint: 0xf05e, style: 'solid' }}
          onPress={cannotInspect}
          style={styles.button}
          testID={`device-cannot-inspect-${id}`}
        />
        <VtOutlineButton
          text={'Asansör\nBilgileri'}
          name={actionName('Asansör Bilgileri', of)}
          icon={{ codePoint: 0xf05a, style: 'solid' }}
          onPress={() =>
            void navigator.push('DeviceUpdatePage', { deviceId: id, devicePlace: elevator.asansorunYeri, buildingName })
          }
          style={styles.button}
          testID={`device-specifications-${id}`}
        />
      </View>
    </CardTapArea>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8, padding: 8, borderRadius: 4, backgroundColor: '#FFFFFF', elevation: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 72, height: 80, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  icon: { width: 56, height: 64 },
  lines: { flex: 1, marginLeft: 12 },
  place: { fontSize: 16 },
  line: { fontSize: 14 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
