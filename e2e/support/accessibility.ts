import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

/**
 * The axe rules whose critical or serious findings are reported and do not fail a test, each with
 * its reason. Only colour rules belong here, for colours the design itself chose.
 */
const ALLOWED_AXE_RULES: Readonly<Record<string, string>> = {
  'color-contrast':
    "The texts' colours on their backgrounds come from the design's palette (light grey hints such as " +
    '#999999 and #7F8DA5, the red #EF4758 of odds), which the app reproduces as given.',
  'link-in-text-block':
    "The agreement links inside the consent text differ from it by the design's colours alone (brand " +
    'blue #004B9B in grey #555555 text), without an underline.',
};

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const FAILING_IMPACTS: ReadonlySet<string> = new Set(['critical', 'serious']);

function summary(violation: Violation): string {
  const targets = violation.nodes.map((node) => node.target.join(' ')).join(', ');
  return `${violation.id} (${violation.impact}): ${violation.help}: ${targets}`;
}

/**
 * Runs axe over the page as it is now, iframes included. A critical or serious violation fails the
 * test unless its rule is allowed; allowed ones are noted on the test, and every severe finding
 * is attached to its report.
 */
export async function expectAccessible(page: Page, state: string, testInfo: TestInfo): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const severe = violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''));
  if (severe.length === 0) return;
  await testInfo.attach(`axe ${state}`, {
    body: JSON.stringify(severe, null, 2),
    contentType: 'application/json',
  });
  for (const violation of severe.filter((each) => each.id in ALLOWED_AXE_RULES)) {
    testInfo.annotations.push({
      type: 'allowed axe finding',
      description: `${state}: ${summary(violation)}`,
    });
  }
  const failing = severe.filter((violation) => !(violation.id in ALLOWED_AXE_RULES));
  expect(failing.map(summary), `accessibility of ${state} (${page.url()})`).toEqual([]);
}
