import {
  isRefused,
  permissionAskingOnce,
  type LocationService,
  type Position,
} from '../../../../data/personnel_process/location_service';
import { Logger } from '../../../../utils/logger';

const logger = new Logger('ControlAddPage');

/** What "İleri" does about the position once the form's checks have passed. */
export type EntryPosition =
  /** The location service is off or the permission refused: the GPS message, and the step ends. */
  | { kind: 'refused' }
  /** The form has no position: the page reads one (its texts fill, the form values stay). */
  | { kind: 'readForPage' }
  /** The form has its position: the current reading, or null when it could not be made. */
  | { kind: 'current'; position: Position | null };

/**
 * The permission and service states, then the position. With a position already
 * in the form, a failed permission, service or position read is logged and the
 * step goes on: the form's values are the control's position.
 */
export async function entryPosition(location: LocationService, formHasPosition: boolean): Promise<EntryPosition> {
  if (!formHasPosition) {
    const permission = await permissionAskingOnce(location).catch(() => null);
    const enabled = await location.serviceEnabled().catch(() => false);
    logger.info(`location permission: ${String(permission)}`);
    return permission === null || isRefused(permission) || !enabled ? { kind: 'refused' } : { kind: 'readForPage' };
  }
  try {
    const permission = await permissionAskingOnce(location);
    const enabled = await location.serviceEnabled();
    logger.info(`location permission: ${permission}`);
    if (isRefused(permission) || !enabled) return { kind: 'refused' };
    return { kind: 'current', position: await location.currentPosition() };
  } catch (error) {
    logger.info(`position: ${String(error)}`);
    return { kind: 'current', position: null };
  }
}
