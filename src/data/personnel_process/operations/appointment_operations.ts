// The engineer's appointments: the list, one by id or by a device's QR tag, the cancelling.
import { AppointmentDelete } from '../../../model/personnel_process_models/elv_models/appointment_delete_model';
import { AppointmentDetailModel } from '../../../model/personnel_process_models/elv_models/appointment_detail_model';
import { AppointmentListModel } from '../../../model/personnel_process_models/elv_models/appointment_list_model';
import { addElvOperations, defineElvOperations } from '../elv_api';
import { ElvPaths } from '../elv_paths';

const appointmentOperations = defineElvOperations({
  /** The engineer's appointments, by the engineer's registry number. */
  getAppointmentList(registryNo: number, accessToken: string | null): Promise<AppointmentListModel> {
    return this.postFor(ElvPaths.appointmentList, { muhendisSicilNo: registryNo }, accessToken, AppointmentListModel);
  },

  getAppointmentDetail(appointmentId: number, accessToken: string | null): Promise<AppointmentDetailModel> {
    return this.postFor(ElvPaths.appointmentDetail, { randevuId: appointmentId }, accessToken, AppointmentDetailModel);
  },

  /** The appointment of the device whose QR tag gives `elevatorId`. */
  getAppointmentDetailByQrCode(elevatorId: string, accessToken: string | null): Promise<AppointmentDetailModel> {
    return this.postFor(ElvPaths.appointmentByQrCode, { asansorKimlikNo: elevatorId }, accessToken, AppointmentDetailModel);
  },

  /** Cancels an appointment; `userId` is the appointment's own "userId" of the list. */
  deleteAppointment(
    userId: string,
    appointmentId: number,
    reason: string | null,
    accessToken: string | null,
  ): Promise<AppointmentDelete> {
    return this.postFor(
      ElvPaths.deleteAppointment,
      { kullaniciAdi: userId, randevuId: appointmentId, randevuSilmeNeden: reason ?? '' },
      accessToken,
      AppointmentDelete,
    );
  },
});

export type AppointmentOperations = typeof appointmentOperations;

declare module '../elv_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface ElvApi extends AppointmentOperations {}
}

addElvOperations('appointment', appointmentOperations);
