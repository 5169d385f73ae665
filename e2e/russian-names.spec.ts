import { expect, type Locator, type Page, test } from './fixtures';
import { storeSignIn } from './stored-sign-in';
import { SERVICE } from './way-in';

const SHOTS = 'test-results/russian-names';
/** The roles of what a person acts on or is shown as a picture. */
/** The service's own name, which its logo reads in every language. */
const BRAND = 'Sovra';
const NAMED_ROLES = ['button', 'link', 'tab', 'switch', 'checkbox', 'radio', 'textbox', 'img', 'slider', 'dialog'];
const LINE = new RegExp(`^\\s*- (${NAMED_ROLES.join('|')}) "((?:[^"\\\\]|\\\\.)*)"`);

test.use({ locale: 'ru-RU', reducedMotion: 'reduce' });

test.beforeEach(async ({ request }) => {
  await request.post(`${SERVICE}/__control/reset`);
});

interface Named {
  readonly role: string;
  readonly name: string;
}

/** The named controls and pictures of the accessibility tree under [root]. */
async function namedIn(root: Locator): Promise<Named[]> {
  const snapshot = await root.ariaSnapshot();
  return snapshot.split('\n').flatMap((line) => {
    const match = LINE.exec(line);
    return match ? [{ role: match[1] as string, name: (match[2] as string).replace(/\\"/g, '"') }] : [];
  });
}

/**
 * The names that are not Russian. A name passes when it holds Cyrillic, holds no Latin letter at all
 * (a count, a percent), is the service's name, or is the very text the control shows (a member's name
 * is data, not a label).
 */
async function foreignNames(root: Locator): Promise<string[]> {
  const foreign: string[] = [];
  for (const { role, name } of await namedIn(root)) {
    if (name === BRAND || /[А-Яа-яЁё]/.test(name) || !/[A-Za-z]/.test(name)) continue;
    const element = root.getByRole(role as Parameters<Page['getByRole']>[0], { name, exact: true }).first();
    // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is wanted, not the hidden parts
    const shown = ((await element.innerText().catch(() => '')) ?? '').replace(/\s+/g, ' ').trim();
    if (shown !== '' && shown.includes(name.replace(/\s+/g, ' ').trim())) continue;
    foreign.push(`${role} "${name}"`);
  }
  return foreign;
}

async function openSignedIn(page: Page, location: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 20_000 });
  await storeSignIn(page, 'e2e-token-done');
  await page.goto(location);
}

test('in a Russian browser the faces tab, the chat with its presents and the settings menu name everything in Russian', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const report: Record<string, string[]> = {};
  await openSignedIn(page, '/home');
  await expect(page.getByTestId('bottom-menu')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('menu-item-faces').click();
  await expect(page.getByTestId('faces-card').first()).toBeVisible({ timeout: 15_000 });

  // The guide over the faces tab first: its button, skip and step dots.
  const guide = page.locator('[data-guide]');
  await expect(guide).toBeVisible({ timeout: 15_000 });
  report.facesGuide = await foreignNames(guide);
  await page.screenshot({ path: `${SHOTS}/faces-guide.png` });
  await page.keyboard.press('Escape');
  await expect(guide).toHaveCount(0);
  report.faces = await foreignNames(page.locator('body'));
  await page.screenshot({ path: `${SHOTS}/faces.png` });

  await page.goto('/home/chat?user-id=7001');
  await expect(page.getByTestId('chat-input-field')).toBeVisible({ timeout: 20_000 });
  report.chat = await foreignNames(page.locator('body'));
  await page.getByTestId('chat-add').click();
  await expect(page.getByTestId('chat-gift').first()).toBeVisible({ timeout: 10_000 });
  report.presents = await foreignNames(page.getByTestId('chat-presents'));
  await page.screenshot({ path: `${SHOTS}/chat-presents.png` });
  await page.getByTestId('chat-gift').first().click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAccessibleName(/\S/);
  report.giftDialog = await foreignNames(page.locator('body'));
  await page.screenshot({ path: `${SHOTS}/gift-dialog.png` });

  await page.goto('/home/settings');
  await expect(page.getByTestId('settings-view')).toBeVisible({ timeout: 20_000 });
  report.settings = await foreignNames(page.locator('body'));
  await page.screenshot({ path: `${SHOTS}/settings.png` });

  expect(report).toEqual({ facesGuide: [], faces: [], chat: [], presents: [], giftDialog: [], settings: [] });
});
