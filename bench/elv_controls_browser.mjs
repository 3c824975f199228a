// The inspection checklist in headless Chromium, through the appointment's
// device list: opening the device with 30 groups and 200 questions to its first
// group drawn; 50 ticks in a row (each republishes the answers and redraws the
// bar strip), with the app's own work of each tick measured in the page (the
// click's dispatch to the row's answer in the DOM, and to the next frame drawn
// after it), the driver's round trips left out; the offline save of that control
// until its message shows (the entry page reloads the draft beside it). Each run
// in a fresh browser context.
import { ControlAddScreen, ElvModule } from '../e2e/pages/elv_control_pages.mjs';
import { openSignedIn } from './signed_in.mjs';

const ENGINEER = { tckn: '34567890128', password: '112233' };
const LARGE_DEVICE = 9003;
const TICKS = 50;

const now = (page) => page.evaluate(() => performance.now());

/**
 * In the page: for each click on a question row, the time from the click's
 * dispatch (where the row's handler runs) to the row's new answer in the DOM
 * (`__tickCommits`), and to the end of the next frame after it (`__tickFrames`:
 * a message posted from that frame's animation callback arrives once it is drawn).
 */
function watchTicks() {
  window.__tickCommits = [];
  window.__tickFrames = [];
  addEventListener(
    'click',
    (event) => {
      const row = event.target instanceof Element ? event.target.closest('[data-testid^="question-"]') : null;
      if (row === null) return;
      // From the click's dispatch in the page: the row's handler runs in it. The event's own time
      // stamp lies earlier, where the driver's input reached the browser.
      const started = performance.now();
      const testId = row.getAttribute('data-testid');
      const was = row.getAttribute('aria-checked');
      const observer = new MutationObserver(() => {
        if (document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-checked') === was) return;
        observer.disconnect();
        window.__tickCommits.push(performance.now() - started);
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => window.__tickFrames.push(performance.now() - started);
          channel.port2.postMessage(null);
        });
      });
      observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-checked'], childList: true });
    },
    true,
  );
}

async function until(page, predicate, arg) {
  await page.waitForFunction(predicate, arg, { polling: 'raf', timeout: 120_000 });
  return now(page);
}

/** Runs the checklist figures `runs` times; gives their timings in milliseconds. */
export async function benchControls({ browser, appUrl, control, runs }) {
  const open = [];
  const ticks = [];
  const tickCommits = [];
  const tickFrames = [];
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

    await page.evaluate(watchTicks);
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
    await page.waitForFunction((count) => window.__tickFrames.length >= count, TICKS, { timeout: 10_000 });
    const work = await page.evaluate(() => ({ commits: window.__tickCommits, frames: window.__tickFrames }));
    tickCommits.push(...work.commits);
    tickFrames.push(...work.frames);

    started = await now(page);
    await page.locator('[data-testid="control-save-offline"]').first().click();
    offline.push(
      (await until(page, () => document.body.innerText.includes('Kontrol çevrimdışı kaydedildi.'))) - started,
    );
    await context.close();
  }
  return { open, ticks, tickCommits, tickFrames, offline, tickCount: TICKS };
}
