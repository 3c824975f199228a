import type { ApplicationElevator } from './application_elevator_model';
import type { ControlModel } from './control_model';
import type { ControlSaveDbModel } from './control_save_db_model';

/** A rejected control opened from the list, with the local draft of its device (or null). */
export class ControlWrapper {
  constructor(
    readonly controlModel: ControlModel,
    readonly controlSaveDbModel: ControlSaveDbModel | null,
  ) {}
}

/** The control types whose control follows up an earlier one. */
export const FOLLOW_UP_CONTROL_TYPES: readonly string[] = ['BIRINCITAKIP', 'IKINCITAKIP'];

/** A new control started on a device of an appointment, with the device's local draft (or null). */
export class NewControlWrapper {
  constructor(
    readonly cityId: number,
    readonly countyId: number,
    readonly deviceId: number,
    readonly appointmentId: number,
    readonly buildingName: string | null,
    readonly devicePlace: string | null,
    readonly controlType: string | null,
    readonly controlSaveDbModel: ControlSaveDbModel | null,
    readonly elevator: ApplicationElevator,
  ) {}

  /** Only the two exact follow-up types start a follow-up control. */
  get isFollowUp(): boolean {
    return this.controlType !== null && FOLLOW_UP_CONTROL_TYPES.includes(this.controlType);
  }
}
