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
