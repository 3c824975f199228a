/*
 * Gathers the approver, maintainer company, attending staff, contract details and position of a
 * control, then opens the checklist page with them. Steps change one mutable `EntryState` in a
 * ref, and `redraw` copies it into React state for the screen. The bloc publishes the approver
 * list last, so its arrival is the signal for filling in the contract dates of a follow-up
 * control. Pressing "İleri" validates the form, saves its fields into the ref, runs the entry
 * checks and settles the position, in that order, because each step reads what the one before it
 * wrote. A saved-draft event for this device turns the page into the continuation of that draft.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { locationService, permissionAskingOnce, type LocationService } from '../../../../data/personnel_process/location_service';
import type { Approver } from '../../../../model/personnel_process_models/elv_models/approver_list_model';
import { ControlSave } from '../../../../model/personnel_process_models/elv_models/control_save';
import { ElvVtDateUtils } from '../helpers/elv_vt_date_utils';
import { Logger } from '../../../../utils/logger';
import type { PageProps } from '../../../../utils/route_types';
import { useAfterInit } from '../../../../bloc/after_init';
import { useBloc, useSubjectEvent, useSubjectListener } from '../../../../bloc/use_subject';
import { VtColors } from '../../../../utils/vt_colors';
import { DialogUtils } from '../../../../widgets/dialog_utils';
import { ErrorView } from '../../../../widgets/error_view';
import { LoadingOverlay } from '../../../../widgets/loading_view';
import { VtAppBar } from '../../../../widgets/vt_app_bar';
import { VtDivider } from '../../../../widgets/vt_divider';
import { VtDropdownMenuButtonGeneric } from '../../../../widgets/vt_dropdown_menu_button_generic';
import { VtForm, useVtForm } from '../../../../widgets/vt_form';
import { VtFormDatePicker } from '../../../../widgets/vt_form_date_picker';
import { VtIconTextButton } from '../../../../widgets/vt_icon_text_button';
import { useVtTextController, VtTextFormField } from '../../../../widgets/vt_text_form_field';
import { useElvPageContext, useSignedInEngineer } from '../helpers/elv_page_context';
import { ControlAddBloc } from './control_add_bloc';
import { controlDraftSaved } from './control_draft_events';
import { entryPosition } from './control_entry_position';
import { EntryMessages, runEntryChecks } from './control_entry_checks';
import { initialEntryState, positionText, type EntryState } from './control_entry_state';
import { CheckRow } from './control_widgets';
import type { ControlsRoutes } from './controls_route_types';
import { SearchCompanyField } from './search_company_field';

const logger = new Logger('ControlAddPage');

/** The labels of the six staff blocks. */
const MAINTAINER_STAFF = ['Firma Görevli 1', 'Firma Görevli 2', 'Firma Görevli 3'];
/**
 * A label's index is also the index of its entry in the staff array, so that array needs an entry
 * for each label here. The label also serves as the React key and must stay unique within its
 * list.
 */
const REVISION_STAFF = ['Revizyon Firma Görevli 1', 'Revizyon Firma Görevli 2', 'Revizyon Firma Görevli 3'];

/** Capital letters by the plain Unicode mapping (i becomes I, never İ). */
const upper = (text: string) => text.toUpperCase();

/**
 * "Kontrol Oluştur": the first step of a device's control, opened as a new
 * control, as the continuation of the device's draft, or as the revision of a
 * rejected control. "İleri" checks the form and opens the checklist.
 */
export function ControlAddPage({
  params,
  createBloc = () => new ControlAddBloc(),
  location = locationService(),
}: PageProps<ControlsRoutes['ControlAddPage']> & {
  createBloc?: () => ControlAddBloc;
  location?: LocationService;
}): React.JSX.Element {
  // The page can be opened without parameters; each argument then reads as undefined.
  const args = params ?? {};
  const context = useElvPageContext();
  const bloc = useBloc(createBloc);
  const form = useVtForm();
    // The initializer runs on the first render only, so later changes of the parameters do not
    // reset what the user has entered.
    const [view, setView] = useState<EntryState>(() => initialEntryState(args));
  // The page's state as its steps change it; `view` is the copy the screen draws.
  const entry = useRef<EntryState>(view);
  // The latest reading, passed to the checklist as its own latitude and longitude. It is kept
  // apart from `formLatitude` and `formLongitude`, which go into the control record, and the two
  // pairs can differ.
  const current = useRef<{ latitude: number | null; longitude: number | null }>({ latitude: null, longitude: null });
  const latitudeText = useVtTextController(view.latitudeText);
  const longitudeText = useVtTextController(view.longitudeText);
  const { engineer, signedOut, engineerOrSignOut } = useSignedInEngineer();

  // The spread makes a new object, without which React would see the same reference and skip the
  // render. The copy is shallow: the staff arrays are shared by `view` and the ref.
  const redraw = () => setView({ ...entry.current });

  // Updates the ref and the two text fields but not `formLatitude` and `formLongitude`; `runSave`
  // carries the values over to those.
  const getCurrentLocation = async (): Promise<void> => {
    try {
      await permissionAskingOnce(location);
      const reading = await location.currentPosition();
      current.current = { latitude: reading.latitude, longitude: reading.longitude };
      latitudeText.setText(positionText(reading.latitude));
      longitudeText.setText(positionText(reading.longitude));
      redraw();
    } catch (error) {
      // A failure is only logged, so the promise resolves either way and `current` keeps its
      // earlier values. A caller must check these for null instead of relying on the await.
      logger.info(`position: ${String(error)}`);
    }
  };

  // Takes the first contract whose `firmaId` equals the company code and replaces only the dates
  // it has. A contract with a start but a null end changes `contractStart` and leaves
  // `contractEnd` as it was; with no matching contract nothing changes.
  const checkContractDatesForCompany = (companyCode: number) => {
    const state = entry.current;
    const contracts = bloc.currentContractData?.result;
    if (!contracts || contracts.length === 0) return;
    const contract = contracts.find((item) => item.firmaId === companyCode);
    if (contract === undefined) return;
    if (contract.sozlesmeBaslangic !== null) {
      state.contractStart = ElvVtDateUtils.contractDateControlModelToControlSaveDateFormat(contract.sozlesmeBaslangic);
    }
    if (contract.sozlesmeBitis !== null) {
      state.contractEnd = ElvVtDateUtils.contractDateControlModelToControlSaveDateFormat(contract.sozlesmeBitis);
    }
    redraw();
  };

  const setInitialContractDates = () => {
    // The lists and the company code are read when the timer fires, after the current call stack
    // has ended, not when it is set.
    setTimeout(() => {
      const state = entry.current;
      const maintainers = bloc.currentMaintainerData;
      if (maintainers === null) return;
      const company = maintainers.result.find((item) => item.kod === state.companyCode);
      if (company === undefined) return;
      checkContractDatesForCompany(company.kod);
    }, 0);
  };

  // The approver list comes after the contracts and maintainers, so both can be read from the bloc
  // by now. A failed contract request leaves no contract data, and the dates then stay as they
  // are.
  useSubjectListener(
    bloc.approverData,
    {
      onValue: () => {
        // A draft keeps its stored contract dates; only a follow-up control that is not a draft
        // takes them from the contract list.
        if (!entry.current.isDraft && args.isFollowUpControl === true) setInitialContractDates();
      },
    },
    { replay: true },
  );

  useSubjectListener(bloc.draft, {
    onValue: (row) => {
      // The page now continues the stored draft; nothing on screen changes.
      entry.current.controlSave = row.controlSave;
      // From here on the checklist is opened with `isFromDb` true, and a later approver list, for
      // instance after a retry, no longer overwrites the contract dates.
      entry.current.isDraft = true;
    },
  });

  const deviceId = view.deviceId;
  useEffect(() => {
    const subscription = controlDraftSaved.subscribe((savedDevice) => {
      // Events for other devices are ignored, and a page without a device never reloads. The
      // stored row comes back through the `draft` subject, where the listener above picks it up.
      if (savedDevice === deviceId && deviceId !== null) void bloc.getControlFromDB(deviceId);
    });
    // Ends the subscription when the page closes, and also before a new one is made for a changed
    // bloc or device, so one event does not start two reloads.
    return () => subscription.unsubscribe();
  }, [bloc, deviceId]);

  useAfterInit(() => {
    const state = entry.current;
    if (engineerOrSignOut() === null) return;
    // The position is read on opening only for a control that is neither a draft nor based on a
    // given `controlModel`; for the others the fields keep the text from the initial state.
    if (!state.isDraft && !args.controlModel) void getCurrentLocation();
    void bloc.fetchApproverAndMaintainerList(state.cityId, state.countyId, state.deviceId);
  });

  // `runSave` returns a promise that covers its awaits, so the guard holds until the position step
  // is over and a second press cannot open the checklist twice.
  const save = () => bloc.forward.run(runSave);

  const runSave = async () => {
    const state = entry.current;
    // Switched on before the first validation, so after a failed press the fields go on validating
    // while the user corrects them.
    form.setAutovalidate(true);
    if (!form.validate()) return;
    // Runs the `onSaved` callbacks, which write the approver and the staff into `entry.current`.
    // `state` is that same object, so the checks below see the new values; run earlier, they would
    // judge the old ones.
    form.save();
    // Empty text has to be skipped because `Number('')` is 0, which would be recorded as a real
    // coordinate. The earlier value, possibly null, stays instead.
    if (latitudeText.text !== '') state.formLatitude = Number(latitudeText.text);
    if (longitudeText.text !== '') state.formLongitude = Number(longitudeText.text);
    const result = runEntryChecks({ ...state, engineerRegistryNo: engineer?.sicilNo ?? null });
    // Both attendance results are stored before the branch, so they are kept even when the checks
    // end with a message.
    state.maintainerAttendance = result.maintainerAttendance;
    state.revisionAttendance = result.revisionAttendance;
    if (result.kind === 'message') {
      DialogUtils.showInfoDialog(context, result.text);
      return;
    }
    // The second argument tells the helper whether the form already has both coordinates.
    const position = await entryPosition(location, state.formLatitude !== null && state.formLongitude !== null);
    if (position.kind === 'refused') {
      DialogUtils.showInfoDialog(context, EntryMessages.location);
      return;
    }
    if (position.kind === 'readForPage') {
      await getCurrentLocation();
      // The reading just made is the control's position.
      if (current.current.latitude !== null && current.current.longitude !== null) {
        state.formLatitude = current.current.latitude;
        state.formLongitude = current.current.longitude;
      }
    } else if (position.position !== null) {
      // This reading goes to the checklist only. If the form holds latitude 41.0 and the new
      // reading is 41.1, the control record is built with 41.0 while the route parameter is 41.1.
      current.current = { latitude: position.position.latitude, longitude: position.position.longitude };
      redraw();
    }
    // Builds on the record held so far, which is the stored one after a draft reload, and keeps
    // the result in the state, so coming back and pressing again continues from it.
    state.controlSave = ControlSave.copyWith(state.controlSave, {
      maintainerAttendanceList: result.attendanceList,
      appointmentId: state.appointmentId,
      approverRegistryNo: state.approverRegistryNo,
      latitude: state.formLatitude,
      longitude: state.formLongitude,
      deviceId: state.deviceId,
      controlEngineerRegistryNo: engineer?.sicilNo ?? null,
      userId: engineer?.kullaniciAdi ?? null,
      controlId: state.controlId,
    });
    // The push is not awaited, so the guard is released once the checklist has been opened and not
    // when it closes. A missing device id is passed as 0.
    void context.navigator.push('ControlQuestionsPage', {
      deviceId: state.deviceId ?? 0,
      buildingName: state.buildingName,
      cityId: state.cityId,
      countyId: state.countyId,
      devicePlace: state.devicePlace,
      controlSave: state.controlSave,
      controlModel: args.controlModel ?? null,
      isFromDb: state.isDraft,
      isFollowUpControl: args.isFollowUpControl === true,
      latitude: current.current.latitude,
      longitude: current.current.longitude,
    });
  };

  const loading = useSubjectEvent(bloc.isLoading);
  const approvers = useSubjectEvent(bloc.approverData);
  const maintainers = useSubjectEvent(bloc.maintainerData);
  const companies = maintainers?.kind === 'value' ? maintainers.value.result : null;
  // Looked up by code on each render, so picking another company changes the name shown above the
  // search field. It is null until the maintainer list arrives or when no entry has the code.
  const company = companies?.find((item) => item.kod === view.companyCode) ?? null;

  // Placed after the last hook call, since leaving earlier would change the number of hooks
  // between renders.
  if (signedOut) return <View style={styles.page} />;

  // For changes the screen must show at once, such as a checkbox that enables other fields. The
  // date pickers and `onSaved` callbacks write to the ref directly and cause no redraw.
  const set = (change: Partial<EntryState>) => {
    Object.assign(entry.current, change);
    redraw();
  };

  // Typed text stays inside the fields until the form is saved; only then does it reach the staff
  // array, in capitals.
  const staffFields = (labels: string[], which: 'maintainerStaff' | 'revisionStaff', prefix: string) =>
    labels.map((label, i) => (
      <View key={label}>
        {i > 0 ? <VtDivider height={16} /> : null}
        <Text style={styles.staffLabel}>{label}</Text>
        <VtTextFormField
          label="Adı Soyadı"
          group={label}
          required={false}
          autoCapitalize="characters"
          initialValue={upper(view[which][i].attendant ?? '')}
          onSaved={(value) => {
            // Name and job are saved by separate callbacks into the same entry, so each must
            // spread the existing one. Saving "ali" and then "usta" gives attendant "ALI" and job
            // "USTA"; without the spread the second would erase the first.
            const staff = entry.current[which];
            staff[i] = { ...staff[i], attendant: upper(value) };
          }}
          testID={`${prefix}-${i + 1}-name`}
        />
        <VtTextFormField
          label="Görevi"
          group={label}
          required={false}
          autoCapitalize="characters"
          initialValue={upper(view[which][i].job ?? '')}
          onSaved={(value) => {
            const staff = entry.current[which];
            staff[i] = { ...staff[i], job: upper(value) };
          }}
          testID={`${prefix}-${i + 1}-job`}
        />
      </View>
    ));

  const approverRow = () => {
    if (approvers === undefined) return null;
    // A failed approver or maintainer request also ends up here, because the bloc reports both on
    // the approver subject.
    if (approvers.kind === 'error') return <ErrorView error={approvers.error} onRetry={onRetry} />;
    const list = approvers.value.result;
    if (list === null) return null;
    return (
      <VtDropdownMenuButtonGeneric<Approver>
        name="Onaycı"
        items={list}
        itemBuilder={(value) => ({ value, label: `${value.adi}\t${value.soyadi}` })}
        initialValue={list.find((item) => item.sicilNo === view.approverRegistryNo) ?? null}
        required
        valueEquals={(a, b) => a.sicilNo === b.sicilNo}
        onSaved={(value) => {
          // Runs on form save, not on selection, so the ref holds the earlier approver until
          // "İleri" is pressed with a valid form.
          entry.current.approverRegistryNo = value?.sicilNo ?? null;
        }}
        testID="control-approver"
      />
    );
  };

  // Requests all three lists again, not just the approvers, using the ids held in the ref.
  function onRetry() {
    const state = entry.current;
    void bloc.fetchApproverAndMaintainerList(state.cityId, state.countyId, state.deviceId);
  }

  // One checkbox enables the company search, the sheet and logbook boxes and both dates. Clearing
  // it disables these inputs but leaves their values in the state.
  const contractEnabled = view.contractEntryWanted;
  return (
    <View style={styles.page} testID="control-add-page">
      <VtAppBar title="Kontrol Oluştur" />
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <VtForm form={form}>
            <Text style={styles.section}>Onaycı:</Text>
            {approverRow()}
            <View style={styles.gap} />
            <Text style={styles.section}>Bakımcı Firma:</Text>
            {company !== null ? <Text style={styles.companyName}>{company.unvan}</Text> : null}
            <CheckRow
              label="Sözleşme girişi yapmak istiyorum"
              value={view.contractEntryWanted}
              onChange={(value) => set({ contractEntryWanted: value })}
              testID="control-contract-entry"
            />
            {companies !== null ? (
              <SearchCompanyField
                companies={companies}
                firstCompany={company}
                enabled={contractEnabled}
                onChange={(picked) => set({ companyCode: picked.kod })}
              />
            ) : null}
            <CheckRow label="Föy var" value={view.sheetPresent} enabled={contractEnabled} onChange={(value) => set({ sheetPresent: value })} />
            <CheckRow
              label="Kayıt defteri var"
              value={view.logbookPresent}
              enabled={contractEnabled}
              onChange={(value) => set({ logbookPresent: value })}
            />
            <VtFormDatePicker
              label="Sözleşme Başlangıç Tarihi"
              required={false}
              enabled={contractEnabled}
              initialText={view.contractStart}
              dateFormatter={(date) => ElvVtDateUtils.getFormattedDateForm(date)}
              onChanged={(text) => {
                // A null text is ignored, so the date chosen before stays in place.
                if (text !== null) entry.current.contractStart = text;
              }}
              testID="control-contract-start"
            />
            <VtFormDatePicker
              label="Sözleşme Bitiş Tarihi"
              required={false}
              enabled={contractEnabled}
              initialText={view.contractEnd}
              dateFormatter={(date) => ElvVtDateUtils.getFormattedDateForm(date)}
              onChanged={(text) => {
                if (text !== null) entry.current.contractEnd = text;
              }}
              testID="control-contract-end"
            />
            <CheckRow
              label="Bakımcı Firma Katıldı"
              value={view.maintainerJoined}
              onChange={(value) => set({ maintainerJoined: value })}
              testID="control-maintainer-joined"
            />
            {staffFields(MAINTAINER_STAFF, 'maintainerStaff', 'maintainer-staff')}
            <VtDivider height={16} />
            <Text style={styles.section}>Revizyon Firma:</Text>
            <CheckRow
              label="Revizyon Firma Katıldı"
              value={view.revisionJoined}
              onChange={(value) => set({ revisionJoined: value })}
              testID="control-revision-joined"
            />
            {staffFields(REVISION_STAFF, 'revisionStaff', 'revision-staff')}
            <Text style={styles.section}>Coğrafi Konum</Text>
            <VtTextFormField label="Enlem" required={false} enabled={false} keyboardType="number" controller={latitudeText} testID="control-latitude" />
            <VtTextFormField label="Boylam" required={false} enabled={false} keyboardType="number" controller={longitudeText} testID="control-longitude" />
            <VtIconTextButton
              text="İleri"
              icon={{ codePoint: 0xf061, style: 'solid' }}
              backgroundColor={VtColors.buttonColorBlue}
              textColor="#FFFFFF"
              iconColor="#FFFFFF"
              onPress={() => void save()}
              testID="control-next"
            />
          </VtForm>
        </ScrollView>
        <LoadingOverlay visible={loading?.kind === 'value' && loading.value} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { padding: 16, gap: 8 },
  section: { fontSize: 18, fontWeight: '500', color: '#000000DE' },
  companyName: { marginTop: 16, fontSize: 14 },
  staffLabel: { fontSize: 14, fontWeight: '500', marginBottom: 8 },
  gap: { height: 8 },
});
