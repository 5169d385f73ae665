import type { Page } from '@playwright/test';

/** The browser's text size at twice its default, as a person who set it so in the browser's settings. */
export async function doubleTextSize(page: Page): Promise<void> {
  // The browser's own setting, through the driver: the page sees a root text size of 32 px.
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
}
