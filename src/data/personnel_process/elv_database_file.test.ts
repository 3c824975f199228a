/*
 * Checks which database folder each platform gets and how a file URI becomes a plain path, using
 * fixed addresses handed in as functions, so no device is needed.
 */
import { directoryPath, elvDatabaseDirectory } from './elv_database_file';

describe('the inspection database file', () => {
  // Both URIs end in a slash, which must go before "/databases" is appended.
  const documents = () => 'file:///data/user/0/org.vantra.mobil/files/';
  const parent = () => 'file:///data/user/0/org.vantra.mobil/';

  it.each([
    ['android', '/data/user/0/org.vantra.mobil/databases'],
    ['ios', '/data/user/0/org.vantra.mobil/files'],
    ['web', undefined],
  ])('lies for %s in %s', (os, expected) => {
    expect(elvDatabaseDirectory(os, documents, parent)).toBe(expected);
  });

  it('turns a directory address with escapes into a path', () => {
    expect(directoryPath('file:///var/mobile/Containers/Data/My%20App/Documents/')).toBe(
      '/var/mobile/Containers/Data/My App/Documents',
    );
  });
});
