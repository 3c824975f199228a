// A building and the people responsible for it.
import { BuildingModel } from '../../../model/personnel_process_models/elv_models/building_model';
import { ReturnMessageModel } from '../../../model/personnel_process_models/elv_models/return_message_model';
import { addElvOperations, defineElvOperations } from '../elv_api';
import { ElvPaths } from '../elv_paths';

/**
 * The methods reach the transport through `this`, so they work only when called on the client that
 * they are installed on below.
 */
const buildingOperations = defineElvOperations({
  getBuildingDetail(buildingId: number, accessToken: string | null): Promise<BuildingModel> {
    return this.postFor(ElvPaths.buildingDetail, { binaId: buildingId }, accessToken, BuildingModel);
  },

  /** Saves a building person; `responsibility` is the description text of the person's responsibility. */
  setManagement(
    name: string,
    buildingId: number,
    extension: number,
    email: string | null,
    gsm: number,
    responsibility: string | null,
    surname: string,
    identityNo: number,
    telephone: number,
    userName: string,
    accessToken: string | null,
  ): Promise<ReturnMessageModel> {
    // A null email or responsibility goes out as empty text, so both keys are in every body. The
    // numeric arguments cannot keep a leading zero, and swapping two of them, such as `identityNo`
    // and `telephone`, still compiles.
    return this.postFor(
      ElvPaths.saveBuildingPerson,
      {
        adi: name,
        binaId: buildingId,
        dahili: extension,
        ePosta: email ?? '',
        gsm,
        sorumlulukTur: responsibility ?? '',
        soyadi: surname,
        tcKimlikNo: identityNo,
        telefon: telephone,
        userId: userName,
      },
      accessToken,
      ReturnMessageModel,
    );
  },
});

export type BuildingOperations = typeof buildingOperations;

/**
 * This merge exists for the compiler alone; the methods are there at run time only once this
 * module has been loaded.
 */
declare module '../elv_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface ElvApi extends BuildingOperations {}
}

// Runs on import. A method name that another feature or the transport already defines makes it
// throw.
addElvOperations('building', buildingOperations);
