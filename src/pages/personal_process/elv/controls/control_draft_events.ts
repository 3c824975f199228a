import { Subject } from 'rxjs';

/**
 * The device ids of drafts just written offline, whether the write changed a row
 * or not (a failure that throws sends nothing). Route arguments are plain data,
 * so the pages that follow a device's draft (the entry page below the checklist,
 * and whoever opened it) listen here instead of handing the checklist a callback.
 */
export const controlDraftSaved = new Subject<number>();
