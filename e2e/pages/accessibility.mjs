// What a screen reader and the keyboard meet on a screen, read from the page's DOM.

import { PRIVATE_USE_RANGES } from './glyphs.mjs';

/**
 * The private-use glyphs (the icon fonts', of every private use area: glyphs.mjs) and Paper's images on the screen that
 * assistive technology would still meet: outside any aria-hidden block and, for an
 * image, without a name of its own. Each is given as a short description.
 */
export async function exposedIcons(page) {
  return page.evaluate((ranges) => {
    // By code point: the icon font's glyphs above U+FFFF are two UTF-16 units each.
    const hasGlyph = (value) =>
      [...value].some((character) => ranges.some(([first, last]) => character.codePointAt(0) >= first && character.codePointAt(0) <= last));
    const hidden = (element) => element.closest('[aria-hidden="true"]') !== null;
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (hasGlyph(node.textContent ?? '') && node.parentElement !== null && !hidden(node.parentElement)) {
        found.push(`glyph in <${node.parentElement.tagName.toLowerCase()}>`);
      }
    }
    for (const image of document.querySelectorAll('[role="img"]')) {
      if (!hidden(image) && !image.getAttribute('aria-label')) found.push(`unnamed image ${image.textContent ?? ''}`);
    }
    return found;
  }, PRIVATE_USE_RANGES);
}

/** How many Tab stops `locator`'s element holds inside it, itself not counted. */
export async function innerTabStops(locator) {
  return locator.evaluate((element) => {
    const candidates = element.querySelectorAll('input, textarea, button, a[href], [tabindex]');
    return [...candidates].filter((inner) => inner.tabIndex >= 0 && !inner.hasAttribute('disabled')).length;
  });
}

/**
 * What has the focus: its test id (or that of the block holding it), role, name,
 * whether it is marked invalid, and the texts of what describes it.
 */
export async function focusedControl(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return null;
    const described = (element.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .filter((id) => id !== '')
      .map((id) => document.getElementById(id));
    return {
      testId: element.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: element.getAttribute('aria-label'),
      invalid: element.getAttribute('aria-invalid') === 'true',
      description: described.map((node) => node?.textContent ?? null),
      descriptionRoles: described.map((node) => node?.getAttribute('role') ?? null),
    };
  });
}
