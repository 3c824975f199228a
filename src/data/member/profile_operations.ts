// The profile and the CV: the profile read and the photo upload, the reads and
// writes of every CV section, the chip lists and the military status.
import { DataFormatError } from '../../failures';
import { Certificate } from '../../model/certificate';
import { CommunicationInfo } from '../../model/communication_info';
import { DrivingLicenceModel } from '../../model/driving_licence_model';
import { Education, EducationsResponse } from '../../model/education';
import { Experience } from '../../model/experience';
import { ForeignLanguage } from '../../model/foreign_language';
import { GeneralResponse } from '../../model/general_response';
import { isJsonObject, type RecordType } from '../../model/json_reader';
import { Memberships } from '../../model/memberships';
import { Operation } from '../../model/operation';
import { Profile } from '../../model/profile';
import { Projects } from '../../model/projects';
import { AppConfig } from '../../utils/app_config';
import { SecurityUtils } from '../../utils/security_utils';
import { addOperations, defineOperations, VtApi, type HttpResponse } from '../vt_api';
import { VtPaths, type MemberPathName } from '../vt_paths';

/** The photo token: MD5 of the fixed prefix, the folder word, "_" and the user id. */
export function profilePhotoToken(userId: number, word: string = AppConfig.photoTokenWord): string {
  return SecurityUtils.md5(`${word}profile_${userId}`);
}

/** An entry that the CV writes address by its id. */
interface WrittenEntry {
  id: number | null;
}

/** The id of an entry that is updated or deleted; a new entry has none to address. */
function entryId(entry: WrittenEntry): number {
  if (entry.id === null) throw new DataFormatError('the entry has no id');
  return entry.id;
}

/** The texts of a chip section: an array of texts. */
function textList(json: unknown): string[] {
  if (!Array.isArray(json)) throw new DataFormatError('the answer is not a list');
  return json.map((item, index) => {
    if (typeof item !== 'string') throw new DataFormatError(`"[${index}]" is not a text`);
    return item;
  });
}

async function cvWrite<T extends WrittenEntry>(
  api: VtApi,
  path: MemberPathName,
  type: RecordType<T>,
  operation: Operation,
  entry: T,
  accessToken: string | null,
): Promise<boolean> {
  const address = VtPaths.member(path);
  const data = (): { data: string } => ({ data: JSON.stringify(type.toJson(entry)) });
  let response: HttpResponse;
  switch (operation) {
    case Operation.add:
      response = await api.post(api.uri(address), data(), { accessToken });
      break;
    case Operation.update:
      response = await api.put(api.uri(address, undefined, entryId(entry)), accessToken, data());
      break;
    case Operation.delete:
      response = await api.delete(api.uri(address, undefined, entryId(entry)), accessToken);
      break;
  }
  return VtApi.successFlag(VtApi.readAnswer(response, 'errorField'));
}

async function listRead<T>(api: VtApi, path: MemberPathName, type: RecordType<T>, accessToken: string | null): Promise<T[]> {
  const response = await api.get(api.uri(VtPaths.member(path)), { accessToken });
  return VtApi.asList(VtApi.readAnswer(response, 'errorField'), type);
}

/** The read of a CV section's list, as an operation of the client. */
function sectionList<T>(path: MemberPathName, type: RecordType<T>): (this: VtApi, accessToken: string | null) => Promise<T[]> {
  return function (this: VtApi, accessToken: string | null): Promise<T[]> {
    return listRead(this, path, type, accessToken);
  };
}

/** The write of one entry of a CV section (add, update or delete), as an operation of the client. */
function sectionWrite<T extends WrittenEntry>(
  path: MemberPathName,
  type: RecordType<T>,
): (this: VtApi, operation: Operation, entry: T, accessToken: string | null) => Promise<boolean> {
  return function (this: VtApi, operation: Operation, entry: T, accessToken: string | null): Promise<boolean> {
    return cvWrite(this, path, type, operation, entry, accessToken);
  };
}

async function chipRead(api: VtApi, path: MemberPathName, accessToken: string | null): Promise<string[]> {
  const response = await api.get(api.uri(VtPaths.member(path)), { accessToken });
  return textList(VtApi.readAnswer(response, 'errorField'));
}

async function chipWrite(api: VtApi, path: MemberPathName, list: readonly string[], accessToken: string | null): Promise<boolean> {
  const response = await api.post(api.uri(VtPaths.member(path)), { data: JSON.stringify([...list]) }, { accessToken });
  return VtApi.successFlag(VtApi.readAnswer(response, 'errorField'));
}

const profileOperations = defineOperations({
  async getProfile(accessToken: string | null): Promise<Profile> {
    const response = await this.get(this.uri(VtPaths.member('profile')), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), Profile);
  },

  /** Sends the profile photo (standard Base64); only an answer with error_code 200 passes. */
  async uploadProfilePhoto(userId: number, imageBase64: string, accessToken: string | null): Promise<GeneralResponse> {
    const response = await this.post(
      this.uri(VtPaths.member('upload-photo')),
      { folder: 'profile', id: String(userId), token: profilePhotoToken(userId), imgdata: imageBase64 },
      { accessToken },
    );
    return VtApi.asRecord(VtApi.readAnswer(response, 'code200'), GeneralResponse);
  },

  /** One write of a CV entry on a section path: POST, PUT "/<id>" or DELETE "/<id>"; the answer's "success". */
  doCvEntryOperation<T extends WrittenEntry>(
    path: MemberPathName,
    type: RecordType<T>,
    operation: Operation,
    entry: T,
    accessToken: string | null,
  ): Promise<boolean> {
    return cvWrite(this, path, type, operation, entry, accessToken);
  },

  async getUserEducations(accessToken: string | null): Promise<EducationsResponse> {
    const response = await this.get(this.uri(VtPaths.member('educations')), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), EducationsResponse);
  },
  doUserEducationOperation: sectionWrite('educations', Education),
  getUserExperiences: sectionList('experiences', Experience),
  doUserExperienceOperation: sectionWrite('experiences', Experience),
  getUserForeignLanguages: sectionList('languages', ForeignLanguage),
  doUserForeignLanguageOperation: sectionWrite('languages', ForeignLanguage),
  getUserProjects: sectionList('projects', Projects),
  doUserProjectsOperation: sectionWrite('projects', Projects),
  getUserMemberships: sectionList('memberships', Memberships),
  doUserMembershipsOperation: sectionWrite('memberships', Memberships),
  getUserCertificates: sectionList('certificates', Certificate),
  doUserCertificateOperation: sectionWrite('certificates', Certificate),
  /** Add and update only: the home address has no delete. */
  doUserCommunicationInfoOperation(
    operation: Operation.add | Operation.update,
    entry: CommunicationInfo,
    accessToken: string | null,
  ): Promise<boolean> {
    return cvWrite(this, 'home-address', CommunicationInfo, operation, entry, accessToken);
  },
  doUserDrivingLicenceOperation: sectionWrite('driving-licence', DrivingLicenceModel),

  /** True when the answer holds a non-null "ret". */
  async setMilitaryStatus(code: number, deferralDate: string, accessToken: string | null): Promise<boolean> {
    const response = await this.post(
      this.uri(VtPaths.member('set-military-status')),
      { durum: String(code), tecil: deferralDate },
      // No stored token still sends the header, as "Bearer " alone.
      { accessToken: accessToken ?? '' },
    );
    const answer: unknown = VtApi.readAnswer(response, 'errorField');
    return isJsonObject(answer) && answer.ret !== undefined && answer.ret !== null;
  },

  getUserAbilities(accessToken: string | null): Promise<string[]> {
    return chipRead(this, 'abilities', accessToken);
  },
  getUserComputerSkills(accessToken: string | null): Promise<string[]> {
    return chipRead(this, 'computer-skills', accessToken);
  },
  getUserInterests(accessToken: string | null): Promise<string[]> {
    return chipRead(this, 'interests', accessToken);
  },
  updateAbilities(list: readonly string[], accessToken: string | null): Promise<boolean> {
    return chipWrite(this, 'abilities', list, accessToken);
  },
  updateComputerSkills(list: readonly string[], accessToken: string | null): Promise<boolean> {
    return chipWrite(this, 'computer-skills', list, accessToken);
  },
  updateInterests(list: readonly string[], accessToken: string | null): Promise<boolean> {
    return chipWrite(this, 'interests', list, accessToken);
  },
});

export type ProfileOperations = typeof profileOperations;

declare module '../vt_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface VtApi extends ProfileOperations {}
}

addOperations('profile', profileOperations);
