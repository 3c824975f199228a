// The publications in headless Chromium: from tapping "Haberler" in the side
// menu to the carousel and the first rows drawn, and to the end of three pages;
// from "Ara" in the dictionary to its first marked page; from a document's tap
// to its 2 MB PDF shown. Each run in a fresh browser context.
import { openSignedIn } from './signed_in.mjs';

const MEMBER = { tckn: '12345678950', password: '246810' };
/** The last of the 45 seeded news (page 3), and the seeded document of 2 MB. */
const LAST_NEWS = 812;
const BIG_DOCUMENT = 9100;

const now = (page) => page.evaluate(() => performance.now());
const present = (selector) => document.querySelector(selector) !== null;

async function until(page, selector) {
  await page.waitForFunction(present, selector, { polling: 'raf', timeout: 120_000 });
  return now(page);
}

async function openFromMenu(page, home, kind) {
  await home.openSideMenu();
  const row = home.sideMenuRow(`MenuItemType.${kind}`);
  await row.scrollIntoViewIfNeeded();
  const started = await now(page);
  await row.click();
  return started;
}

/** Runs the publication figures `runs` times; gives their timings in milliseconds. */
export async function benchPublications({ browser, appUrl, control, runs }) {
  const toNews = [];
  const newsToEnd = [];
  const toMarked = [];
  const toPdf = [];
  for (let run = 0; run < runs; run += 1) {
    await control.reset();
    const { context, page, home } = await openSignedIn(browser, appUrl, MEMBER);

    let started = await openFromMenu(page, home, 'vantraBulten');
    await until(page, '[data-testid^="news-carousel-page-"]');
    toNews.push((await until(page, '[data-testid^="news-card-"]')) - started);
    started = await now(page);
    const list = page.locator('[data-testid="news-list"]').first();
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    while (!(await page.evaluate(present, `[data-testid="news-card-${LAST_NEWS}"]`))) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(16);
    }
    newsToEnd.push((await now(page)) - started);
    await page.locator('[data-testid="app-bar-back"]').last().click();

    await openFromMenu(page, home, 'technicalDictionary');
    await page.locator('input[data-testid="dictionary-field"]').last().fill('valve');
    started = await now(page);
    await page.locator('[data-testid="dictionary-search"]').last().click();
    toMarked.push((await until(page, '[data-testid="dictionary-mark"]')) - started);
    await page.locator('[data-testid="app-bar-back"]').last().click();

    await openFromMenu(page, home, 'digitalBelgeler');
    const document = page.locator(`[data-testid="document-${BIG_DOCUMENT}"]`).first();
    await document.waitFor({ timeout: 60_000 });
    started = await now(page);
    await document.click();
    toPdf.push((await until(page, 'iframe[data-testid="pdf-view"][src^="blob:"]')) - started);
    await context.close();
  }
  return { toNews, newsToEnd, toMarked, toPdf };
}
