import { join } from 'path';
import { callsWithoutTheirModule, loadOperationModules } from '../../testing/operations_check';
import { addOperations, installedOperations, VtApi } from '../vt_api';

// The feature operations join `VtApi` at run time when their module is loaded,
// while the compiler sees them everywhere. These checks keep the two in step.

const features = loadOperationModules(__dirname);

describe('the feature operations', () => {
  it('installs every operation of every feature module on the client', () => {
    const byFeature = new Map<string, string[]>();
    for (const [name, feature] of installedOperations()) {
      byFeature.set(feature, [...(byFeature.get(feature) ?? []), name]);
      expect(typeof (VtApi.prototype as unknown as Record<string, unknown>)[name]).toBe('function');
    }
    expect([...byFeature.keys()].sort()).toEqual(features);
    expect(features).toEqual(expect.arrayContaining(['account', 'events', 'profile', 'registration']));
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
    expect(
      callsWithoutTheirModule({
        operations: installedOperations(),
        folder: '/member/',
        isClient: (file) => file.startsWith(join('data', 'member')) || file === join('data', 'vt_api.ts'),
        // Only files that reach the member client (the inspection client has operations of the same names).
        reaches: /\bVtApi\b|\.api\(/,
      }),
    ).toEqual([]);
  });
});
