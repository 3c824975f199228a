import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import { addOperations, installedOperations, VtApi } from '../vt_api';
import './account_operations';
import './communication_operations';
import './contact_change_operations';
import './dues_operations';
import './external_profile_operations';
import './settings_operations';
import './events_operations';
import './home_operations';
import './notifications_operations';
import './profile_operations';
import './registration_lists_operations';
import './dictionary_operations';
import './digital_documents_operations';
import './magazines_operations';
import './news_operations';
import './partnerships_operations';
import './specialities_operations';
import './vantra_tv_operations';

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
    expect([...byFeature.keys()].sort()).toEqual([
      'account', 'communication', 'contact_change', 'dictionary', 'digital_documents', 'dues', 'events', 'external_profile',
      'home', 'magazines', 'news', 'notifications', 'partnerships', 'profile', 'registration_lists', 'settings',
      'specialities', 'vantra_tv',
    ]);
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
