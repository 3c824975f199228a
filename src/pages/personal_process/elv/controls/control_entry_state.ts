/*
 * Builds the first state of the control entry page from the route's arguments. openingKind picks
 * the source, and initialEntryState starts from blank values plus the plain arguments, then
 * overwrites them from the draft row or the listed control, or takes just a company code from the
 * elevator. Both overwriting paths send their attendance list through setMaintainerAttendance,
 * which changes the state in place. The position texts are worked out last, because they depend on
 * the coordinates the chosen path has set.
 */
import type { ApplicationElevator } from '../../../../model/personnel_process_models/elv_models/application_elevator_model';
import type { ControlModel } from '../../../../model/personnel_process_models/elv_models/control_model';
import { OTHER_MAINTAINER_CODE } from '../../../../model/personnel_process_models/elv_models/maintainer_list_model';
import type { ControlSaveDbModel } from '../../../../model/personnel_process_models/elv_models/control_save_db_model';
import {
  CompanyAttendant,
  CompanyType,
  ControlSave,
  type MaintainerAttendance,
} from '../../../../model/personnel_process_models/elv_models/control_save';
import { ElvVtDateUtils } from '../helpers/elv_vt_date_utils';

/** The company code that stands for no maintainer company: it needs no contract dates and gets no contract entry. */
export const NO_MAINTAINER_COMPANY = OTHER_MAINTAINER_CODE;

/** How the entry page was opened (the route's plain arguments). */
export interface ControlAddArgs {
  cityId?: number;
  countyId?: number;
  deviceId?: number;
  appointmentId?: number;
  buildingName?: string;
  devicePlace?: string;
  controlModel?: ControlModel | null;
  /**
   * Not enough alone: without controlSaveDbModel the opening is not a draft.
   */
  isFromDb?: boolean;
  controlSaveDbModel?: ControlSaveDbModel | null;
  isFollowUpControl?: boolean;
  elevator?: ApplicationElevator | null;
}

export type OpeningKind = 'draft' | 'revision' | 'new';

/** A draft opening when the draft flag and a draft are given; otherwise a revision when a control is given. */
export function openingKind(args: ControlAddArgs): OpeningKind {
  // A draft wins when a control is given too. With the flag true but no draft row, the check falls
  // through to the control, and then to 'new'.
  if (args.isFromDb === true && args.controlSaveDbModel) return 'draft';
  if (args.controlModel) return 'revision';
  return 'new';
}

/**
 * A mutable record that is filled in steps. The form coordinates are kept twice, as numbers and as
 * display text, so code that changes one pair has to keep the other in line.
 */
export interface EntryState {
  isDraft: boolean;
  cityId: number | null;
  countyId: number | null;
  deviceId: number | null;
  appointmentId: number | null;
  buildingName: string | null;
  devicePlace: string | null;
  controlId: number | null;
  approverRegistryNo: number | null;
  companyCode: number | null;
  contractEntryWanted: boolean;
  sheetPresent: boolean;
  logbookPresent: boolean;
  contractStart: string | null;
  contractEnd: string | null;
  maintainerJoined: boolean;
  revisionJoined: boolean;
  maintainerAttendance: MaintainerAttendance | null;
  revisionAttendance: MaintainerAttendance | null;
  /**
   * Starts with three blank rows. An attendance list replaces rows from the front, so the length
   * stays three however many people it names.
   */
  maintainerStaff: CompanyAttendant[];
  revisionStaff: CompanyAttendant[];
  formLatitude: number | null;
  formLongitude: number | null;
  latitudeText: string;
  longitudeText: string;
  controlSave: ControlSave;
}

/**
 * Returns a new array on each call, so replacing a row for the maintainer does not touch the
 * revision company's rows.
 */
function emptyStaff(): CompanyAttendant[] {
  return [CompanyAttendant.create(), CompanyAttendant.create(), CompanyAttendant.create()];
}

/** A position as text: the shortest form that reads back the same, always with a decimal point. */
export function positionText(value: number | null): string {
  if (value === null) return '';
  const text = String(value);
  // 39 becomes "39.0" and 39.93 stays as it is. A tiny value such as 1e-7 is printed with an
  // exponent and is left alone too, because "1e-7.0" would not read back as a number.
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** Takes the staff and joined flags of the two companies from an attendance list. */
export function setMaintainerAttendance(state: EntryState, list: readonly MaintainerAttendance[] | null): void {
  // A null or empty list leaves the state untouched. A list that lacks one company type sets that
  // company's attendance to null, but keeps its staff rows and joined flag.
  if (list === null || list.length === 0) return;
  // With two entries of the same type, the first one counts.
  const maintainer = list.find((item) => item.companyType === CompanyType.maintainer) ?? null;
  state.maintainerAttendance = maintainer;
  if (maintainer !== null) {
    // The cut at three keeps the row count fixed: one attendant replaces row 0 and leaves rows 1
    // and 2 blank, and a fourth is dropped. The rows hold the list's own objects, not copies, so
    // editing a row also edits the attendance entry.
    (maintainer.companyAttendantList ?? []).slice(0, 3).forEach((staff, i) => {
      state.maintainerStaff[i] = staff;
    });
    // A missing flag counts as not joined.
    state.maintainerJoined = maintainer.isCompanyJoined === true;
  }
  const revision = list.find((item) => item.companyType === CompanyType.revision) ?? null;
  state.revisionAttendance = revision;
  if (revision !== null) {
    (revision.companyAttendantList ?? []).slice(0, 3).forEach((staff, i) => {
      state.revisionStaff[i] = staff;
    });
    state.revisionJoined = revision.isCompanyJoined === true;
  }
}

/** The entry page's first state for its kind of opening. */
export function initialEntryState(args: ControlAddArgs): EntryState {
  // Missing arguments become null, while 0 and empty text are kept, since ?? replaces just null
  // and undefined.
  const state: EntryState = {
    isDraft: false,
    cityId: args.cityId ?? null,
    countyId: args.countyId ?? null,
    deviceId: args.deviceId ?? null,
    appointmentId: args.appointmentId ?? null,
    buildingName: args.buildingName ?? null,
    devicePlace: args.devicePlace ?? null,
    controlId: null,
    approverRegistryNo: null,
    companyCode: null,
    contractEntryWanted: false,
    sheetPresent: false,
    logbookPresent: false,
    contractStart: null,
    contractEnd: null,
    maintainerJoined: false,
    revisionJoined: false,
    maintainerAttendance: null,
    revisionAttendance: null,
    maintainerStaff: emptyStaff(),
    revisionStaff: emptyStaff(),
    formLatitude: null,
    formLongitude: null,
    latitudeText: '',
    longitudeText: '',
    controlSave: ControlSave.create(),
  };
  const kind = openingKind(args);
  // openingKind has already checked the draft; testing it again lets TypeScript treat it as
  // present inside the branch.
  if (kind === 'draft' && args.controlSaveDbModel) {
    const row = args.controlSaveDbModel;
    const record = row.controlSave;
    state.isDraft = true;
    // The state takes over the draft's own record instead of the newly created one, so later
    // changes to controlSave change the draft object in memory.
    state.controlSave = record;
    setMaintainerAttendance(state, record.maintainerAttendanceList);
    state.formLatitude = record.latitude;
    state.formLongitude = record.longitude;
    // Contract details come from the maintainer's entry alone. No list, no maintainer in it or no
    // company entry all end in null, and the blank contract values above then stay.
    const entry =
      (record.maintainerAttendanceList ?? []).find((item) => item.companyType === CompanyType.maintainer)?.companyEntry ??
      null;
    if (entry !== null) {
      state.companyCode = entry.firmaId;
      // Present means exactly 'VAR'; any other value reads as absent.
      state.sheetPresent = entry.bakimFoyu === 'VAR';
      state.logbookPresent = entry.kayitDefteri === 'VAR';
      state.contractEntryWanted = entry.sozlesmeGirisiYapmakIstiyorum;
      state.contractStart = entry.sozlesmeBaslangicTarihi;
      state.contractEnd = entry.sozlesmeBitisTarih;
    }
    // The row's values replace the route's arguments without a fallback, so a null in the row wins
    // over an id that was passed in.
    state.cityId = row.cityId;
    state.countyId = row.countyId;
    state.appointmentId = row.appointmentId;
    state.deviceId = row.deviceId;
    state.buildingName = row.buildingName;
    state.devicePlace = row.devicePlace;
    state.approverRegistryNo = record.approverRegistryNo;
    state.controlId = record.controlId;
  } else if (kind === 'revision' && args.controlModel) {
    const control = args.controlModel;
    // A revision keeps the newly created controlSave; the listed control fills just the
    // surrounding fields.
    setMaintainerAttendance(state, control.firmaKatilimList);
    state.formLatitude = control.enlem;
    state.formLongitude = control.boylam;
    const contract = control.bakimciFirmaSozlesme;
    if (contract !== null) {
      state.companyCode = contract.firmaId;
      if (contract.bakimFoyu !== null) state.sheetPresent = contract.bakimFoyu === 'VAR';
      if (contract.kayitDefteri !== null) state.logbookPresent = contract.kayitDefteri === 'VAR';
      if (contract.sozlesmeBaslangic !== null) {
        // The draft branch copies its dates unchanged, while the listed control's dates are
        // converted first, so that contractStart and contractEnd have the save format in both
        // openings.
        state.contractStart = ElvVtDateUtils.contractDateControlModelToControlSaveDateFormat(contract.sozlesmeBaslangic);
      }
      if (contract.sozlesmeBitis !== null) {
        state.contractEnd = ElvVtDateUtils.contractDateControlModelToControlSaveDateFormat(contract.sozlesmeBitis);
      }
    }
    state.cityId = control.ilIlce?.id?.ilKodu ?? null;
    state.countyId = control.ilIlce?.id?.ilceKodu ?? null;
    state.appointmentId = control.randevuId;
    state.deviceId = control.cihazId;
    state.buildingName = control.binaAdi;
    state.devicePlace = control.asansorunYeri;
    // The listed control carries the approver's user id; it is taken as the registry number to show first.
    state.approverRegistryNo = control.onaylayanKullaniciId;
    state.controlId = control.kontrolId;
  } else if (args.elevator) {
    // Reached for a new opening alone: an elevator passed along with a draft or a control is
    // ignored.
    state.companyCode = args.elevator.bakimciFirmaId;
  }
  // Has to follow the branches. Run earlier, it would see null coordinates and leave both texts
  // empty for a draft or a revision.
  state.latitudeText = positionText(state.formLatitude);
  state.longitudeText = positionText(state.formLongitude);
  return state;
}
