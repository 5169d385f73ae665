/*
 * Edits blocks of the own profile and checks each change twice: in the block on the profile page
 * and in the bodies the service received. Before each test the service is reset, the account
 * signed in and the first-visit guide passed, so a test starts on the profile with no overlay.
 * General information and lifestyle are sent with Done, while the likes are sent as chips are
 * tapped. Pictures are taken only when `EDITOR_SHOTS` names a folder.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectOneRingRoundItsBox } from './focus-ring';
import { control, receivedBodies, signIn } from './way-in';

/**
 * Folder for the pictures. When it is unset, `shot` does nothing.
 */
const SHOTS = process.env.EDITOR_SHOTS;

/** A picture of the page once the page on top has slid fully in. */
async function shot(page: Page, name: string, top?: Locator): Promise<void> {
  // This leaves before the wait for the slide, so a test must not count on `shot` to let a page
  // settle.
  if (!SHOTS) return;
  // The page has arrived when its left edge rounds to 0, so 0.4 passes. A missing box counts as -1
  // and keeps the poll going.
  if (top) await expect.poll(async () => Math.round((await top.boundingBox())?.x ?? -1)).toBe(0);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The own profile, its first-visit guide passed so that it cannot come up over an editor. */
async function openOwnProfile(page: Page): Promise<void> {
  await page.goto('/home/profile');
  await expect(page.getByTestId('profile-view')).toBeVisible({ timeout: 15_000 });
  const skip = page.getByRole('button', { name: 'skip' });
  // The guide may come up a little after the profile, so it is waited for; a mere look at whether
  // it is there could miss it and let it cover an editor later.
  await expect(skip).toBeVisible();
  await skip.click();
  await expect(skip).toHaveCount(0);
}

/**
 * Relies on the naming of the test ids: the edit button of a block is the block's id followed by
 * "-edit".
 */
async function openBlockEditor(page: Page, block: string): Promise<void> {
  await page.getByTestId(block).scrollIntoViewIfNeeded();
  await page.getByTestId(`${block}-edit`).click();
}

/**
 * Finds the field by its title, picks the answer on the choice page and returns once that page is
 * gone and the field shows the answer. The wait matters for calls in a row, as the next tap has to
 * land on the editor and not on a closing page. The title matches any part of a field's text, so
 * it must fit one field only.
 */
async function choose(editor: Locator, page: Page, title: string, answer: string): Promise<void> {
  await editor.getByTestId('choice-field-item').filter({ hasText: title }).click();
  const choices = page.getByTestId('choice-page');
  await expect(choices).toBeVisible();
  await choices.getByText(answer, { exact: true }).click();
  await expect(choices).toHaveCount(0);
  await expect(editor.getByTestId('choice-field-item').filter({ hasText: title })).toContainText(answer);
}

/**
 * Turns the strip as a finger does: the touch first, which ends the swipe hint should it still be moving
 * the strip (on a slow machine it can outlast the first steps, and its next frame would undo the turn).
 */
async function turnToCard(page: Page, index: number): Promise<void> {
  // A card takes 0.8 of the strip's width: on a strip 400 wide, index 13 scrolls to 13 × 320 =
  // 4160. The instant scroll skips any smooth movement set in the styles.
  await page.getByTestId('lifestyle-pager').evaluate((pager, at) => {
    pager.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    pager.scrollTo({ left: at * pager.clientWidth * 0.8, behavior: 'instant' });
  }, index);
  // The index counts from 0 and the label from 1, so index 13 reads "14/15".
  await expect(page.getByTestId('lifestyle-editor-position')).toHaveText(`${index + 1}/15`);
}

test.beforeEach(async ({ page }) => {
  await control(page, 'reset');
  await signIn(page);
  await openOwnProfile(page);
});

test('the general information: the answers change and the block shows them without a reload', async ({ page }) => {
  await openBlockEditor(page, 'profile-general');
  const editor = page.getByTestId('profile-general-info');
  await expect(editor.getByTestId('pre-registration-step2-list')).toBeVisible();
  await shot(page, 'editor-general', editor);
  await choose(editor, page, 'Education', 'Secondary');
  for (const [title, answer] of [
    ['Occupation', 'Arts'],
    ['Marital status', 'Never married'],
    ['Children', 'No children'],
    ['Smoking', 'Never'],
    ['Alcohol', 'Socially'],
    ['Religion', 'Not religious'],
  ] as const) {
    await choose(editor, page, title, answer);
  }
  await editor.getByRole('button', { name: 'Done' }).click();
  await expect(editor).toHaveCount(0);
  const general = page.getByTestId('profile-general');
  await expect(general).toContainText('Secondary');
  await expect(general).toContainText('Not religious');
  await general.scrollIntoViewIfNeeded();
  await shot(page, 'editor-general-saved', page.getByTestId('profile-view'));
  // Takes the first edit the service received.
  const [saved] = await receivedBodies(page, '/user.editProfile');
  expect(saved?.type).toBe('info');
  // Keys such as this keep the order they were written in, so this checks that the field leads the
  // body, not just that it is present.
  expect(Object.keys(saved?.data as object)[0]).toBe('income_hide');
});

test('the lifestyle cards: the chip follows the turns, a refusal keeps the answers, a save shows in the block', async ({
  page,
}) => {
  await openBlockEditor(page, 'profile-lifestyle');
  const field = page.getByTestId('lifestyle-editor-field');
  await expect(page.getByTestId('lifestyle-editor-position')).toHaveText('1/15');
  // Left unsaved on purpose: the test turns away from this card and later checks that the answer
  // is still there.
  await field.fill('Jazz concerts');
  await turnToCard(page, 1);
  await expect(field).toHaveValue('Kind and curious');
  await turnToCard(page, 13);
  // Typed key by key, so the field handles every character as it comes; two spaces in a row leave
  // none behind. The fill below sets the whole text at once, and its single space stays.
  await field.pressSequentially('Georgian  food');
  await expect(field).toHaveValue('Georgianfood');
  await field.fill('Georgian food');
  await shot(page, 'editor-lifestyle', page.getByTestId('profile-lifestyle-editor'));
  await expectOneRingRoundItsBox(field);

  // Refuses one save only, so the first Done fails and the second goes through with the same
  // answers.
  await control(page, 'fault', {
    path: '/user.saveLifestyle',
    errorCode: 70,
    message: 'The answers could not be saved now.',
    times: 1,
  });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('The answers could not be saved now.')).toBeVisible();
  await expect(page.getByTestId('profile-lifestyle-editor')).toBeVisible();
  await expect(field).toHaveValue('Georgian food');
  await shot(page, 'editor-lifestyle-refused');
  // The refusal has to keep the answers of cards out of view too, not only the one on screen.
  await turnToCard(page, 0);
  await expect(field).toHaveValue('Jazz concerts');

  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('profile-lifestyle-editor')).toHaveCount(0);
  // The last body is the accepted save, as the refused attempt may be listed before it. The
  // untouched answer about people is sent along with the two edited ones.
  const bodies = await receivedBodies(page, '/user.saveLifestyle');
  expect(bodies.at(-1)?.form).toMatchObject({
    events: 'Jazz concerts',
    people: 'Kind and curious',
    cuisine: 'Georgian food',
  });
  await page.getByTestId('profile-lifestyle').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('profile-lifestyle')).toContainText('Jazz concerts');
});

test('the likes: two chips tapped are saved and shown in the block; the dislikes open with their own groups', async ({
  page,
}) => {
  await openBlockEditor(page, 'profile-likes');
  const editor = page.getByTestId('profile-likes-editor');
  await expect(editor.getByTestId('likes-group-family')).toBeVisible();
  await expect(editor.getByRole('button', { name: 'Sense of humour' })).toHaveAttribute('aria-pressed', 'true');
  for (const name of ['Honesty', 'Many friends']) {
    const chip = editor.getByRole('button', { name });
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
  }
  await shot(page, 'editor-likes', editor);
  // There is no Done here: a tap saves by itself, so the request is polled for. The last body
  // holds three entries for two taps, because the chip that was already pressed is sent too: each
  // save carries the whole choice, not the change.
  await expect
    .poll(async () => (await receivedBodies(page, '/user.editProfile')).at(-1)?.data)
    .toEqual({ '3': 'true', '5': 'true', '6': 'true' });
  await page.getByRole('button', { name: 'back' }).click();
  await expect(editor).toHaveCount(0);
  const likes = page.getByTestId('profile-likes');
  await expect(likes).toContainText('Honesty');
  await expect(likes).toContainText('Many friends');
  await shot(page, 'editor-likes-saved', page.getByTestId('profile-view'));

  await openBlockEditor(page, 'profile-dislikes');
  // Likes and dislikes share the editor's test id, so the number of groups and the pressed chips
  // tell them apart.
  await expect(page.getByTestId('profile-likes-editor').getByRole('region')).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Rudeness' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Lies' })).toHaveAttribute('aria-pressed', 'false');
  await shot(page, 'editor-dislikes', page.getByTestId('profile-likes-editor'));
});
