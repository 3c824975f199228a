import {
  ControlAnswer,
  ControlSave,
  type ChecklistGroup,
} from '../../model/personnel_process_models/elv_models/control_save';
import type { ControlSaveDbModel } from '../../model/personnel_process_models/elv_models/control_save_db_model';
import {
  DeviceTechnicalSpecifications,
  type CihazGuvenlikEkipmanDeger,
} from '../../model/personnel_process_models/elv_models/device_model';
import { ElvDatabase, type DraftEngineer } from './elv_database';

// Figures of the inspection database in a test or bench build of the web app
// (the build setting EXPO_PUBLIC_BENCH_HOOKS=1): the bench calls these from the
// page. A production build never loads this module.

export interface ElvDatabaseBenchFigures {
  /** The first opening of the run's database: its file, SQLite and the creation (or upgrade) to the current version. */
  openMs: number;
  version: number;
  /** The draft's one-statement save, inserting it. */
  insertMs: number;
  /** The same save over the stored draft, replacing it. */
  updateMs: number;
  /** Read the draft back. */
  readMs: number;
  questions: number;
}

/** A draft of `groups` checklist groups whose questions add up to `questions`. */
export function benchDraft(deviceId: number, description: string, groups: number, questions: number): ControlSaveDbModel {
  const checklist: ChecklistGroup[] = Array.from({ length: groups }, (_, g) => ({
    id: `g${g}`,
    kontrolGrubuAltSorular: Array.from(
      { length: Math.floor(questions / groups) + (g < questions % groups ? 1 : 0) },
      (_, q) => ({ id: `g${g}q${q}` }),
    ),
  }));
  const control = ControlSave.copyWith(ControlSave.create(), {
    deviceId,
    appointmentId: 9,
    description,
    latitude: 39.92,
    longitude: 32.85,
    controlStartDate: '2026-03-05 09:07',
    controlAnswerList: checklist.map((group) => ControlAnswer.fromQuestion(group)),
    maintainerAttendanceList: [],
  });
  return {
    appointmentId: 9,
    deviceId,
    buildingName: 'Gül Apt.',
    cityId: 6,
    countyId: 12,
    saveDate: '05 03 2026 09:07',
    devicePlace: 'A Blok',
    controlSave: control,
  };
}

/** Who reads the bench's drafts back: they name no engineer, so any engineer is offered them. */
const benchEngineer: DraftEngineer = { sicilNo: 1, kullaniciAdi: 'bench' };

async function timed(task: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await task();
  return performance.now() - started;
}

/** Opens the run's database (the first opening when nothing opened it yet), then saves a draft twice (insert, replace) and reads it back. */
export async function runElvDatabaseBench(
  { groups = 30, questions = 200, deviceId = 501 }: { groups?: number; questions?: number; deviceId?: number } = {},
  database: ElvDatabase = ElvDatabase.instance,
): Promise<ElvDatabaseBenchFigures> {
  let version = 0;
  const openMs = await timed(async () => {
    version = await (await database.db()).version();
  });
  const insertMs = await timed(() => database.putControl(benchDraft(deviceId, 'ilk', groups, questions)));
  const updateMs = await timed(() => database.putControl(benchDraft(deviceId, 'ikinci', groups, questions)));
  let read: ControlSaveDbModel | null = null;
  const readMs = await timed(async () => {
    read = await database.getControlById(deviceId, benchEngineer);
  });
  const back = read as ControlSaveDbModel | null;
  if (back === null || back.controlSave.description !== 'ikinci') throw new Error('the draft did not read back');
  const count = (back.controlSave.controlAnswerList ?? []).reduce((n, answer) => n + answer.controlQuestionList.length, 0);
  await database.deleteControl(deviceId, benchEngineer);
  return { openMs, version, insertMs, updateMs, readMs, questions: count };
}

/** Writes `count` drafts of `questions` questions each (devices 1 to `count`), for the queue's figures. */
export async function seedElvQueue(
  { count = 100, groups = 30, questions = 200 }: { count?: number; groups?: number; questions?: number } = {},
  database: ElvDatabase = ElvDatabase.instance,
): Promise<number> {
  for (let deviceId = 1; deviceId <= count; deviceId += 1) {
    await database.putControl(benchDraft(deviceId, `taslak ${deviceId}`, groups, questions));
  }
  return (await database.getControlList()).length;
}

/** Writes a device's offline record: a value for each of `values`' item ids and a choice for each product. */
export async function seedElvDeviceRecord(
  { deviceId, values, equipment }: { deviceId: number; values: [number, string][]; equipment: CihazGuvenlikEkipmanDeger[] },
  database: ElvDatabase = ElvDatabase.instance,
): Promise<void> {
  await database.putDeviceSpecification({
    deviceId,
    buildingName: 'Gül Apt.',
    devicePlace: 'Büyük Blok',
    deviceSpecifications: values.map(([id, value]) => DeviceTechnicalSpecifications.reported(id, value)),
    guvenlikEkipmanDeger: equipment,
  });
}

/** Makes the bench reachable from the page as `__elvDatabaseBench`, `__elvSeedQueue` and `__elvSeedDeviceRecord`. */
export function installElvDatabaseBench(target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): void {
  target.__elvDatabaseBench = runElvDatabaseBench;
  target.__elvSeedQueue = seedElvQueue;
  target.__elvSeedDeviceRecord = seedElvDeviceRecord;
}
