import type { Page } from '@playwright/test';

// The first-run guides come over a screen a second or two after it opens, and over the bottom menu too,
// so a benchmark's tap on a tab would wait on a covered target. A benchmark passes them as a person does,
// by their skip, before each tap it measures (the watchers count the first click, so none may come after).

const GUIDE = '[data-guide]';

/**
 * Passes every guide that is up, or that comes up within [comingWithinMs], by its skip; resolves with how
 * many it passed. A skip ends a guide of many steps at once; another guide may follow it.
 */
export async function passGuides(page: Page, comingWithinMs = 0): Promise<number> {
  const overlay = page.locator(GUIDE).first();
  let passed = 0;
  for (let wait = comingWithinMs; ; wait = 300) {
    const shown = await overlay
      .waitFor({ state: 'visible', timeout: Math.max(wait, 1) })
      .then(() => true)
      .catch(() => false);
    if (!shown) return passed;
    // By its test id: its name is the person's language's word for skip.
    await overlay.getByTestId('guide-skip').click();
    await overlay.waitFor({ state: 'detached' });
    passed++;
  }
}
