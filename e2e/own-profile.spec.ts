/*
 * Drives a signed-in user's own profile screen against the service at SERVICE: its first opening,
 * a status edit that is saved, refused or lost, and a position request that turns into a map. Each
 * test resets the service first, then signs in through the tutorial and the login form and opens
 * the profile address, so edits kept by the service do not carry over between tests. Faults are
 * registered on the service just before the save they are meant to hit, because an earlier
 * matching request would use them up.
 */
import { expect, type Page, test } from './fixtures';
import { expectOneRingRoundItsBox } from './focus-ring';
import { readyForShot } from './settle';
import { SERVICE } from './way-in';

/**
 * Folder for the pictures. When the variable is unset or empty, shot does nothing and the tests
 * run on their assertions alone.
 */
const SHOTS = process.env.OWN_PROFILE_SHOTS;

async function signIn(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
  // One main-action button serves all four tutorial pages, so each click waits until at least 90%
  // of the expected page is in view. Without that wait, a click could land while the previous page
  // is still sliding away.
  for (const step of ['hello', 'serious', 'empathy', 'open']) {
    await expect(page.getByTestId(`tutorial-page-${step}`)).toBeInViewport({ ratio: 0.9 });
    await page.getByTestId('tutorial-main-action').click();
  }
  await page.getByRole('tab', { name: 'Sign in' }).click();
  const login = page.getByTestId('onboarding-page-login');
  // The login page must stop being hidden before its fields are filled; the locators below are
  // scoped to it so that same-named controls elsewhere do not match.
  await expect(login).toHaveAttribute('aria-hidden', 'false');
  await login.getByLabel('E-mail').fill(email);
  await login.getByLabel('Password', { exact: true }).fill('secret-pass');
  await login.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByTestId('bottom-menu')).toBeVisible();
}

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const BLOCKS = [
  'profile-name',
  'profile-photos',
  'profile-status',
  'profile-general',
  'profile-compatibility',
  'profile-lifestyle',
  'profile-likes',
  'profile-dislikes',
  'profile-map-block',
];

async function openOwnProfile(page: Page): Promise<void> {
  await page.goto('/home/profile');
  await expect(page.getByTestId('profile-view')).toBeVisible({ timeout: 15_000 });
}

test('the own profile: nine blocks, the guide once, a status kept across a reload', async ({
  page,
  context,
  request,
}) => {
  await request.post(`${SERVICE}/__control/reset`);
  // Permission and position are set before signing in, so the position is already available when
  // home starts and asks for it.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 48.85, longitude: 2.35 });
  await signIn(page, 'done@sovra.test');
  await openOwnProfile(page);

  // Maps each id to whether the scroll list holds such an element. A missing block gives false at
  // its own index, so the failure message shows which of the nine is absent.
  const order = await page
    .getByTestId('profile-scroll')
    .evaluate((list, ids) => ids.map((id) => list.querySelector(`[data-testid="${id}"]`) !== null), BLOCKS);
  expect(order).toEqual(BLOCKS.map(() => true));
  await shot(page, 'own-profile-top');

  // The portrait is passed and the guide was never shown: it points at the retry button once.
  const skip = page.getByRole('button', { name: 'skip' });
  await expect(skip).toBeVisible();
  await expect(page.getByTestId('profile-reset-test')).toBeInViewport();
  await shot(page, 'own-profile-guide');
  await skip.click();
  // The guide has to be gone before the status is edited, and its absence here gives meaning to
  // the check after the reload.
  await expect(skip).toHaveCount(0);

  // The status, edited in its full-height sheet with a doubled space dropped.
  await page.getByTestId('profile-status-edit').click();
  const field = page.getByTestId('status-editor-field');
  await expect(field).toBeFocused();
  await field.fill('');
  await field.pressSequentially('Back  from the sea');
  await expect(field).toHaveValue('Backfrom the sea');
  // The key-by-key entry above left "Backfrom the sea", so one fill replaces the whole value with
  // the text that is then saved and expected on the profile.
  await field.fill('Back from the sea');
  await shot(page, 'own-profile-status-editor');
  await expectOneRingRoundItsBox(field);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('status-editor')).toHaveCount(0);
  await expect(page.getByTestId('profile-status-text')).toHaveText('Back from the sea');

  // The service holds it: a reload shows it again, and the guide stays away.
  await page.reload();
  await expect(page.getByTestId('profile-view')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('profile-status-text')).toHaveText('Back from the sea');

  // Reads the count once, without retrying. A retrying assertion would also pass if the guide had
  // appeared and then gone away.
  expect(await skip.count()).toBe(0);

  const compatibility = page.getByTestId('profile-compatibility');
  await compatibility.scrollIntoViewIfNeeded();
  await shot(page, 'own-profile-portrait');
  await page.getByTestId('profile-lifestyle').scrollIntoViewIfNeeded();
  await shot(page, 'own-profile-lifestyle');
});

test('a refused status save shows the previous text again with the service message', async ({ page, request }) => {
  await request.post(`${SERVICE}/__control/reset`);
  await signIn(page, 'untested@sovra.test');
  await openOwnProfile(page);
  await expect(page.getByTestId('profile-no-compatibility')).toBeVisible();
  await expect(page.getByTestId('profile-status-text')).toHaveText('Hello there');

  // The fault answers one profile edit with error 70, so only the save below is refused. The
  // message looked for afterwards carries the same number, which ties it to this fault.
  await request.post(`${SERVICE}/__control/fault`, { data: { path: '/user.editProfile', errorCode: 70, times: 1 } });
  await page.getByTestId('profile-status-edit').click();
  await page.getByTestId('status-editor-field').fill('Refused words');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Fake error 70')).toBeVisible();
  // The edit must not stick: the profile goes back to the text it had before the save, not
  // "Refused words".
  await expect(page.getByTestId('profile-status-text')).toHaveText('Hello there');
  await shot(page, 'own-profile-refused-status');
  await page.getByTestId('profile-no-compatibility').scrollIntoViewIfNeeded();
  await shot(page, 'own-profile-invitation');
});

test('a status save lost to a server fault says so, and the editor still holds the typed text', async ({
  page,
  request,
}) => {
  await request.post(`${SERVICE}/__control/reset`);
  await signIn(page, 'untested@sovra.test');
  await openOwnProfile(page);
  await expect(page.getByTestId('profile-status-text')).toHaveText('Hello there');
  // Three ways for an answer to be unusable: a plain 500, an HTML body with a 502, and a malformed
  // body with no status given. Each is spread into a one-time fault, and all three must lead to
  // the same message and the same kept text.
  const faults = [{ httpStatus: 500 }, { html: true, httpStatus: 502 }, { malformed: true }];
  for (const [i, fault] of faults.entries()) {
    // The text differs per round ("Words lost 0", then 1, then 2), so finding it in the reopened
    // editor proves that this round's words were held and not an earlier round's.
    const typed = `Words lost ${i}`;
    await request.post(`${SERVICE}/__control/fault`, { data: { path: '/user.editProfile', times: 1, ...fault } });
    await page.getByTestId('profile-status-edit').click();
    await page.getByTestId('status-editor-field').fill(typed);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByText('Oh! Something went wrong.')).toBeVisible();
    await expect(page.getByTestId('profile-status-text')).toHaveText('Hello there');
    if (i === 0) await shot(page, 'own-profile-lost-status');
    await page.getByTestId('profile-status-edit').click();
    await expect(page.getByTestId('status-editor-field')).toHaveValue(typed);
    // Leaves through the editor's first button instead of Done, so nothing is sent. The sheet must
    // be gone before the next round can click the edit button on the profile.
    await page.getByTestId('status-editor').getByRole('button').first().click();
    await expect(page.getByTestId('status-editor')).toHaveCount(0);
  }
  // Sent again once the service answers, the typed text is the status.
  await request.post(`${SERVICE}/__control/fault`, { data: { path: '/user.editProfile', httpStatus: 500, times: 1 } });
  await page.getByTestId('profile-status-edit').click();
  await page.getByTestId('status-editor-field').fill('Kept words');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('profile-status-text')).toHaveText('Hello there');
  await page.getByTestId('profile-status-edit').click();
  await expect(page.getByTestId('status-editor-field')).toHaveValue('Kept words');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('profile-status-text')).toHaveText('Kept words');
});

// Home sends the device's position when it starts; the permission is granted only once the request shows,
// so the seeded profile, whose position the service does not know, reaches the screen unchanged.
test('the own profile: the position request gives way to the map of the shared position', async ({
  page,
  context,
  request,
}) => {
  await request.post(`${SERVICE}/__control/reset`);
  await signIn(page, 'done@sovra.test');
  await openOwnProfile(page);
  // The guide of a first opening comes first.
  const skip = page.getByRole('button', { name: 'skip' });
  await expect(skip).toBeVisible();
  await skip.click();
  await expect(skip).toHaveCount(0);
  const ask = page.getByTestId('profile-map-ask');
  await ask.scrollIntoViewIfNeeded();
  await shot(page, 'own-profile-position-request');
  // The position request gives way to the map of the shared position.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 48.85, longitude: 2.35 });
  await ask.getByRole('button').click();
  const map = page.getByTestId('profile-map');
  await expect(map).toBeVisible();
  await expect(map).toHaveAttribute('data-circle', 'true');
  await expect(ask).toHaveCount(0);
  await map.scrollIntoViewIfNeeded();
  await readyForShot(page);
  await shot(page, 'own-profile-map');
});
