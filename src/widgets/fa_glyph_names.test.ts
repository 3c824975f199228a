import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The name table is generated from the installed font package; an upgrade of
// the package without a new table fails here.
it('matches the installed font package', () => {
  const script = path.join(__dirname, '..', '..', 'scripts', 'generate_fa_glyph_names.mjs');
  expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
});
