import '../../../../../data/personnel_process/operations/device_operations';
import { ElvApi } from '../../../../../data/personnel_process/elv_api';
import { ElvDatabase } from '../../../../../data/personnel_process/elv_database';
import { ElvPreferences, engineerSignIn } from '../../../../../data/personnel_process/elv_preferences';
import type { DeviceDbModel } from '../../../../../model/personnel_process_models/elv_models/device_db_model';
import {
  CihazGuvenlikEkipmanDeger,
  DeviceTechnicalSpecifications,
  ElevatorInfo,
  ElevatorModel,
} from '../../../../../model/personnel_process_models/elv_models/device_model';
import type { DeviceType } from '../../../../../model/personnel_process_models/elv_models/device_type_model';
import type { ReturnMessageModel } from '../../../../../model/personnel_process_models/elv_models/return_message_model';
import { Bloc } from '../../../../../bloc/bloc';
import { PressGuard } from '../../../../../bloc/press_guard';
import type { ElvServices } from '../../../../../bloc/elv_services';

/** The form's edited values by technical item id, in the order the ids first came. */
export type EditedSpecifications = Map<number, DeviceTechnicalSpecifications>;

export interface MergedDevice {
  info: ElevatorInfo;
  /** The record's values that replaced a service value, as reported items (what the form starts its edits with). */
  laidOver: DeviceTechnicalSpecifications[];
}

/**
 * Lays a device's offline record over the service's data. A record value
 * replaces the first service item of its id (a null value leaves the service's
 * value); ids the service no longer lists are ignored. A chosen product value
 * replaces the service's choice of that product, or joins the list when the
 * service offers the product but has no choice for it (a choice made offline
 * would otherwise be lost on reopening); products the service does not offer
 * stay out.
 */
export function mergeDeviceRecord(info: ElevatorInfo, record: DeviceDbModel): MergedDevice {
  const specifications = [...info.cihazTeknikOzellikleri];
  const laidOver: DeviceTechnicalSpecifications[] = [];
  for (const stored of record.deviceSpecifications) {
    const index = specifications.findIndex((item) => item.teknikOzellikId === stored.teknikOzellikId);
    if (index < 0 || stored.teknikOzellikDeger === null) continue;
    specifications[index] = DeviceTechnicalSpecifications.copyWith(specifications[index], stored.teknikOzellikDeger);
    laidOver.push(DeviceTechnicalSpecifications.reported(stored.teknikOzellikId, stored.teknikOzellikDeger));
  }
  const chosen = [...info.cihazGuvenlikEkipmanDeger];
  for (const stored of record.guvenlikEkipmanDeger ?? []) {
    const index = chosen.findIndex((item) => item.urunId === stored.urunId);
    if (index >= 0) chosen[index] = stored;
    else if (info.guvenlikEkipmanlari.some((product) => product.id === stored.urunId)) chosen.push(stored);
  }
  return { info: ElevatorInfo.copyWith(info, { list: specifications, guvenlikEkipmanDegerList: chosen }), laidOver };
}

/** The offline row of a device: only the edited values that hold a value, and the chosen equipment ("[]" for none). */
export function offlineRow(
  deviceId: number,
  devicePlace: string | null,
  buildingName: string | null,
  edited: EditedSpecifications,
  equipment: readonly CihazGuvenlikEkipmanDeger[],
): DeviceDbModel {
  return {
    deviceId,
    buildingName,
    devicePlace,
    deviceSpecifications: [...edited.values()]
      .filter((item) => item.teknikOzellikDeger !== null)
      .map((item) => DeviceTechnicalSpecifications.reported(item.teknikOzellikId, item.teknikOzellikDeger)),
    guvenlikEkipmanDeger: equipment.map((item) => CihazGuvenlikEkipmanDeger.copy(item)),
  };
}

/** Loads a device's specifications (with its offline record laid over when asked), updates them online or keeps them offline. */
export class DeviceUpdateBloc extends Bloc {
  readonly isLoading = this.subject<boolean>();
  readonly deviceDbModel = this.subject<DeviceDbModel | null>();
  readonly data = this.subject<ElevatorModel>();
  readonly updateResult = this.subject<ReturnMessageModel>();
  readonly savedOffline = this.subject<boolean>();
  /** The record values the last merge laid over the service's data; empty without a merge. */
  laidOver: DeviceTechnicalSpecifications[] = [];

  private readonly api: ElvApi;
  private readonly preferences: ElvPreferences;
  private readonly database: ElvDatabase;
  /** One guard for both saves: a second press of either during a save is ignored. */
  private readonly saving = new PressGuard();

  constructor(deps: ElvServices & { database?: ElvDatabase } = {}) {
    const preferences = deps.preferences ?? new ElvPreferences();
    super('DeviceUpdateBloc', preferences);
    this.api = deps.api ?? new ElvApi();
    this.preferences = preferences;
    this.database = deps.database ?? ElvDatabase.instance;
  }

  get isSaving(): boolean {
    return this.saving.isRunning;
  }

  getDeviceRecordFromDB(deviceId: number): Promise<void> {
    return this.run(this.deviceDbModel, () => this.database.getDeviceSpecificationByDeviceId(deviceId), {
      busy: this.isLoading,
    });
  }

  fetchElevatorInfo(deviceId: number, merge: boolean): Promise<void> {
    return this.run(
      this.data,
      async () => {
        const answer = await this.api.getElevatorInfo(deviceId, await this.token());
        this.laidOver = [];
        const recordEvent = this.deviceDbModel.latestEvent;
        const record = recordEvent?.kind === 'value' ? recordEvent.value : null;
        if (!merge || answer.result === null || record === null) return answer;
        const merged = mergeDeviceRecord(answer.result, record);
        this.laidOver = merged.laidOver;
        return ElevatorModel.copyWith(answer, merged.info);
      },
      { busy: this.isLoading },
    );
  }

  /**
   * Sends the update; once the service accepted it, the device's offline record
   * goes. The accepted answer is published even when that delete fails (the
   * update is on the service; the stale record is only logged).
   */
  deviceUpdateOnline(
    deviceId: number,
    items: readonly DeviceTechnicalSpecifications[],
    equipment: readonly CihazGuvenlikEkipmanDeger[],
    deviceType: DeviceType,
    status: string,
  ): Promise<void> {
    return this.run(
      this.updateResult,
      async () => {
        const { token, engineer } = await engineerSignIn(this.preferences);
        const answer = await this.api.putDeviceUpdate(
          deviceId,
          items,
          equipment,
          deviceType,
          status,
          engineer.kullaniciAdi,
          token,
        );
        if (answer.returnCode === 0) {
          try {
            await this.database.deleteDeviceSpecification(deviceId);
          } catch (error) {
            this.logger.info(`the offline record of device ${deviceId} stays after the update: ${String(error)}`);
          }
        }
        return answer;
      },
      { busy: this.isLoading, guard: this.saving },
    );
  }

  /** Writes the device's offline record in one statement, replacing a stored one whole (one that no longer reads too); true once a row was written. */
  saveDeviceRecordOffline(
    deviceId: number,
    devicePlace: string | null,
    buildingName: string | null,
    edited: EditedSpecifications,
    equipment: readonly CihazGuvenlikEkipmanDeger[],
  ): Promise<void> {
    return this.run(
      this.savedOffline,
      async () => {
        const row = offlineRow(deviceId, devicePlace, buildingName, edited, equipment);
        return (await this.database.putDeviceSpecification(row)) >= 1;
      },
      { busy: this.isLoading, guard: this.saving },
    );
  }
}
