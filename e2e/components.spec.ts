/*
 * Opens the harness page that gathers the components and fails on errors the browser reports along
 * the way. The listeners fill one array per test, which is compared with an empty list at the end,
 * after the page has been used. The light and dark themes are set through the address, and the
 * last test changes the theme by the page's own switch.
 */
import { expect, type Page, test } from './fixtures';
import { readyForShot } from './settle';

test.use({ viewport: { width: 393, height: 851 } });

/**
 * Returns the live array, which goes on filling after the call. It must be called before the page
 * is opened, or errors from the first load are missed. Failed responses are noted with status and
 * path, because the console's own message may not name the address.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  return errors;
}

for (const theme of ['light', 'dark'] as const) {
  test(`the component page renders without console errors in the ${theme} theme`, async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto(`/e2e/harness/components.html?theme=${theme}`);
    const root = page.getByTestId('components-page');
    await expect(root).toHaveAttribute('data-theme', theme);
    await expect(page.getByTestId('toolbar').first()).toHaveCSS('height', '56px');
    // An empty page would raise no errors either, so at least one section has to be there for the
    // final check to mean something.
    await expect(page.locator('section[data-section]')).not.toHaveCount(0);

    // The choice sheet opens over the page and a picked item reaches the page.
    await page.getByText('Choose', { exact: true }).click();
    await page.getByTestId('choice-item').filter({ hasText: 'Weekly' }).click();
    await expect(page.getByTestId('picked')).toHaveText('Weekly');

    await readyForShot(page);
    await page.screenshot({ path: `test-results/components-${theme}.png`, fullPage: false });
    // The root element is scrolled, not the window, so the second picture shows the content from
    // halfway down its height.
    await root.evaluate((element) => element.scrollTo(0, element.scrollHeight / 2));
    await page.screenshot({ path: `test-results/components-${theme}-middle.png` });
    expect(errors).toEqual([]);
  });
}

test('the theme switch of the page turns light to dark', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/e2e/harness/components.html');
  await page.getByText('Dark theme', { exact: true }).click();
  await expect(page.getByTestId('components-page')).toHaveAttribute('data-theme', 'dark');
  expect(errors).toEqual([]);
});
