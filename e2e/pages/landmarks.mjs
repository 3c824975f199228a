// The browser's own accessibility tree (what a screen reader gets), read through the browser's protocol: which
// named parts each landmark holds. The tree follows `aria-owns`, which a snapshot built from the page's markup
// does not.

/**
 * The landmarks `role` ("main", "banner") shown on the page, each as the list of its named parts
 * ("button Geri", "heading Profil"), in reading order.
 */
export async function landmarkParts(page, role) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const parts = (node, into) => {
      for (const id of node.childIds ?? []) {
        const child = byId.get(id);
        if (child === undefined) continue;
        const name = child.name?.value ?? '';
        const childRole = child.role?.value ?? '';
        if (!child.ignored && name !== '' && ['button', 'heading', 'link', 'StaticText'].includes(childRole)) {
          into.push(`${childRole === 'StaticText' ? 'text' : childRole} ${name}`);
        }
        parts(child, into);
      }
      return into;
    };
    return nodes.filter((node) => !node.ignored && node.role?.value === role).map((node) => parts(node, []));
  } finally {
    await cdp.detach();
  }
}
