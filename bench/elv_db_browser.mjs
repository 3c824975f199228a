// The inspection database in the page (the bench build's `__elvDatabaseBench`):
// its first opening (the creation at version 5), the one-statement save of a
// draft of 30 groups / 200 questions (inserted, then replacing itself) and its
// read-back.
//
// Measured in a browser profile kept on disk, as a phone's or a desktop's
// browser keeps the site's storage. In an off-the-record context (Playwright's
// `browser.newContext()`) Chromium keeps the origin's private file system in
// memory in the browser process, so each write of SQLite's worker crosses
// processes (2.5–3.5 ms a write on the bench machine, against 0.07 ms on
// disk) and the figures say more about that than about the app; they are
// printed beside, as the context of the other browser figures.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { CHROMIUM_ARGS, findChromium, INSTALL_HINT } from '../e2e/support/chromium.mjs';

/** The database figures of one page load of `url` in `context`. */
export async function elvDatabaseFigures(context, url) {
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => typeof window.__elvDatabaseBench === 'function', null, { timeout: 60_000 });
  const figures = await page.evaluate(() => window.__elvDatabaseBench({ groups: 30, questions: 200 }));
  if (figures.questions !== 200) throw new Error(`the draft read back ${figures.questions} questions`);
  return { page, figures };
}

/** Runs `task` with a browser context whose profile (and so its storage) is a fresh folder on disk. */
export async function withDiskProfile(task) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  const { chromium } = await import('playwright-core');
  const dir = mkdtempSync(path.join(tmpdir(), 'vantra-bench-profile-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: { width: 412, height: 860 },
  });
  try {
    return await task(context);
  } finally {
    await context.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
