// Finding things on the app's screens by their visible text or data-testid.

export const WAIT_MS = 20_000;

/** An element whose whole text is `text` (the first one in the page). */
export function text(page, value) {
  return page.getByText(value, { exact: true }).filter({ visible: true }).first();
}

/**
 * The input of a labelled form field. Uses `data-testid` when the app gives one;
 * otherwise the innermost block that holds both the label text and an input.
 */
export function field(page, label, testId) {
  const byLabel = page
    .locator('div')
    .filter({ has: page.getByText(label, { exact: true }) })
    .filter({ has: page.locator('input, textarea') })
    .filter({ visible: true })
    .last()
    .locator('input, textarea')
    .first();
  if (!testId) return byLabel;
  const byId = page
    .locator(`input[data-testid="${testId}"], [data-testid="${testId}"] input`)
    .filter({ visible: true });
  return byId.or(byLabel).first();
}

/** Visible elements with `data-testid` (react-native-web's rendering of testID). */
export function byTestId(page, id) {
  return page.locator(`[data-testid="${id}"]`).filter({ visible: true });
}

/** Something to press, found by its label. */
export function button(page, label) {
  return page
    .getByRole('button', { name: label, exact: true })
    .or(page.getByText(label, { exact: true }))
    .filter({ visible: true })
    .first();
}

export async function waitVisible(locator, timeout = WAIT_MS) {
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

export async function waitHidden(locator, timeout = WAIT_MS) {
  await locator.waitFor({ state: 'hidden', timeout });
}

export async function isVisible(locator) {
  return locator.isVisible().catch(() => false);
}

/** The dialog on top: its title and message, and its buttons. */
export class Dialog {
  constructor(page) {
    this.page = page;
  }

  /** Waits until `value` is shown (a dialog title or message). */
  async expectText(value) {
    await waitVisible(text(this.page, value));
  }

  async press(label) {
    const target = button(this.page, label);
    await waitVisible(target);
    await target.click();
  }

  /** Taps beside the dialog (top left of the window) and waits for its `message` to go away. */
  async dismissBeside(message) {
    await this.page.mouse.click(6, 6);
    await waitHidden(text(this.page, message));
  }

  /** Presses `label` and waits for the dialog's `message` to go away. */
  async close(label, message) {
    await this.press(label);
    if (message) await waitHidden(text(this.page, message));
  }
}

/** Presses the app bar's back arrow of the page on top. */
export async function pressAppBarBack(page) {
  const back = byTestId(page, 'app-bar-back').last();
  await waitVisible(back);
  await back.click();
}

/** A touch screen for `start(t, TOUCH_SCREEN)`: touch events, as on a phone. */
export const TOUCH_SCREEN = { contextOptions: { hasTouch: true, isMobile: true } };

/**
 * Drags `list` down from near its top by `distance` pixels in steps, by a finger
 * (`touch`, through the browser's input protocol) or the mouse. `whilePulled`
 * runs before letting go (to see the spinner).
 */
export async function pullDown(page, list, { touch = false, distance = 160, whilePulled } = {}) {
  const box = await list.boundingBox();
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 40);
  const steps = 8;
  if (touch) {
    const cdp = await page.context().newCDPSession(page);
    const at = (dy) => [{ x, y: y + dy, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let i = 1; i <= steps; i += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((distance * i) / steps) });
    }
    if (whilePulled) await whilePulled();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    return;
  }
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps });
  if (whilePulled) await whilePulled();
  await page.mouse.up();
}

/** Asks `done()` every `pause` ms until it holds or `tries` asks are spent (a request the app sends on its own time). */
export async function waitUntil(page, done, { tries = 50, pause = 100 } = {}) {
  for (let i = 0; i < tries && !(await done()); i += 1) await page.waitForTimeout(pause);
}

/** Smaller wheel steps for lists whose rows are short (`scrollUntil`'s options). */
export const SMALL_STEPS = { step: 400, pause: 80 };
/** Steps for the home feed's tall cards, where a big jump can pass a card unseen. */
export const FEED_STEPS = { step: 300, tries: 300, pause: 120 };

/**
 * Scrolls `list` with the mouse wheel over its middle, `step` pixels at a time
 * with `pause` ms between, until `done()` holds or `tries` steps are spent.
 */
export async function scrollUntil(page, list, done, { tries = 200, step = 600, pause = 100 } = {}) {
  await waitVisible(list);
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < tries && !(await done()); i += 1) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(pause);
  }
}

/** The box of `locator` when it is drawn now, else null (no waiting). */
async function boxNow(locator) {
  if (!(await isVisible(locator))) return null;
  return locator.boundingBox({ timeout: 1_000 }).catch(() => null);
}

/**
 * Scrolls `list` until `item` lies in the list's visible part and has stayed
 * in one place for two looks, then gives `item`. A virtualised list draws rows
 * beyond its edges and moves them while it lays out what it scrolled to: a row
 * that is only drawn, or still moving, is not where a tap would land.
 */
export async function scrollIntoList(page, list, item, { tries = 200, step = 600, pause = 100 } = {}) {
  await waitVisible(list);
  const area = await list.boundingBox();
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  let settled = null;
  for (let i = 0; i < tries; i += 1) {
    const box = await boxNow(item);
    const top = area.y;
    const bottom = area.y + area.height;
    if (box && box.y >= top && Math.min(box.y + box.height, box.y + area.height / 2) <= bottom) {
      if (settled && settled.y === box.y) return item;
      settled = box;
    } else {
      settled = null;
      // Up when the row lies above the view, down by the overlap (or a step) otherwise.
      const dy = !box ? step : box.y < top ? box.y - top - 8 : Math.min(step, box.y + box.height - bottom + 8);
      await page.mouse.wheel(0, dy);
    }
    await page.waitForTimeout(pause);
  }
  throw new Error(`scrollIntoList: ${item} did not come to rest inside ${list}`);
}
