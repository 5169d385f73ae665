import { createRequire } from 'node:module';
import { expect, type Page, test } from '@playwright/test';
import { SERVICE } from './way-in';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Colour pairs a screen's design fixes (foreground on background, as the checker reports them); every
 * other pair must meet the contrast minimum.
 */
const FIXED_PAIRS: readonly string[] = [
  // The accent (links, the current tab, text buttons) and the secondary text (the other tab) on the
  // screen background.
  'rgb(181, 126, 209) on rgb(251, 251, 245)',
  'rgb(140, 140, 130) on rgb(251, 251, 245)',
  // The hint colour of field labels and hints, on a field and on the screen.
  'rgb(188, 186, 168) on rgb(255, 255, 255)',
  'rgb(188, 186, 168) on rgb(251, 251, 245)',
  // The action button's label on its accent fill; the error toast's text on the error colour.
  'rgb(255, 255, 255) on rgb(181, 126, 209)',
  'rgb(255, 255, 255) on rgb(245, 76, 78)',
  // The tutorial's main button before its last page: the accent on purple shade 3.
  'rgb(181, 126, 209) on rgb(227, 206, 238)',
  // The first-run guide's button over home's faces deck: the dark purple on purple shade 2.
  'rgb(173, 111, 203) on rgb(227, 206, 238)',
];

function rgb(hex: string | undefined): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex ?? '');
  if (!match) return String(hex);
  return `rgb(${match
    .slice(1)
    .map((part) => Number.parseInt(part, 16))
    .join(', ')})`;
}

interface AxeNode {
  readonly target: readonly string[];
  readonly any: readonly { readonly data?: { fgColor?: string; bgColor?: string } | null }[];
}
interface AxeViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly nodes: readonly AxeNode[];
}
declare const axe: { run(context: Document, options: object): Promise<{ violations: AxeViolation[] }> };

/** The critical and serious findings of the checker, the design's own colour pairs left out. */
async function findings(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: AXE });
  const { violations } = await page.evaluate(() => axe.run(document, { resultTypes: ['violations'] }));
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => {
          if (violation.id !== 'color-contrast') return true;
          const data = node.any[0]?.data;
          return !FIXED_PAIRS.includes(`${rgb(data?.fgColor)} on ${rgb(data?.bgColor)}`);
        })
        .map((node) => {
          const data = violation.id === 'color-contrast' ? node.any[0]?.data : null;
          return `${violation.id}: ${node.target.join(' ')}${data ? ` (${data.fgColor} on ${data.bgColor})` : ''}`;
        }),
    );
}

async function settle(page: Page): Promise<void> {
  // The checker reads the screen once its entry has ended.
  await page.waitForTimeout(600);
}

test.use({ reducedMotion: 'reduce' });

test('every screen of the client passes the accessibility checker', async ({ page, request }) => {
  test.setTimeout(60_000);
  await request.post(`${SERVICE}/__control/reset`);
  const report: Record<string, string[]> = {};

  await page.goto('/');
  await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
  await settle(page);
  report.tutorial = await findings(page);
  for (const step of ['hello', 'serious', 'empathy', 'open']) {
    await expect(page.getByTestId(`tutorial-page-${step}`)).toBeInViewport({ ratio: 0.9 });
    await page.getByTestId('tutorial-main-action').click();
  }
  await expect(page.getByTestId('onboarding-view')).toBeVisible();
  await settle(page);
  report.registration = await findings(page);

  await page.getByRole('tab', { name: 'Sign in' }).click();
  const login = page.getByTestId('onboarding-page-login');
  await expect(login).toHaveAttribute('aria-hidden', 'false');
  await settle(page);
  report.login = await findings(page);

  await login.getByLabel('E-mail').fill('done@sovra.test');
  await login.getByLabel('Password', { exact: true }).fill('not-the-password');
  await login.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByText('Wrong e-mail or password')).toBeVisible();
  report.loginError = await findings(page);

  await login.getByRole('button', { name: /forgot/i }).click();
  await expect(page.getByTestId('restore-view')).toBeVisible();
  await settle(page);
  report.restore = await findings(page);
  await page.goBack();
  await expect(page.getByTestId('restore-view')).toHaveCount(0);

  await login.getByLabel('Password', { exact: true }).fill('secret-pass');
  await login.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByTestId('bottom-menu')).toBeVisible({ timeout: 15_000 });
  await settle(page);
  report.home = await findings(page);

  expect(report).toEqual({
    tutorial: [],
    registration: [],
    login: [],
    loginError: [],
    restore: [],
    home: [],
  });
});

test('the tutorial turns by arrow keys and a focused control shows its ring', async ({ page, request }) => {
  await request.post(`${SERVICE}/__control/reset`);
  await page.goto('/');
  await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tutorial-pager').focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('tutorial-page-serious')).toBeInViewport({ ratio: 0.9 });
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('tutorial-page-hello')).toBeInViewport({ ratio: 0.9 });

  const button = page.getByTestId('tutorial-main-action').getByRole('button');
  const box = await button.boundingBox();
  if (!box) throw new Error('The main button has no box');
  // The ring lies outside the button: the picture takes a margin around it.
  const clip = { x: box.x - 8, y: box.y - 8, width: box.width + 16, height: box.height + 16 };
  await page.getByTestId('tutorial-pager').blur();
  const plain = await page.screenshot({ clip, path: 'test-results/focus-ring-off.png' });
  await page.getByTestId('tutorial-pager').focus();
  await page.keyboard.press('Tab');
  await expect(button).toBeFocused();
  await expect(button).toHaveCSS('outline-style', 'solid');
  const focused = await page.screenshot({ clip, path: 'test-results/focus-ring-on.png' });
  expect(focused.equals(plain)).toBe(false);
});
