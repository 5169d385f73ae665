import { expect, type Page, test } from './fixtures';

const HARNESS = '/e2e/harness/db-persistence.html';

const consoleErrors = new WeakMap<Page, string[]>();

/** Collects what the page and its database worker report on the console as errors. */
function watch(page: Page): Page {
  const errors: string[] = [];
  consoleErrors.set(page, errors);
  page.on('console', (message) => {
    // The test page has no icon; the browser's request for one is not the database's concern.
    if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return page;
}

async function expectNoErrors(page: Page): Promise<void> {
  await expect(page.getByTestId('errors')).toHaveText('none');
  expect(consoleErrors.get(page)).toEqual([]);
}

test('a saved contact page is still there after a reload of the page', async ({ page }) => {
  watch(page);
  await page.goto(`${HARNESS}?save`);
  await expect(page.getByTestId('saved')).toHaveText('saved');
  await expect(page.getByTestId('stored')).toHaveText('member 0,member 1,member 2');
  await expect(page.getByTestId('log')).toHaveText('onCreateDatabase has been called|onOpenDatabase has been called');
  await expectNoErrors(page);

  await page.goto(HARNESS);
  await expect(page.getByTestId('owner')).toHaveText('owner');
  await expect(page.getByTestId('stored')).toHaveText('member 0,member 1,member 2');
  // The file already has its version: only the open callback runs.
  await expect(page.getByTestId('log')).toHaveText('onOpenDatabase has been called');
  await expectNoErrors(page);

  await page.reload();
  await expect(page.getByTestId('stored')).toHaveText('member 0,member 1,member 2');
  await expectNoErrors(page);
});

test('a second tab works on without the cache while the first holds the store', async ({ context, page }) => {
  watch(page);
  await page.goto(`${HARNESS}?save`);
  await expect(page.getByTestId('stored')).toHaveText('member 0,member 1,member 2');

  const second = watch(await context.newPage());
  await second.goto(`${HARNESS}?save`);
  await expect(second.getByTestId('owner')).toHaveText('without cache');
  await expect(second.getByTestId('stored')).toHaveText('nothing stored');
  await expect(second.getByTestId('log')).toContainText('save CONTACT skipped: the database is not open');
  await expectNoErrors(second);

  // The first tab's store is untouched by the second one.
  await page.reload();
  await expect(page.getByTestId('owner')).toHaveText('owner');
  await expect(page.getByTestId('stored')).toHaveText('member 0,member 1,member 2');
  await expectNoErrors(page);
});
