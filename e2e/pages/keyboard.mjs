// The keyboard alone: where focus is, read as a screen reader would meet it, and
// moving it with Tab and Shift+Tab.
import assert from 'node:assert/strict';

/**
 * The element that has focus: its role (the explicit one, else what its tag is read as), its name (what labels it,
 * else its text), its heading level, `testId` to tell repeated ones apart, its tag, and `layer` / `layerRole`, the
 * name and role of the dialog or menu it is in.
 */
export async function focused(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (el === null || el === document.body) {
      return { role: 'body', name: '', level: null, testId: null, tabIndex: null, tag: 'body', layer: null, layerRole: null };
    }
    const nameOf = (node) => {
      const byIds = node
        .getAttribute('aria-labelledby')
        ?.split(' ')
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim();
      return (byIds || node.getAttribute('aria-label') || node.textContent || '').trim();
    };
    const tag = el.tagName.toLowerCase();
    const heading = /^h[1-6]$/.test(tag);
    const role = el.getAttribute('role') ?? (heading ? 'heading' : tag === 'button' ? 'button' : tag === 'a' ? 'link' : tag);
    const level = heading ? Number(tag[1]) : el.getAttribute('aria-level') === null ? null : Number(el.getAttribute('aria-level'));
    const layer = el.closest('[role="dialog"], [role="alertdialog"], [role="menu"]');
    return {
      role,
      name: nameOf(el),
      level,
      testId: el.getAttribute('data-testid'),
      tabIndex: el.getAttribute('tabindex'),
      tag,
      layer: layer === null ? null : nameOf(layer),
      layerRole: layer?.getAttribute('role') ?? null,
    };
  });
}

/** Presses `key` and gives where the focus is then. */
export async function press(page, key) {
  await page.keyboard.press(key);
  return focused(page);
}

/** Waits until the focused element satisfies `matches` (focus moves a frame or two after a page shows). */
export async function waitForFocus(page, matches, what, { tries = 60, pause = 100 } = {}) {
  let last;
  for (let i = 0; i < tries; i += 1) {
    last = await focused(page);
    if (matches(last)) return last;
    await page.waitForTimeout(pause);
  }
  assert.fail(`focus is not on ${what}: ${JSON.stringify(last)}`);
}

/** Asserts that focus is on the page's level-1 heading `name`, focused by script (no Tab stop). */
export async function expectHeadingFocused(page, name) {
  const at = await waitForFocus(page, (f) => f.role === 'heading' && f.name === name, `the heading "${name}"`);
  assert.equal(at.level, 1, `"${name}" is the page's level-1 heading`);
  assert.equal(at.tabIndex, '-1', 'the heading takes focus by script only, it is no Tab stop');
  const ring = await page.evaluate(() => getComputedStyle(document.activeElement).outlineStyle);
  assert.equal(ring, 'none', 'a heading focused by script draws no ring');
}

/** Presses Tab (or Shift+Tab, `backward`) until focus is on what `matches`; fails after `max` presses. */
export async function tabTo(page, matches, what, { backward = false, max = 40 } = {}) {
  const passed = [];
  for (let i = 0; i < max; i += 1) {
    const at = await press(page, backward ? 'Shift+Tab' : 'Tab');
    if (matches(at)) return at;
    passed.push(`${at.tag}[${at.testId ?? ''}] "${at.name}"`);
  }
  assert.fail(`${what} is not reached by ${backward ? 'Shift+Tab' : 'Tab'} in ${max} presses (passed ${passed.join(', ')})`);
}

/** Whether focus is on a control named `name` (a button, a link, a field). */
export const named = (name) => (f) => f.name === name;

/** Whether focus is on the element with the test id `testId`. */
export const withTestId = (testId) => (f) => f.testId === testId;

/** Remembers the focused element itself (repeated test ids cannot tell it apart), for `expectFocusBack`. */
export async function rememberFocused(page) {
  await page.evaluate(() => {
    window.__vtRemembered = document.activeElement;
  });
}

/** Asserts that focus comes back to the very element `rememberFocused` took. */
export async function expectFocusBack(page, what) {
  const done = await page
    .waitForFunction(() => window.__vtRemembered !== undefined && document.activeElement === window.__vtRemembered, null, {
      timeout: 6_000,
    })
    .then(() => true, () => false);
  assert.ok(done, `focus is back on ${what}, not on ${JSON.stringify(await focused(page))}`);
}

/** Whether the element with `testId` is out of the keyboard's reach (inside something inert); null when there is none. */
export async function isInert(page, testId) {
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    return element === null ? null : element.closest('[inert]') !== null;
  }, testId);
}
