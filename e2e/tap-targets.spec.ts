import { expect, type Page, test } from './fixtures';
import { animationsDone } from './settle';
import { SERVICE } from './way-in';

/** The smallest tap area a finger hits reliably, in CSS pixels. */
const MIN_TAP = 48;

/**
 * The controls on screen whose tap area is smaller than a finger. A control's area is probed where a
 * finger would land: at its centre and at the edges of a 48 x 48 square around it; each probe must hit
 * the control itself (or something inside it), so a hit area widened beyond the drawn box counts and a
 * neighbour that covers part of the square does not.
 */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((side) => {
    const half = side / 2 - 1;
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"]',
    );
    const found: string[] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (control.closest('[aria-hidden="true"], [inert]')) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // Off screen or under another layer: not tappable now, not this screen's.
      const centre = document.elementFromPoint(x, y);
      if (!centre || !control.contains(centre)) continue;
      const probes: ReadonlyArray<readonly [number, number]> = [
        [x - half, y],
        [x + half, y],
        [x, y - half],
        [x, y + half],
      ];
      const missedBy = probes.flatMap(([px, py]) => {
        if (px < 0 || py < 0 || px >= innerWidth || py >= innerHeight) return [];
        const hit = document.elementFromPoint(px, py);
        if (hit && control.contains(hit)) return [];
        const testId = hit?.closest('[data-testid]')?.getAttribute('data-testid');
        return [`${hit?.tagName.toLowerCase() ?? 'nothing'}${testId ? ` in ${testId}` : ''}`];
      });
      if (missedBy.length > 0) {
        const name = control.getAttribute('aria-label') || control.textContent?.trim().slice(0, 30) || control.tagName;
        found.push(`${name} (${Math.round(box.width)} x ${Math.round(box.height)}, taken by ${missedBy.join(', ')})`);
      }
    }
    return found;
  }, MIN_TAP);
}

test('every control of the way in takes a finger-sized tap', async ({ page, request }) => {
  test.setTimeout(60_000);
  await request.post(`${SERVICE}/__control/reset`);
  const report: Record<string, string[]> = {};
  await page.goto('/');
  await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
  await animationsDone(page);
  report.tutorial = await smallTargets(page);
  await page.screenshot({ path: 'test-results/tap-targets-tutorial.png' });
  for (const step of ['hello', 'serious', 'empathy', 'open']) {
    await expect(page.getByTestId(`tutorial-page-${step}`)).toBeInViewport({ ratio: 0.9 });
    await page.getByTestId('tutorial-main-action').click();
  }
  await expect(page.getByTestId('onboarding-view')).toBeVisible();
  await animationsDone(page);
  report.registration = await smallTargets(page);
  await page.getByRole('tab', { name: 'Sign in' }).click();
  const login = page.getByTestId('onboarding-page-login');
  await expect(login).toHaveAttribute('aria-hidden', 'false');
  await animationsDone(page);
  report.login = await smallTargets(page);
  await page.screenshot({ path: 'test-results/tap-targets-login.png' });
  await login.getByRole('button', { name: /forgot/i }).click();
  await expect(page.getByTestId('restore-view')).toBeVisible();
  await animationsDone(page);
  report.restore = await smallTargets(page);
  await page.goBack();
  await login.getByLabel('E-mail').fill('done@sovra.test');
  await login.getByLabel('Password', { exact: true }).fill('secret-pass');
  await login.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByTestId('bottom-menu')).toBeVisible({ timeout: 15_000 });
  await animationsDone(page);
  report.home = await smallTargets(page);
  expect(report).toEqual({ tutorial: [], registration: [], login: [], restore: [], home: [] });
});
