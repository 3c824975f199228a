// Where the keyboard's focus is, read as a screen reader would meet it: the
// focused element's test id, role and name, and the modal layer it is in.

/** The focused element: `{ testId, role, name, tag, layer, layerRole }`, `layer` the name of its dialog or menu. */
export async function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return { tag: 'body' };
    const nameOf = (node) => {
      const labelledBy = node.getAttribute('aria-labelledby');
      const byIds = labelledBy
        ?.split(' ')
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim();
      return byIds || node.getAttribute('aria-label') || node.textContent?.trim() || '';
    };
    const layer = element.closest('[role="dialog"], [role="alertdialog"], [role="menu"]');
    return {
      testId: element.getAttribute('data-testid'),
      role: element.getAttribute('role'),
      name: nameOf(element),
      tag: element.tagName.toLowerCase(),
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

/**
 * Presses Tab until `matches(focus)` holds, at most `limit` times; gives the
 * focus, or null after saying where the focus went.
 */
export async function tabTo(page, matches, limit = 30) {
  const trail = [];
  for (let i = 0; i < limit; i += 1) {
    const focus = await press(page, 'Tab');
    if (matches(focus)) return focus;
    trail.push(`${focus.tag}[${focus.testId ?? ''}] "${focus.name ?? ''}"`);
  }
  console.log(`Tab did not reach it; it went to: ${trail.join(' → ')}`);
  return null;
}

/** Whether the element with `testId` is out of the keyboard's reach (inside something inert); null when there is none. */
export async function isInert(page, testId) {
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    return element === null ? null : element.closest('[inert]') !== null;
  }, testId);
}
