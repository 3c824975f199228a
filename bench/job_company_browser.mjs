// The company side in headless Chromium: an applicant tapped in "İlanlarıma
// Başvuranlar" → the applicant's CV drawn with its sections. Each run in a
// fresh browser context.
import { EXTERNAL_USER } from '../e2e/support/accounts.mjs';
import { CompanyJobPages, openJobBoard } from '../e2e/pages/job_company_pages.mjs';

const APPLICATION = 9002;

const now = (page) => page.evaluate(() => performance.now());

/** Runs the applicant-to-CV figure `runs` times; gives its timings in milliseconds. */
export async function benchApplicantCv({ browser, appUrl, control, runs }) {
  const toCv = [];
  for (let run = 0; run < runs; run += 1) {
    await control.reset();
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.goto(appUrl);
    await openJobBoard({ page }, EXTERNAL_USER);
    const company = new CompanyJobPages(page);
    await company.openMenu('Başvuranlar');
    await company.applicant(APPLICATION).waitFor({ timeout: 60_000 });
    const started = await now(page);
    await company.applicant(APPLICATION).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="cv-driving"]') !== null, undefined, {
      polling: 'raf',
      timeout: 120_000,
    });
    toCv.push((await now(page)) - started);
    await context.close();
  }
  return { toCv };
}
