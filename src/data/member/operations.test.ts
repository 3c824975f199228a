import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import { addOperations, installedOperations, VtApi } from '../vt_api';

// Every operations module of this folder, found by its name, so a new feature's
// file is covered as soon as it is written.
const OPERATION_MODULES = readdirSync(__dirname)
  .filter((name) => /_operations\.ts$/.test(name))
  .map((name) => name.replace(/_operations\.ts$/, ''))
  .sort();
for (const feature of OPERATION_MODULES) {
  // Loaded for its side effect: the module adds its operations to VtApi.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(join(__dirname, `${feature}_operations`));
}

// The feature operations join `VtApi` at run time when their module is loaded,
// while the compiler sees them everywhere. These checks keep the two in step.

const SRC = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the feature operations', () => {
  it('installs every operation of every feature module on the client', () => {
    const byFeature = new Map<string, string[]>();
    for (const [name, feature] of installedOperations()) {
      byFeature.set(feature, [...(byFeature.get(feature) ?? []), name]);
      expect(typeof (VtApi.prototype as unknown as Record<string, unknown>)[name]).toBe('function');
    }
    // Each module installs under its own file's name.
    expect([...byFeature.keys()].sort()).toEqual(OPERATION_MODULES);
    expect(OPERATION_MODULES).toEqual(expect.arrayContaining(['account', 'events', 'forum', 'registration', 'surveys']));
    expect(byFeature.get('account')).toEqual(['login', 'getUser', 'sendResetPasswordCode', 'resetPassword']);
  });

  it('refuses a name that another feature or the transport defines already', () => {
    expect(() => addOperations('profile', { getEventList: () => null })).toThrow(
      'VtApi.getEventList of "profile" is already defined by "events"',
    );
    expect(() => addOperations('profile', { uri: () => '' })).toThrow('already defined by "VtApi"');
    expect(installedOperations().get('getEventList')).toBe('events');
  });

  it('finds the module of every operation a source file calls imported by that file', () => {
    const names = [...installedOperations().keys()];
    const call = new RegExp(`(?:\\bapi|\\.api|api\\(\\w*\\))\\.(${names.join('|')})\\(`, 'g');
    const missing: string[] = [];
    for (const path of sourceFiles(SRC)) {
      const file = relative(SRC, path);
      if (file.startsWith(join('data', 'member')) || file === join('data', 'vt_api.ts')) continue;
      const text = readFileSync(path, 'utf8');
      // Only files that reach the member client (the inspection client has operations of the same names).
      if (!/\bVtApi\b|\.api\(/.test(text)) continue;
      for (const [, name] of text.matchAll(call)) {
        const module = `${installedOperations().get(name)}_operations'`;
        if (!text.includes(`/member/${module}`) && !text.includes(`./${module}`)) missing.push(`${file}: ${name}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
