// The work kept on the phone, in headless Chromium: the queue of 100 offline
// controls (200-question drafts) read and drawn from the menu, and one of them
// deleted; the device form of 60 items and 10 products opened over its offline
// record from the records list, and its offline save. Each run in a fresh
// browser context; the rows are written through the page's bench hooks.
import { ElvModule } from '../e2e/pages/elv_control_pages.mjs';
import { openSignedIn } from './signed_in.mjs';

const ENGINEER = { tckn: '34567890128', password: '112233' };
const QUEUE_SIZE = 100;
const LARGE_FORM_DEVICE = 9060;

const now = (page) => page.evaluate(() => performance.now());

async function until(page, predicate, arg) {
  await page.waitForFunction(predicate, arg, { polling: 'raf', timeout: 120_000 });
  return now(page);
}

const present = (testId) => document.querySelector(`[data-testid="${testId}"]`) !== null;

/** Runs the offline figures `runs` times; gives their timings in milliseconds. */
export async function benchOffline({ browser, appUrl, control, runs }) {
  const queueDrawn = [];
  const queueDelete = [];
  const formOpen = [];
  const formSave = [];
  for (let run = 0; run < runs; run += 1) {
    await control.reset();
    const { context, page, home } = await openSignedIn(browser, appUrl, ENGINEER);
    const module = new ElvModule(page);
    await module.open(home);
    await page.waitForFunction(() => typeof window.__elvSeedQueue === 'function', null, { timeout: 60_000 });
    const seeded = await page.evaluate((count) => window.__elvSeedQueue({ count }), QUEUE_SIZE);
    if (seeded !== QUEUE_SIZE) throw new Error(`the queue holds ${seeded} drafts`);
    await page.evaluate((deviceId) => {
      const values = Array.from({ length: 60 }, (_, i) => [600 + i, i % 4 >= 2 ? '3' : `kayıt ${i}`]);
      const equipment = Array.from({ length: 10 }, (_, p) => ({ urunId: `U6${p}`, markaId: `U6${p}-M2`, modelId: `U6${p}-M2-MD2` }));
      return window.__elvSeedDeviceRecord({ deviceId, values, equipment });
    }, LARGE_FORM_DEVICE);

    let started = await now(page);
    await module.openMenuEntry('Kuyruktaki İşlemler');
    queueDrawn.push((await until(page, present, 'queue-card-1')) - started);

    started = await now(page);
    await page.locator('[data-testid="queue-card-1-delete"]').first().click();
    await page.locator('[data-testid="elv-dialog-confirm"]').filter({ visible: true }).first().click();
    queueDelete.push((await until(page, () => document.querySelector('[data-testid="queue-card-1"]') === null)) - started);

    await page.locator('[data-testid="app-bar-back"]').filter({ visible: true }).last().click();
    await page.waitForFunction(present, 'elv-page', { timeout: 60_000 });
    await module.openMenuEntry('Cihaz Özellik Kayıtları');
    await page.waitForFunction(present, `device-record-card-${LARGE_FORM_DEVICE}`, { timeout: 60_000 });
    started = await now(page);
    await page.locator(`[data-testid="device-record-card-${LARGE_FORM_DEVICE}"]`).first().click();
    formOpen.push((await until(page, present, 'urun-U69')) - started);

    started = await now(page);
    await page.locator('[data-testid="device-save-offline"]').first().click();
    formSave.push(
      (await until(page, () => document.body.innerText.includes('Çevrimdışı olarak veritabanına kaydedildi.'))) - started,
    );
    await context.close();
  }
  return { queueDrawn, queueDelete, formOpen, formSave, queueSize: QUEUE_SIZE };
}
