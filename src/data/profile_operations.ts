// The member-service operations of the profile and the CV: the profile read and
// the photo upload, the reads and writes of every CV section, the chip lists and
// the military status. They join the one `VtApi` client under their usual names.
import { Certificate } from '../model/certificate';
import { CommunicationInfo } from '../model/communication_info';
import { DrivingLicenceModel } from '../model/driving_licence_model';
import { Education, EducationsResponse } from '../model/education';
import { Experience } from '../model/experience';
import { ForeignLanguage } from '../model/foreign_language';
import { GeneralResponse } from '../model/general_response';
import { isJsonObject, type RecordType } from '../model/json_reader';
import { Memberships } from '../model/memberships';
import { Operation } from '../model/operation';
import { Profile } from '../model/profile';
import { Projects } from '../model/projects';
import { AppConfig } from '../utils/app_config';
import { SecurityUtils } from '../utils/security_utils';
import { DataFormatError } from './network_errors';
import { VtApi, type HttpResponse } from './vt_api';
import { VtPaths, type MemberPathName } from './vt_paths';

/** The photo token: MD5 of the fixed prefix, the folder word, "_" and the user id. */
export function profilePhotoToken(userId: number, word: string = AppConfig.photoTokenWord): string {
  // The hashed text is the word, then "profile_", then the id: for user 42 it ends in
  // "profile_42". The "profile" in it is the same folder name that uploadProfilePhoto sends in its
  // body, so keep the two alike.
  return SecurityUtils.md5(`${word}profile_${userId}`);
}

/** An entry that the frame writes: its record type and its id for the update and delete paths. */
interface WrittenEntry {
  id: number | null;
}

/** The id of an entry that is updated or deleted; a new entry has none to address. */
function entryId(entry: WrittenEntry): number {
  // Only null is refused, so an id of 0 passes. The throw happens while the address is being
  // built, so an update or delete without an id fails before any request is sent.
  if (entry.id === null) throw new DataFormatError('the entry has no id');
  return entry.id;
}

/** The texts of a chip section as an array of texts. */
function textList(json: unknown): string[] {
  if (!Array.isArray(json)) throw new DataFormatError('the answer is not a list');
  // One wrong item fails the whole list: ["a", 5] stops at index 1 with the message that "[1]" is
  // not a text. An empty array is accepted and gives an empty list.
  return json.map((item, index) => {
    if (typeof item !== 'string') throw new DataFormatError(`"[${index}]" is not a text`);
    return item;
  });
}

/**
 * Declaration merging adds these signatures to the class for the compiler only. The bodies are the
 * assignments to the prototype further down, so a method declared here without such an assignment
 * would type-check and then fail when called.
 */
declare module './vt_api' {
  interface VtApi {
    getProfile(accessToken: string | null): Promise<Profile>;
    uploadProfilePhoto(userId: number, imageBase64: string, accessToken: string | null): Promise<GeneralResponse>;

    /** One write of a CV entry on a section path: POST, PUT "/<id>" or DELETE "/<id>"; the answer's "success". */
    doCvEntryOperation<T extends WrittenEntry>(
      path: MemberPathName,
      type: RecordType<T>,
      operation: Operation,
      entry: T,
      accessToken: string | null,
    ): Promise<boolean>;

    getUserEducations(accessToken: string | null): Promise<EducationsResponse>;
    doUserEducationOperation(operation: Operation, entry: Education, accessToken: string | null): Promise<boolean>;
    getUserExperiences(accessToken: string | null): Promise<Experience[]>;
    doUserExperienceOperation(operation: Operation, entry: Experience, accessToken: string | null): Promise<boolean>;
    getUserForeignLanguages(accessToken: string | null): Promise<ForeignLanguage[]>;
    doUserForeignLanguageOperation(operation: Operation, entry: ForeignLanguage, accessToken: string | null): Promise<boolean>;
    getUserProjects(accessToken: string | null): Promise<Projects[]>;
    doUserProjectsOperation(operation: Operation, entry: Projects, accessToken: string | null): Promise<boolean>;
    getUserMemberships(accessToken: string | null): Promise<Memberships[]>;
    doUserMembershipsOperation(operation: Operation, entry: Memberships, accessToken: string | null): Promise<boolean>;
    getUserCertificates(accessToken: string | null): Promise<Certificate[]>;
    doUserCertificateOperation(operation: Operation, entry: Certificate, accessToken: string | null): Promise<boolean>;
    /** Add and update only: the home address has no delete. */
    doUserCommunicationInfoOperation(
      operation: Operation.add | Operation.update,
      entry: CommunicationInfo,
      accessToken: string | null,
    ): Promise<boolean>;
    doUserDrivingLicenceOperation(operation: Operation, entry: DrivingLicenceModel, accessToken: string | null): Promise<boolean>;

    /** True when the answer holds a non-null "ret". */
    setMilitaryStatus(code: number, deferralDate: string, accessToken: string | null): Promise<boolean>;

    getUserAbilities(accessToken: string | null): Promise<string[]>;
    getUserComputerSkills(accessToken: string | null): Promise<string[]>;
    getUserInterests(accessToken: string | null): Promise<string[]>;
    updateAbilities(list: readonly string[], accessToken: string | null): Promise<boolean>;
    updateComputerSkills(list: readonly string[], accessToken: string | null): Promise<boolean>;
    updateInterests(list: readonly string[], accessToken: string | null): Promise<boolean>;
  }
}

/**
 * Functions put on the prototype are found by each client instance, including one created before
 * this module ran. They reach the client through "this", so they have to be called as methods of
 * it.
 */
const api = VtApi.prototype;

api.getProfile = async function getProfile(this: VtApi, accessToken) {
  const response = await this.get(this.uri(VtPaths.member('profile')), { accessToken });
  return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), Profile);
};

// The user id goes out twice, as text in "id" and inside the token, and both come from the same
// argument so that they agree. This answer is read in the 'code200' mode, unlike the 'errorField'
// mode of the other operations here.
api.uploadProfilePhoto = async function uploadProfilePhoto(this: VtApi, userId, imageBase64, accessToken) {
  const response = await this.post(
    this.uri(VtPaths.member('upload-photo')),
    { folder: 'profile', id: String(userId), token: profilePhotoToken(userId), imgdata: imageBase64 },
    { accessToken },
  );
  return VtApi.asRecord(VtApi.readAnswer(response, 'code200'), GeneralResponse);
};

// The shared write behind the CV sections: the operation picks the HTTP method, the path picks the
// section, and the record type turns the entry into JSON. Being async, it reports a missing id as
// a rejected promise, not as a throw at the call.
api.doCvEntryOperation = async function doCvEntryOperation<T extends WrittenEntry>(
  this: VtApi,
  path: MemberPathName,
  type: RecordType<T>,
  operation: Operation,
  entry: T,
  accessToken: string | null,
) {
  const address = VtPaths.member(path);
  // The entry travels as JSON text inside a "data" field, not as a nested object. It is a function
  // so that a delete, which sends no body, never serialises the entry.
  const data = (): { data: string } => ({ data: JSON.stringify(type.toJson(entry)) });
  let response: HttpResponse;
  // There is no default branch: the compiler accepts the use of "response" below because the cases
  // cover the whole of Operation. A new operation without its own case would therefore show up as
  // a compile error.
  switch (operation) {
    case Operation.add:
      // An add doesn't look at the entry's id, so null is fine here.
      response = await this.post(this.uri(address), data(), { accessToken });
      break;
    case Operation.update:
      // The argument order differs from post: the token comes second and the body last. With id 12
      // the address is the section path followed by "/12".
      response = await this.put(this.uri(address, undefined, entryId(entry)), accessToken, data());
      break;
    case Operation.delete:
      response = await this.delete(this.uri(address, undefined, entryId(entry)), accessToken);
      break;
  }
  return VtApi.successFlag(VtApi.readAnswer(response, 'errorField'));
};

/**
 * Builds the read method for a section whose answer is a list of entries. The path and record type
 * are fixed when the method is built; the client and token arrive with each call.
 */
function listRead<T>(path: MemberPathName, type: RecordType<T>) {
  // A plain function and not an arrow, because "this" must be the client the method is called on;
  // an arrow would take "this" from the place where it was written.
  return async function read(this: VtApi, accessToken: string | null): Promise<T[]> {
    const response = await this.get(this.uri(VtPaths.member(path)), { accessToken });
    return VtApi.asList(VtApi.readAnswer(response, 'errorField'), type);
  };
}

/**
 * Ties a section's path to its record type once, so that callers pass just the operation, entry
 * and token. The id check and the choice of HTTP method stay in doCvEntryOperation.
 */
function entryWrite<T extends WrittenEntry>(path: MemberPathName, type: RecordType<T>) {
  return function write(this: VtApi, operation: Operation, entry: T, accessToken: string | null): Promise<boolean> {
    return this.doCvEntryOperation(path, type, operation, entry, accessToken);
  };
}

// Written out instead of using listRead because the education answer is read as one
// EducationsResponse record, not as a list of entries.
api.getUserEducations = async function getUserEducations(this: VtApi, accessToken) {
  const response = await this.get(this.uri(VtPaths.member('educations')), { accessToken });
  return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), EducationsResponse);
};
api.doUserEducationOperation = function doUserEducationOperation(this: VtApi, operation, entry, accessToken) {
  return this.doCvEntryOperation('educations', Education, operation, entry, accessToken);
};
api.getUserExperiences = listRead('experiences', Experience);
api.doUserExperienceOperation = entryWrite('experiences', Experience);
api.getUserForeignLanguages = listRead('languages', ForeignLanguage);
api.doUserForeignLanguageOperation = entryWrite('languages', ForeignLanguage);
api.getUserProjects = listRead('projects', Projects);
api.doUserProjectsOperation = entryWrite('projects', Projects);
api.getUserMemberships = listRead('memberships', Memberships);
api.doUserMembershipsOperation = entryWrite('memberships', Memberships);
api.getUserCertificates = listRead('certificates', Certificate);
api.doUserCertificateOperation = entryWrite('certificates', Certificate);
// The limit to add and update comes from the declared type alone; the function that entryWrite
// returns handles all three operations.
api.doUserCommunicationInfoOperation = entryWrite('home-address', CommunicationInfo);
api.doUserDrivingLicenceOperation = entryWrite('driving-licence', DrivingLicenceModel);

// The code is sent as text, so 3 goes out as "3", and the deferral date is passed on as given.
api.setMilitaryStatus = async function setMilitaryStatus(this: VtApi, code, deferralDate, accessToken) {
  const response = await this.post(
    this.uri(VtPaths.member('set-military-status')),
    { durum: String(code), tecil: deferralDate },
    // No stored token still sends the header, as "Bearer " alone.
    { accessToken: accessToken ?? '' },
  );
  const answer: unknown = VtApi.readAnswer(response, 'errorField');
  // Only the presence of "ret" counts, not its value: { ret: 0 } and { ret: false } give true,
  // while { ret: null } and an object without "ret" give false.
  return isJsonObject(answer) && answer.ret !== undefined && answer.ret !== null;
};

/**
 * Like listRead, but for sections whose items are bare texts: textList checks them, as there is no
 * record type to do it.
 */
function chipRead(path: MemberPathName) {
  return async function read(this: VtApi, accessToken: string | null): Promise<string[]> {
    const response = await this.get(this.uri(VtPaths.member(path)), { accessToken });
    return textList(VtApi.readAnswer(response, 'errorField'));
  };
}

/**
 * Sends the section's whole list in one POST, as JSON text in "data": two chips a and b go out as
 * ["a","b"], and an empty list as []. There is no call for a single chip, so callers pass the
 * complete list.
 */
function chipWrite(path: MemberPathName) {
  return async function write(this: VtApi, list: readonly string[], accessToken: string | null): Promise<boolean> {
    const response = await this.post(this.uri(VtPaths.member(path)), { data: JSON.stringify([...list]) }, { accessToken });
    return VtApi.successFlag(VtApi.readAnswer(response, 'errorField'));
  };
}

// Each chip section reads and writes on the same path, GET for the read and POST for the update,
// so the names in these two groups must match.
api.getUserAbilities = chipRead('abilities');
api.getUserComputerSkills = chipRead('computer-skills');
api.getUserInterests = chipRead('interests');
api.updateAbilities = chipWrite('abilities');
api.updateComputerSkills = chipWrite('computer-skills');
api.updateInterests = chipWrite('interests');

/**
 * Passing the class on from here lets a caller import the client and have the assignments above
 * run with the same import.
 */
export { VtApi };
