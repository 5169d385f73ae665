/*
 * Opens a harness page that shows the form fields and uses them as a person would, at the size of
 * a phone screen. The service is made fresh before each test, and openShowcase brings the page to
 * a known theme before anything is tapped. Tests that watch for errors start collecting before the
 * page opens and compare the list with an empty one at their end.
 */
import { expect, type Page, test } from './fixtures';
import { readyForShot } from './settle';
import { freshService } from './way-in';

test.beforeEach(freshService);

test.use({ viewport: { width: 393, height: 851 } });

/**
 * Hands back the live list, which the listeners go on filling after the return. Call it before the
 * page is opened, or errors from loading are missed. Uncaught exceptions arrive as pageerror and
 * not as console messages, so both are listened to.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openShowcase(page: Page, theme: 'light' | 'dark' = 'light') {
  await page.goto('/e2e/harness/form-fields.html');
  await page.evaluate(() => {
    const router = (window as unknown as { __router: { go: (location: string) => void } }).__router;
    router.go('/home');
  });
  const showcase = page.getByTestId('form-fields-showcase');
  // The showcase starts in the light theme. Waiting for that first means the tap on the switch
  // meets a rendered page, and the second wait holds until the chosen theme is applied.
  await expect(showcase).toHaveAttribute('data-theme', 'light');
  if (theme === 'dark') await page.getByText('Dark theme', { exact: true }).click();
  await expect(showcase).toHaveAttribute('data-theme', theme);
  return showcase;
}

test('a choice item opens its page, and a tapped answer closes it and shows on the item', async ({ page }) => {
  const errors = collectErrors(page);
  await openShowcase(page);
  const item = page.getByTestId('choice-field-item').nth(1);
  // The starting answer is checked so that the change to "Two degrees" below can only come from
  // the tap.
  await expect(item.getByTestId('field-value')).toHaveText('Higher');
  await item.click();
  const choicePage = page.getByTestId('choice-page');
  await expect(choicePage.getByTestId('toolbar-title')).toHaveText('Education');
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/form-fields-choice-page.png' });
  await choicePage.getByText('Two degrees').click();
  await expect(choicePage).toHaveCount(0);
  await expect(item.getByTestId('field-value')).toHaveText('Two degrees');
  expect(errors).toEqual([]);
});

test('a place item opens the search; three letters list their cities and a tapped city shows on the item', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openShowcase(page);
  const item = page.getByTestId('location-field-item').nth(1);
  await expect(item.getByTestId('field-value')).toHaveText('Kazan');
  await item.click();
  const search = page.getByTestId('location-search');
  await expect(search).toHaveValue('Kazan');
  // The field opens with the current city in it, so it is emptied before typing. The letters then
  // go in one key at a time, where fill would set them all at once.
  await search.fill('');
  await search.pressSequentially('Mur');
  const rows = page.getByTestId('location-page').getByTestId('picker-row');
  // Given an array, toHaveText also checks the number of rows: exactly one city may be listed.
  await expect(rows).toHaveText(['Murmansk']);
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/form-fields-location-page.png' });
  await rows.first().click();
  await expect(page.getByTestId('location-page')).toHaveCount(0);
  await expect(item.getByTestId('field-value')).toHaveText('Murmansk');
  expect(errors).toEqual([]);
});

test('the multiple-choice page and the date dialog open from the showcase', async ({ page }) => {
  await openShowcase(page);
  await page.getByTestId('multi-choice-field-item').nth(1).click();
  await expect(page.getByTestId('multiple-choice-page')).toBeVisible();
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/form-fields-multiple-choice-page.png' });
  // The multiple-choice page has to be left first, as the date item is on the showcase beneath.
  await page.getByLabel('back').click();
  await page.getByTestId('date-field-item').nth(1).click();
  const dialog = page.getByTestId('date-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['Done']);
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/form-fields-date-dialog.png' });
});

// Makes one test for each theme. The theme is part of the title and of the screenshot names, so
// the two runs do not overwrite each other's pictures.
for (const theme of ['light', 'dark'] as const) {
  test(`the showcase renders without console errors in the ${theme} theme`, async ({ page }) => {
    const errors = collectErrors(page);
    const showcase = await openShowcase(page, theme);
    // This waits until all nine sections are there. The text below is read only once, so reading
    // it earlier could miss a section.
    await expect(page.locator('section[data-section]')).toHaveCount(9);
    // Every item reads its texts, none shows the key it is looked up by ("action.select").
    expect(await showcase.textContent()).not.toMatch(/\b(action|text|label|hint)\.[a-z_.]+/);
    await readyForShot(page);
    await page.screenshot({ path: `test-results/form-fields-${theme}.png` });
    // A screenshot takes in only the viewport, so the long page is shot at its top, middle and
    // end. Scrolling by the full height is cut off at the last possible position.
    await showcase.evaluate((element) => element.scrollTo(0, element.scrollHeight / 2));
    await page.screenshot({ path: `test-results/form-fields-${theme}-middle.png` });
    await showcase.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.screenshot({ path: `test-results/form-fields-${theme}-end.png` });
    // Checked last, so errors set off by the scrolling count too.
    expect(errors).toEqual([]);
  });
}
