// The inspection checklist in headless Chromium, through the appointment's
// device list: opening the device with 30 groups and 200 questions to its first
// group drawn; 50 ticks in a row (each republishes the answers and redraws the
// bar strip); the offline save of that control until its message shows (the
// entry page reloads the draft beside it). Each run in a fresh browser context.
import { ControlAddScreen, ElvModule } from '../e2e/pages/elv_control_pages.mjs';
import { openSignedIn } from './signed_in.mjs';

const ENGINEER = { tckn: '34567890128', password: '112233' };
const LARGE_DEVICE = 9003;
const TICKS = 50;

const now = (page) => page.evaluate(() => performance.now());

async function until(page, predicate, arg) {
  await page.waitForFunction(predicate, arg, { polling: 'raf', timeout: 120_000 });
  return now(page);
}

/** Runs the checklist figures `runs` times; gives their timings in milliseconds. */
export async function benchControls({ browser, appUrl, control, runs }) {
  const open = [];
  const ticks = [];
  const offline = [];
  for (let run = 0; run < runs; run += 1) {
    await control.reset();
    const { context, page, home } = await openSignedIn(browser, appUrl, ENGINEER, async (context) => {
      await context.grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
      await context.setGeolocation({ latitude: 39.92, longitude: 32.85 });
    });
    const module = new ElvModule(page);
    await module.open(home);
    await module.openDevices();
    await module.deviceAction('new', LARGE_DEVICE);
    const entry = new ControlAddScreen(page);
    await entry.waitUntilShown();
    await entry.chooseApprover(0);
    await entry.maintainerJoinedWith('ali veli', 'teknisyen');

    let started = await now(page);
    await entry.next();
    open.push((await until(page, () => document.querySelector('[data-testid="question-0-0"]') !== null)) - started);

    started = await now(page);
    for (let i = 0; i < TICKS; i += 1) {
      // The first group's seven questions, ticked and unticked in turn.
      const id = `question-0-${i % 7}`;
      const row = page.locator(`[data-testid="${id}"]`).first();
      const before = await row.getAttribute('aria-checked');
      await row.click();
      await page.waitForFunction(
        ({ testId, was }) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-checked') !== was,
        { testId: id, was: before },
        { polling: 'raf', timeout: 60_000 },
      );
    }
    ticks.push((await now(page)) - started);

    started = await now(page);
    await page.locator('[data-testid="control-save-offline"]').first().click();
    offline.push(
      (await until(page, () => document.body.innerText.includes('Kontrol çevrimdışı kaydedildi.'))) - started,
    );
    await context.close();
  }
  return { open, ticks, offline, tickCount: TICKS };
}
