/*
 * Scans the sign-in screen, the window it opens and three tab screens with axe, and fails on
 * violations of serious or critical impact. The helper reduces each violation to its rule, impact
 * and failing nodes, so a comparison with an empty array prints what is wrong and where.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openSignIn, signIn, test } from './support';

async function seriousViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary}`),
    }));
}

test('the sign-in screen and its window have no serious or critical accessibility violation', async ({
  page,
}) => {
  const window = await openSignIn(page);
  expect(await seriousViolations(page)).toEqual([]);
  expect(await seriousViolations(window)).toEqual([]);
});

test('the tab screens have no serious or critical accessibility violation', async ({ page }) => {
  await signIn(page);
  for (const tab of ['Artists', 'Notifications', 'Settings']) {
    await page.getByRole('tab', { name: tab }).click();
    // The scan reads the page once without retrying, so the tab's heading must be visible first.
    await expect(page.getByRole('heading', { name: tab }).first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  }
});
