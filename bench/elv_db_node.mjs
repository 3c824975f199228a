// The inspection database in Node over better-sqlite3: the upsert of a control
// draft (look the device up, insert or update) and its read-back, for a draft of
// 30 checklist groups holding 200 questions. Each run uses a fresh file; the
// figure is the median of BENCH_RUNS runs (default 7).
//
//   node bench/elv_db_node.mjs         (or call benchElvDbNode() from another bench)
import { tsImport } from 'tsx/esm/api';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const GROUPS = 30;
const QUESTIONS = 200;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function load() {
  const here = import.meta.url;
  const [{ ElvDatabase }, { openNodeSqlDatabase }, { ControlAnswer, ControlSave }] = await Promise.all([
    tsImport('../src/data/personnel_process/elv_database.ts', here),
    tsImport('../src/testing/node_sql_database.ts', here),
    tsImport('../src/model/personnel_process_models/elv_models/control_save.ts', here),
  ]);
  return { ElvDatabase, openNodeSqlDatabase, ControlAnswer, ControlSave };
}

/** A draft of `GROUPS` groups whose questions add up to `QUESTIONS`. */
function makeDraft({ ControlAnswer, ControlSave }, deviceId, description) {
  const groups = Array.from({ length: GROUPS }, (_, g) => ({
    id: `g${g}`,
    kontrolGrubuAltSorular: Array.from(
      { length: Math.floor(QUESTIONS / GROUPS) + (g < QUESTIONS % GROUPS ? 1 : 0) },
      (_, q) => ({ id: `g${g}q${q}` }),
    ),
  }));
  const answers = groups.map((group) => ControlAnswer.fromQuestion(group));
  const control = ControlSave.copyWith(ControlSave.create(), {
    deviceId,
    appointmentId: 9,
    description,
    latitude: 39.92,
    longitude: 32.85,
    controlStartDate: '2026-03-05 09:07',
    controlAnswerList: answers,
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

async function upsert(db, draft) {
  const stored = await db.getControlById(draft.deviceId);
  if (stored) await db.updateControl(draft);
  else await db.saveControl(draft);
}

async function timed(task) {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

export async function benchElvDbNode(runs = RUNS) {
  const modules = await load();
  const figures = { open: [], insert: [], update: [], read: [] };
  for (let run = 0; run < runs; run += 1) {
    const dir = mkdtempSync(path.join(tmpdir(), 'elv-bench-'));
    const file = modules.openNodeSqlDatabase(path.join(dir, 'elv.db'));
    try {
      const db = new modules.ElvDatabase(async () => file);
      figures.open.push(await timed(() => db.db()));
      const first = makeDraft(modules, 501, 'ilk');
      const second = makeDraft(modules, 501, 'ikinci');
      figures.insert.push(await timed(() => upsert(db, first)));
      figures.update.push(await timed(() => upsert(db, second)));
      let read;
      figures.read.push(await timed(async () => (read = await db.getControlById(501))));
      const questions = read.controlSave.controlAnswerList.reduce((n, a) => n + a.controlQuestionList.length, 0);
      if (read.controlSave.description !== 'ikinci' || questions !== QUESTIONS) throw new Error('draft read back wrong');
    } finally {
      file.close();
      rmSync(dir, { recursive: true, force: true });
    }
  }
  const ms = (values) => `${median(values).toFixed(2)} ms`;
  return [
    `Inspection database, Node (better-sqlite3), median of ${runs} runs, draft of ${GROUPS} groups / ${QUESTIONS} questions:`,
    `  creation at version 4: ${ms(figures.open)}`,
    `  upsert, new draft (look up, insert): ${ms(figures.insert)}`,
    `  upsert, existing draft (look up, update): ${ms(figures.update)}`,
    `  read-back: ${ms(figures.read)}`,
  ];
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const line of await benchElvDbNode()) console.log(line);
}
