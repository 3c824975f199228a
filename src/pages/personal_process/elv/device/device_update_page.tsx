/*
 * Lets an engineer edit a device's technical values and safety equipment and save them online or
 * on the phone. Opening looks for an offline record first; its outcome, and sometimes the
 * engineer's answer, decides whether the device is fetched with the record laid over it. The
 * fields report into two refs, `edited` and `chosenEquipment`, and not into state. A save
 * validates, has the fields report, and passes the refs to the bloc, whose results return through
 * `updateResult` and `savedOffline` as dialogs.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type {
  CihazGuvenlikEkipmanDeger,
  DeviceTechnicalSpecifications,
  ElevatorInfo,
} from '../../../../model/personnel_process_models/elv_models/device_model';
import type { PageProps } from '../../../../utils/route_types';
import { Logger } from '../../../../utils/logger';
import { useAfterInit } from '../../../../bloc/after_init';
import { useBloc, useSubjectEvent, useSubjectListener } from '../../../../bloc/use_subject';
import { DialogUtils } from '../../../../widgets/dialog_utils';
import { StateLayers } from '../../../../widgets/state_layers';
import { VtAppBar } from '../../../../widgets/vt_app_bar';
import { VtIconTextButton } from '../../../../widgets/vt_icon_text_button';
import { useVtForm, VtForm } from '../../../../widgets/vt_form';
import type { PersonalProcessRoutes } from '../../personal_process_route_types';
import { ElvDialogUtils } from '../helpers/elv_dialog_utils';
import { ElvErrorUtils } from '../helpers/elv_error_utils';
import { useElvPageContext } from '../helpers/elv_page_context';
import { UrunDropdownButtons } from './urun_dropdown_buttons';
import { DeviceSpecificationField } from './update/device_value_field';
import { DeviceUpdateBloc, type EditedSpecifications } from './update/device_update_bloc';

const log = new Logger('DeviceUpdatePage');

/** Puts a product's reported value in place of its earlier one, or at the end. */
export function putChosen(list: CihazGuvenlikEkipmanDeger[], value: CihazGuvenlikEkipmanDeger): void {
  // Keeps one entry per `urunId`. With U31 and U33 in the list, a new U33 value replaces the entry
  // at index 1 and the length stays 2. Index 0 is a hit too, hence `>= 0`; only -1 means the
  // product is new.
  const index = list.findIndex((entry) => entry.urunId === value.urunId);
  if (index >= 0) list[index] = value;
  else list.push(value);
}

/**
 * "Cihaz Bilgileri": a device's technical items and safety equipment as one
 * form, sent online after a confirmation or kept offline on the phone. Closes
 * with `true` once the message of an accepted update is confirmed.
 */
export function DeviceUpdatePage({
  params,
  createBloc = () => new DeviceUpdateBloc(),
}: PageProps<PersonalProcessRoutes['DeviceUpdatePage']> & { createBloc?: () => DeviceUpdateBloc }): React.JSX.Element {
  const context = useElvPageContext();
  const bloc = useBloc(createBloc);
  const form = useVtForm();
  const { deviceId, devicePlace, buildingName } = params;
  // Anything but an explicit `true`, a missing parameter included, counts as not coming from the
  // records list, and a found record then leads to the question.
  const isDbRecord = params.isDbRecord === true;
  // A ref, so that a report from a field does not redraw the page. Being keyed by the item's id,
  // it holds the latest value per item, and its insertion order is the order in which the items
  // are sent.
  const edited = useRef<EditedSpecifications>(new Map());
  const chosenEquipment = useRef<CihazGuvenlikEkipmanDeger[]>([]);
  const dataEvent = useSubjectEvent(bloc.data);
  // A new form for each device answer (a retry draws its fields afresh).
  const [formVersion, setFormVersion] = useState(0);

  // Starts the whole chain: the device itself is not fetched here but by the listener below, once
  // the lookup has answered.
  useAfterInit(() => void bloc.getDeviceRecordFromDB(deviceId));

  // The flag given to `fetchElevatorInfo` says whether the record's values are laid over the
  // service's. Without a record it is false, from the records list it is true, and otherwise the
  // dialog decides: its first callback belongs to "Hayır", the second to "Evet". A record that
  // can't be read arrives as null and so opens the plain form.
  useSubjectListener(bloc.deviceDbModel, {
    onValue: (record) => {
      if (record === null) void bloc.fetchElevatorInfo(deviceId, false);
      else if (isDbRecord) void bloc.fetchElevatorInfo(deviceId, true);
      else
        ElvDialogUtils.showControlHasDbRecordDialog(
          context,
          () => void bloc.fetchElevatorInfo(deviceId, false),
          () => void bloc.fetchElevatorInfo(deviceId, true),
        );
    },
    onError: (error) => ElvDialogUtils.showErrorDialog(context, error),
  });

  useSubjectListener(bloc.data, {
    onValue: () => {
      // The number is the key of the scroll view, so raising it mounts new fields that take their
      // starting values from the new answer; without it, fields with the same keys would keep
      // their old contents.
      setFormVersion((version) => version + 1);
      // Continuing with the record: its values stand as edits until a field reports, so that an
      // untouched checkbox group or "DİĞER" drop-down keeps them in the next save.
      for (const value of bloc.laidOver) edited.current.set(value.teknikOzellikId ?? 0, value);
    },
    // `StateLayers` already draws this error with a retry, so the listener only has the
    // authentication case checked.
    onError: (error) => ElvErrorUtils.checkAuthenticationError(context, error),
  });

  useSubjectListener(bloc.updateResult, {
    // The page closes from the dialog's button and not on arrival of the answer, so the message
    // can be read first; `true` tells the caller that the device was updated.
    onValue: (answer) =>
      DialogUtils.showInfoDialog(context, answer.message, { isSuccess: true, onTapConfirmButton: () => context.navigator.pop(true) }),
    onError: (error) => ElvDialogUtils.showErrorDialog(context, error),
  });

  useSubjectListener(bloc.savedOffline, {
    onValue: (saved) => {
      if (saved) DialogUtils.showInfoDialog(context, 'Çevrimdışı olarak veritabanına kaydedildi.');
      // No row written: the values are not on the phone, which the engineer must know.
      else ElvDialogUtils.showErrorDialog(context, new Error('the offline record was not written'));
    },
    onError: (error) => ElvDialogUtils.showErrorDialog(context, error),
  });

  // Null while loading, after an error and for an answer without a device. A save uses this to see
  // whether there is a form at all.
  const shownInfo = (): ElevatorInfo | null => (dataEvent?.kind === 'value' ? dataEvent.value.result : null);

  const putSpecification = (value: DeviceTechnicalSpecifications) => {
    // An item without an id has no key in the map and could not be matched to anything on saving,
    // so it is left out.
    if (value.teknikOzellikId !== null) edited.current.set(value.teknikOzellikId, value);
  };

  const updateDevice = (offline: boolean) => {
    const info = shownInfo();
    // Both buttons come through here, so a press during a running save, online or offline, does
    // nothing.
    if (info === null || bloc.isSaving) return;
    // The order below counts. Validation comes first, so a refused form passes nothing on; then
    // `form.save()` has the fields report, untouched ones too, and only after that may the refs be
    // read. An untouched '630' of item 31 gets into `edited` this way.
    form.setAutovalidate(true);
    if (!form.validate()) return;
    form.save();
    if (offline) {
      void bloc.saveDeviceRecordOffline(deviceId, devicePlace, buildingName, edited.current, chosenEquipment.current);
      return;
    }
    // Null means that there is nothing to report and is left out, while an empty string is a value
    // and is sent. The offline save above takes the whole map, without this filter.
    const items = [...edited.current.values()].filter((item) => item.teknikOzellikDeger !== null);
    for (const entry of chosenEquipment.current) {
      log.fine(`urunId: ${entry.urunId}, markaId: ${entry.markaId}, modelId: ${entry.modelId}`);
    }
    // The id, type and state sent are those of the fetched device, not of the route's parameters.
    // If one of them is null, no update is sent.
    if (info.cihazId === null || info.cihazTip === null || info.durum === null) return;
    void bloc.deviceUpdateOnline(info.cihazId, items, chosenEquipment.current, info.cihazTip, info.durum);
  };

  // Validation waits until the question is confirmed, since `updateDevice` runs from the dialog.
  // The values sent are thus those reported at that moment.
  const saveOnline = () =>
    ElvDialogUtils.showConfirmDialog(context, 'Değişiklik yapmak istediğinize emin misiniz?', 'Eminim', () =>
      updateDevice(false),
    );

  let body: React.ReactNode = null;
  if (dataEvent?.kind === 'value') {
    const info = dataEvent.value.result;
    // An answer can succeed without a device; its message then takes the place of the form. The
    // field keys join the id with the index, so two items with the same or a null id still have
    // distinct keys.
    body =
      info === null ? (
        <View style={styles.center}>
          <Text testID="device-update-message">{dataEvent.value.message ?? ''}</Text>
        </View>
      ) : (
        <ScrollView key={formVersion} contentContainerStyle={styles.content} testID="device-update-form">
          {info.cihazTeknikOzellikleri.map((item, index) => (
            <DeviceSpecificationField key={`${item.teknikOzellikId}-${index}`} item={item} put={putSpecification} />
          ))}
          {info.guvenlikEkipmanlari.map((product, index) => (
            <UrunDropdownButtons
              key={`${product.id}-${index}`}
              guvenlikEkipmanUrun={product}
              cihazGuvenlikEkipmanDeger={info.cihazGuvenlikEkipmanDeger.find((value) => value.urunId === product.id) ?? null}
              onChanged={(value) => putChosen(chosenEquipment.current, value)}
            />
          ))}
        </ScrollView>
      );
  }

  // A retry goes back to the record lookup instead of only repeating the fetch, so the choice
  // between record and service values is made again.
  return (
    <VtForm form={form}>
      <View style={styles.page} testID="device-update-page">
        <VtAppBar
          title="Cihaz Bilgileri"
          titleLines={2}
          actions={
            <View style={styles.actions}>
              <VtIconTextButton
                text={'Çevrimiçi\nKaydet'}
                icon={{ codePoint: 0xf0ee, style: 'solid' }}
                onPress={saveOnline}
                style={styles.action}
                labelLines={2}
                stacked
                testID="device-save-online"
              />
              <VtIconTextButton
                text={'Çevrimdışı\nKaydet'}
                icon={{ codePoint: 0xf0c7, style: 'solid' }}
                onPress={() => updateDevice(true)}
                style={styles.action}
                labelLines={2}
                stacked
                testID="device-save-offline"
              />
            </View>
          }
        />
        <StateLayers
          loading={dataEvent === undefined}
          error={dataEvent?.kind === 'error' ? dataEvent.error : null}
          onRetry={() => void bloc.getDeviceRecordFromDB(deviceId)}
        >
          {body}
        </StateLayers>
      </View>
    </VtForm>
  );
}

// Wide enough for "Çevrimdışı" under its icon; the pair never narrower than two of them.
const ACTION_MIN_WIDTH = 72;
/**
 * Counted once in the pair's minimum width: 2 * 72 + 4 = 148.
 */
const ACTION_GAP = 4;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The buttons share, in equal parts, what the title leaves after the gap of 50.
  actions: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 0,
    minWidth: 2 * ACTION_MIN_WIDTH + ACTION_GAP,
    flexDirection: 'row',
    marginLeft: 50,
    marginRight: 4,
    gap: ACTION_GAP,
  },
  action: { flexGrow: 1, flexBasis: 0, minWidth: ACTION_MIN_WIDTH },
});
