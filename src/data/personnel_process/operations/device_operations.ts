// A device: its record, its update, a new QR tag.
import {
  CihazGuvenlikEkipmanDeger,
  ElevatorModel,
  type DeviceTechnicalSpecifications,
} from '../../../model/personnel_process_models/elv_models/device_model';
import type { DeviceType } from '../../../model/personnel_process_models/elv_models/device_type_model';
import { ReturnMessageModel } from '../../../model/personnel_process_models/elv_models/return_message_model';
import { addElvOperations, clientAccountHeaders, defineElvOperations, ElvApi } from '../elv_api';
import { ElvPaths } from '../elv_paths';

const deviceOperations = defineElvOperations({
  getElevatorInfo(deviceId: number, accessToken: string | null): Promise<ElevatorModel> {
    return this.postFor(ElvPaths.elevatorInfo, { cihazId: deviceId }, accessToken, ElevatorModel);
  },

  /** Updates a device; the caller leaves technical items without a value out. */
  async putDeviceUpdate(
    deviceId: number,
    technicalValues: readonly DeviceTechnicalSpecifications[],
    safetyEquipment: readonly CihazGuvenlikEkipmanDeger[],
    deviceType: DeviceType,
    status: string | null,
    userName: string,
    accessToken: string | null,
  ): Promise<ReturnMessageModel> {
    const response = await this.put(this.createUri(ElvPaths.deviceUpdate), accessToken ?? '', {
      cihazId: deviceId,
      cihazTip: { cihazTur: deviceType.cihazTur, id: deviceType.id },
      durum: status,
      userId: userName,
      cihazTeknikOzellikleri: technicalValues.map((item) => ({
        teknikOzellikDeger: item.teknikOzellikDeger,
        teknikOzellikId: item.teknikOzellikId,
      })),
      cihazGuvenlikEkipmanlari: safetyEquipment.map((item) => CihazGuvenlikEkipmanDeger.toJson(item)),
    });
    return ReturnMessageModel.fromJson(ElvApi.readAnswer(response));
  },

  /** Registers a new QR tag for a device; sent with the client account besides the token. */
  updateTag(deviceId: number, reservedId: string, userName: string, accessToken: string | null): Promise<ReturnMessageModel> {
    return this.postFor(
      ElvPaths.updateTag,
      { cihazId: deviceId, rezerveKimlikNo: reservedId, userId: userName },
      accessToken,
      ReturnMessageModel,
      { extraHeaders: clientAccountHeaders() },
    );
  },
});

export type DeviceOperations = typeof deviceOperations;

declare module '../elv_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface ElvApi extends DeviceOperations {}
}

addElvOperations('device', deviceOperations);
