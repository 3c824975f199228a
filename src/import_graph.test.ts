import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// `import/no-cycle` skips type imports and cannot be told otherwise, so this test
// walks the whole import graph of src/ itself: static imports, `import type`,
// re-exports, `require` and lazy `import()` all count as edges.

const SRC = path.resolve(__dirname);
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [full] : [];
  });
}

/** Every file an import of `name` from `from` can reach; platform variants all count. */
function resolve(from: string, name: string): string[] {
  if (!name.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), name);
  const candidates = [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  // A platform variant (x.web.ts) that imports its base name means the other variant, never itself.
  return candidates.filter((file) => file !== from && existsSync(file) && statSync(file).isFile());
}

function importGraph(files: string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    graph.set(file, [...new Set(importedFiles.flatMap(({ fileName }) => resolve(file, fileName)))]);
  }
  return graph;
}

/** The strongly connected components with more than one file, or a file importing itself (Tarjan). */
function cycles(graph: Map<string, string[]>): string[][] {
  let index = 0;
  const indices = new Map<string, number>();
  const lowLinks = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];

  function visit(node: string): void {
    indices.set(node, index);
    lowLinks.set(node, index);
    index++;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!indices.has(next)) {
        visit(next);
        lowLinks.set(node, Math.min(lowLinks.get(node)!, lowLinks.get(next)!));
      } else if (onStack.has(next)) {
        lowLinks.set(node, Math.min(lowLinks.get(node)!, indices.get(next)!));
      }
    }
    if (lowLinks.get(node) === indices.get(node)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      if (component.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(component.sort());
    }
  }

  for (const node of graph.keys()) if (!indices.has(node)) visit(node);
  return found;
}

describe('the import graph of src/', () => {
  it('finds the edges of every kind of import', () => {
    const file = path.join(SRC, 'routes.tsx');
    expect(resolve(file, './utils/app_navigator')).toEqual([path.join(SRC, 'utils', 'app_navigator.ts')]);
    expect(resolve(file, 'react')).toEqual([]);
    const { importedFiles } = ts.preProcessFile(
      "import type { A } from './a';\nexport { B } from './b';\nconst c = () => import('./c');\n",
      true,
      true,
    );
    expect(importedFiles.map(({ fileName }) => fileName)).toEqual(['./a', './b', './c']);
  });

  it('finds a cycle of type and lazy imports', () => {
    const graph = new Map([
      ['table', ['page']],
      ['page', ['types', 'table']],
      ['types', []],
    ]);
    expect(cycles(graph)).toEqual([['page', 'table']]);
  });

  it('has no cycle, counting type, re-export and lazy imports', () => {
    const found = cycles(importGraph(sourceFiles(SRC))).map((component) =>
      component.map((file) => path.relative(SRC, file)),
    );
    expect(found).toEqual([]);
  });
});
