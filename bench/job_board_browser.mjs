// The member's job list in headless Chromium: "İş İlanları" tapped on the job
// board's home → its first notice drawn; the list scrolled until the last of its
// 45 notices is drawn (3 pages); a sector ticked on the filter page and
// "Filtreyi Uygula" pressed → the filtered first page drawn. Each run in a
// fresh browser context.
import { FULL_MEMBER } from '../e2e/support/accounts.mjs';
import { JobBoardHomePage, JobListPage } from '../e2e/pages/job_board_pages.mjs';
import { openSignedIn } from './signed_in.mjs';

const FIRST = 7001;
const LAST = 7045;
/** A notice of the "Mekanik Tesisat" sector, which the filter keeps, and one it drops. */
const KEPT = 7005;
const DROPPED = 7001;

const now = (page) => page.evaluate(() => performance.now());
const drawn = (id) => `[data-testid="job-card-${id}"]`;

async function until(page, predicate, arg) {
  await page.waitForFunction(predicate, arg, { polling: 'raf', timeout: 120_000 });
  return now(page);
}

/** Runs the job-list figures `runs` times; gives their timings in milliseconds. */
export async function benchJobBoard({ browser, appUrl, control, runs }) {
  const toFirst = [];
  const toLast = [];
  const toFiltered = [];
  for (let run = 0; run < runs; run += 1) {
    await control.reset();
    const { context, page, home } = await openSignedIn(browser, appUrl, FULL_MEMBER);
    await home.openSideMenu();
    const row = home.sideMenuRow('MenuItemType.humanResources');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const jobHome = new JobBoardHomePage(page);
    const list = new JobListPage(page);
    await jobHome.menu('İş İlanları').waitFor();

    let started = await now(page);
    await jobHome.menu('İş İlanları').click();
    toFirst.push((await until(page, (s) => document.querySelector(s) !== null, drawn(FIRST))) - started);

    started = await now(page);
    const box = await list.list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    while (!(await page.locator(drawn(LAST)).isVisible())) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(16);
    }
    toLast.push((await now(page)) - started);

    await list.filterAction.click();
    await list.choice('Mekanik Tesisat').click();
    started = await now(page);
    await list.apply.click();
    toFiltered.push(
      (await until(
        page,
        ([kept, dropped]) => document.querySelector(kept) !== null && document.querySelector(dropped) === null,
        [drawn(KEPT), drawn(DROPPED)],
      )) - started,
    );
    await context.close();
  }
  return { toFirst, toLast, toFiltered, count: LAST - FIRST + 1 };
}
