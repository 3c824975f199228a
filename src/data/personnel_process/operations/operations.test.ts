import { join } from 'path';
import { callsWithoutTheirModule, loadOperationModules } from '../../../testing/operations_check';
import { addElvOperations, ElvApi, installedElvOperations } from '../elv_api';

// The inspection operations join `ElvApi` at run time when their module is
// loaded, while the compiler sees them everywhere. These checks keep the two in step.

const features = loadOperationModules(__dirname);

describe('the inspection operations', () => {
  it('installs every operation of every feature module on the client', () => {
    const byFeature = new Map<string, string[]>();
    for (const [name, feature] of installedElvOperations()) {
      byFeature.set(feature, [...(byFeature.get(feature) ?? []), name]);
      expect(typeof (ElvApi.prototype as unknown as Record<string, unknown>)[name]).toBe('function');
    }
    expect([...byFeature.keys()].sort()).toEqual(features);
    expect(byFeature.get('session')).toEqual(['token', 'accessToken', 'login', 'checkVersion']);
  });

  it('refuses a name that another feature or the transport defines already', () => {
    expect(() => addElvOperations('device', { getAppointmentList: () => null })).toThrow(
      'ElvApi.getAppointmentList of "device" is already defined by "appointment"',
    );
    expect(() => addElvOperations('device', { postFor: () => null })).toThrow('already defined by "ElvApi"');
    expect(installedElvOperations().get('getAppointmentList')).toBe('appointment');
  });

  it('finds the module of every operation a source file calls imported by that file or the piece it comes from', () => {
    expect(
      callsWithoutTheirModule({
        operations: installedElvOperations(),
        folder: '/operations/',
        isClient: (file) =>
          file.startsWith(join('data', 'personnel_process', 'operations') + '/') ||
          file === join('data', 'personnel_process', 'elv_api.ts'),
        // Only files that reach the inspection client (the member client has operations of the same names).
        reaches: /\bElvApi\b/,
        // The module's piece: the engineer's login state and the test opener get their client from it.
        carriers: ['pages/personal_process/personal_process_pages.ts'],
      }),
    ).toEqual([]);
  });
});
