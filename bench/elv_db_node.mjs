// The inspection database in Node over better-sqlite3: the one-statement save
// (upsert) of a control draft, inserted then replacing itself, and its
// read-back, for a draft of 30 checklist groups holding 200 questions. Each run uses a fresh file; the
// figure is the median of BENCH_RUNS runs (default 7).
//
//   node bench/elv_db_node.mjs         (or call benchElvDbNode() from another bench)
import { tsImport } from 'tsx/esm/api';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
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
  const [{ ElvDatabase }, { openNodeSqlDatabase }, { runElvDatabaseBench }] = await Promise.all([
    tsImport('../src/data/personnel_process/elv_database.ts', here),
    tsImport('../src/testing/node_sql_database.ts', here),
    tsImport('../src/data/personnel_process/elv_database_bench.ts', here),
  ]);
  return { ElvDatabase, openNodeSqlDatabase, runElvDatabaseBench };
}

export async function benchElvDbNode(runs = RUNS) {
  const modules = await load();
  const figures = { open: [], insert: [], update: [], read: [] };
  for (let run = 0; run < runs; run += 1) {
    const dir = mkdtempSync(path.join(tmpdir(), 'elv-bench-'));
    const file = modules.openNodeSqlDatabase(path.join(dir, 'elv.db'));
    try {
      // The same upsert and read-back as the web build's bench, here over better-sqlite3.
      const db = new modules.ElvDatabase(async () => file);
      const run = await modules.runElvDatabaseBench({ groups: GROUPS, questions: QUESTIONS, deviceId: 501 }, db);
      if (run.questions !== QUESTIONS) throw new Error('draft read back wrong');
      figures.open.push(run.openMs);
      figures.insert.push(run.insertMs);
      figures.update.push(run.updateMs);
      figures.read.push(run.readMs);
    } finally {
      file.close();
      rmSync(dir, { recursive: true, force: true });
    }
  }
  const ms = (values) => `${median(values).toFixed(2)} ms`;
  return [
    `Inspection database, Node (better-sqlite3), median of ${runs} runs, draft of ${GROUPS} groups / ${QUESTIONS} questions:`,
    `  creation at version 5: ${ms(figures.open)}`,
    `  draft saved, new (one upsert): ${ms(figures.insert)}`,
    `  draft saved over itself (one upsert): ${ms(figures.update)}`,
    `  read-back: ${ms(figures.read)}`,
  ];
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const line of await benchElvDbNode()) console.log(line);
}
