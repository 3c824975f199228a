import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

// A client's feature operations join its prototype at run time, when their
// module is loaded, while the compiler sees them everywhere. These helpers let a
// test load every module of a client and find a caller that forgot its import.

/** The source tree. */
export const SRC = join(__dirname, '..');

/** Loads every `<feature>_operations.ts` of a folder; gives the features found. */
export function loadOperationModules(dir: string): string[] {
  const features = readdirSync(dir)
    .filter((name) => /_operations\.ts$/.test(name))
    .map((name) => name.replace(/_operations\.ts$/, ''))
    .sort();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded by name, as the folder lists them
  for (const feature of features) require(join(dir, `${feature}_operations`));
  return features;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

export interface OperationCallers {
  /** Operation name → feature, as the client installed them. */
  operations: ReadonlyMap<string, string>;
  /** The folder of the operation modules as an import writes it, e.g. '/member/'. */
  folder: string;
  /** Whether a file belongs to the client itself (its transport, its modules). */
  isClient: (file: string) => boolean;
  /** Whether a file reaches this client (two clients have operations of the same names). */
  reaches: RegExp;
  /**
   * Files that hand their callers a client with every operation loaded: a file
   * that imports or names one of them (a bloc handed its client from there says
   * so) counts its imports as its own.
   */
  carriers?: readonly string[];
}

/** Every "file: operation" whose file calls the operation without its module imported. */
export function callsWithoutTheirModule(check: OperationCallers): string[] {
  const names = [...check.operations.keys()];
  const call = new RegExp(`(?:\\bapi|\\.api|api\\(\\w*\\)|Api\\(\\))\\.(${names.join('|')})\\(`, 'g');
  const carriers = (check.carriers ?? []).map((file) => ({
    name: file.split('/').at(-1)!.replace(/\.tsx?$/, ''),
    text: readFileSync(join(SRC, file), 'utf8'),
  }));
  const missing: string[] = [];
  for (const path of sourceFiles(SRC)) {
    const file = relative(SRC, path);
    if (check.isClient(file)) continue;
    const own = readFileSync(path, 'utf8');
    if (!check.reaches.test(own)) continue;
    const text = [own, ...carriers.filter((carrier) => own.includes(carrier.name)).map((carrier) => carrier.text)].join('\n');
    for (const [, name] of own.matchAll(call)) {
      const module = `${check.operations.get(name)}_operations'`;
      if (!text.includes(`${check.folder}${module}`) && !text.includes(`./${module}`)) missing.push(`${file}: ${name}`);
    }
  }
  return missing;
}
