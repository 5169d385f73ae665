import { expect, test } from './fixtures';

test.use({ viewport: { width: 393, height: 851 } });

test('the shared animated list draws its rows in a tab page that was out of sight, and only those near', async ({
  page,
}) => {
  await page.goto('/e2e/harness/event-list-tabs.html');
  await page.getByRole('button', { name: 'Second tab' }).click();
  const list = page.getByTestId('tab-list');
  await expect(list.getByTestId('row-0')).toBeInViewport();
  await expect(list.getByTestId('row-150')).toHaveCount(0);
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(list.getByTestId('row-199')).toBeInViewport();
  await expect(list.getByTestId('row-0')).toHaveCount(0);
});
