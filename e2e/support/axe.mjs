// The accessibility rules engine in the page: axe-core's script injected into the app page, run over what is
// shown, its findings reduced to those a flow fails on.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2 A and AA and axe's best practices. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'best-practice'];

/**
 * Rules left out: "region" and "scrollable-region-focusable" flag react-native-web's own structure (content outside
 * landmarks in its root, scroll views it draws without focus), and "color-contrast" the product's colours, which stay.
 */
export const AXE_RULES_OFF = ['region', 'scrollable-region-focusable', 'color-contrast'];

/** The impacts a flow fails on. */
export const FAILING_IMPACTS = ['critical', 'serious'];

/** Runs axe-core over the page as it is now; gives its violations (id, impact, help and each node's target). */
export async function axeViolations(page) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(
    async ({ tags, off }) => {
      const rules = Object.fromEntries(off.map((id) => [id, { enabled: false }]));
      const result = await window.axe.run(document, { runOnly: { type: 'tag', values: tags }, rules, resultTypes: ['violations'] });
      return result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => ({ target: n.target.join(' '), html: n.html.slice(0, 160), impact: n.impact })),
      }));
    },
    { tags: AXE_TAGS, off: AXE_RULES_OFF },
  );
}

/** The violations of a critical or serious impact, one line per node: "screen: rule (impact) target". */
export function failingFindings(screen, violations) {
  return violations
    .filter((v) => FAILING_IMPACTS.includes(v.impact))
    .flatMap((v) => v.nodes.map((n) => `${screen}: ${v.id} (${v.impact}) ${n.target} ${n.html}`));
}

/**
 * Collects the findings of each screen a flow visits (`check(page, screen)`) and fails once at its end
 * (`assertNone()`), naming every finding of every screen, so one run shows them all.
 */
export function axeChecker() {
  const findings = [];
  return {
    async check(page, screen) {
      findings.push(...failingFindings(screen, await axeViolations(page)));
    },
    findings,
    assertNone() {
      if (findings.length > 0) {
        throw new Error(`axe-core found ${findings.length} critical or serious violation(s):\n${findings.join('\n')}`);
      }
    },
  };
}
