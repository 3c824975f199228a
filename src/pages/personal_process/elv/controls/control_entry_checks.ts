import {
  CompanyType,
  MaintainerAttendance,
  type CompanyAttendant,
} from '../../../../model/personnel_process_models/elv_models/control_save';
import { NO_MAINTAINER_COMPANY } from './control_entry_state';

// The checks of the control entry page's "İleri", in their fixed order, and the
// two company attendance records they build. The position comes after these
// checks and is the page's own work (it waits for the location service).

export const EntryMessages = {
  approverIsEngineer: 'Muayene personeli onaycı olarak kendisini seçemez.',
  maintainerStaff:
    'Lütfen Bakımcı Firma için en az bir görevli tanımlayın! Adı soyadı ve görevi kısımları doldurulmalıdır.',
  contract:
    'Sözleşme girişi yapmak istiyorum seçeneğini seçip bakımcı firma adı, sözleşme başlangıç ve bitiş tarihlerini seçin lütfen!',
  revisionStaff:
    'Lütfen Revizyon Firma için en az bir görevli tanımlayın! Adı soyadı ve görevi kısımları doldurulmalıdır.',
  noCompanyJoined:
    'Bakımcı firma katıldı veya revizyon firma katıldı işaretlenmeden ve firma görevlisi adı, soyadı ve görevi girilmeden geçilemez.',
  location:
    'Konumunuzu okumamız için GPS açın. Eğer konumunuz açık ise Uygulamalarım kısmında Vantra Mobil uygulamasını açıp konum iznini aktifleştirin!',
} as const;

/** What the checks read of the entry page, after its form was saved. */
export interface EntryCheckInput {
  engineerRegistryNo: number | null;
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
  maintainerStaff: readonly CompanyAttendant[];
  revisionStaff: readonly CompanyAttendant[];
}

export type EntryCheckResult =
  | {
      kind: 'message';
      text: string;
      /** The attendance records built before the failed check; the page keeps them. */
      maintainerAttendance: MaintainerAttendance | null;
      revisionAttendance: MaintainerAttendance | null;
    }
  | {
      kind: 'passed';
      maintainerAttendance: MaintainerAttendance;
      revisionAttendance: MaintainerAttendance;
      attendanceList: MaintainerAttendance[];
    };

/** A staff member counts when both the name and the job are given and not empty. */
export function checkCompanyAttendantBeforeAdd(staff: CompanyAttendant): boolean {
  return staff.attendant !== null && staff.attendant !== '' && staff.job !== null && staff.job !== '';
}

/** The contract check: no maintainer company, or a company with both contract dates. */
function contractPasses(input: EntryCheckInput): boolean {
  if (input.companyCode === NO_MAINTAINER_COMPANY) return true;
  return input.companyCode !== null && input.contractStart !== null && input.contractEnd !== null;
}

/** Runs the checks from the engineer-as-approver check to the company check. */
export function runEntryChecks(input: EntryCheckInput): EntryCheckResult {
  let maintainerAttendance = input.maintainerAttendance;
  let revisionAttendance = input.revisionAttendance;
  const stop = (text: string): EntryCheckResult => ({ kind: 'message', text, maintainerAttendance, revisionAttendance });

  if (input.approverRegistryNo !== null && input.approverRegistryNo === input.engineerRegistryNo) {
    return stop(EntryMessages.approverIsEngineer);
  }
  const maintainerStaff = input.maintainerStaff.filter(checkCompanyAttendantBeforeAdd);
  if (input.maintainerJoined && maintainerStaff.length === 0) return stop(EntryMessages.maintainerStaff);
  if (!contractPasses(input)) return stop(EntryMessages.contract);

  const withEntry = input.contractEntryWanted && input.companyCode !== NO_MAINTAINER_COMPANY;
  maintainerAttendance = MaintainerAttendance.copyWith(maintainerAttendance ?? MaintainerAttendance.create(), {
    companyType: CompanyType.maintainer,
    isCompanyJoined: input.maintainerJoined,
    companyAttendantList: input.maintainerJoined ? maintainerStaff : [],
    companyEntry:
      withEntry && input.companyCode !== null
        ? {
            bakimFoyu: input.sheetPresent ? 'VAR' : 'YOK',
            firmaId: input.companyCode,
            kayitDefteri: input.logbookPresent ? 'VAR' : 'YOK',
            // The contract check passed, so a company other than "none" has both dates.
            sozlesmeBaslangicTarihi: input.contractStart ?? '',
            sozlesmeBitisTarih: input.contractEnd ?? '',
            sozlesmeGirisiYapmakIstiyorum: true,
          }
        : null,
  });

  const revisionStaff = input.revisionStaff.filter(checkCompanyAttendantBeforeAdd);
  if (input.revisionJoined && revisionStaff.length === 0) return stop(EntryMessages.revisionStaff);
  revisionAttendance = MaintainerAttendance.copyWith(revisionAttendance ?? MaintainerAttendance.create(), {
    companyType: CompanyType.revision,
    isCompanyJoined: input.revisionJoined,
    companyAttendantList: input.revisionJoined ? revisionStaff : [],
  });

  if (!input.maintainerJoined && !input.revisionJoined) return stop(EntryMessages.noCompanyJoined);
  return {
    kind: 'passed',
    maintainerAttendance,
    revisionAttendance,
    attendanceList: [maintainerAttendance, revisionAttendance],
  };
}
