/*
 * Checks adding a photo from picking to storage, both as a step after sign-in and as a blocking
 * screen raised by a 443 on home's profile request. A photo comes either from a file, built here
 * as a JPEG with camera Exif, or from a social network through a popup and a grid of choices. The
 * tests steer the service with faults and canned results, then compare what the screen shows with
 * the uploads and requests the service recorded. Those records and faults are reset around each
 * test, which the exact counts depend on.
 */
import { readExif, scanStart, withCameraExif } from '../src/platform/photo-picker/testing/jpeg-fixture';
import { expect, type Page, test } from './fixtures';
import { animationsDone, requestsUnderWay } from './settle';
import { storeSignIn } from './stored-sign-in';
import { control, received, reopenWithFault, SERVICE } from './way-in';

const SHOTS = 'test-results/photo-upload';

interface StoredUpload {
  readonly id: string;
  readonly name: string;
  readonly size: number;
  readonly sourceUrl?: string;
}

/**
 * Asks the service what it has stored, so a test can tell a real upload from a screen that merely
 * closed.
 */
async function uploads(page: Page): Promise<StoredUpload[]> {
  return (await (await page.request.get(`${SERVICE}/__control/uploads`)).json()) as StoredUpload[];
}

/**
 * The token can be stored only once the page is on the app's origin, hence a first load up to the
 * tutorial and a second one that starts the app with the token present.
 */
async function openSignedIn(page: Page, token: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
  await storeSignIn(page, token);
  await page.goto('/');
}

/** A real JPEG the browser encodes, given a camera's Exif with orientation 6 and a GPS block. */
async function cameraPhoto(page: Page): Promise<Buffer> {
  // The drawing and encoding run inside the browser. Its result has to cross back to the test as a
  // serialisable value, so the bytes travel as base64 text and are decoded again below.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 480;
    canvas.height = 640;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    const gradient = context.createLinearGradient(0, 0, 480, 640);
    gradient.addColorStop(0, '#f6b2c8');
    gradient.addColorStop(1, '#7b4fa0');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 480, 640);
    context.fillStyle = '#ffe0c8';
    context.beginPath();
    context.arc(240, 260, 110, 0, Math.PI * 2);
    context.fill();
    // toBlob reports through a callback, so it is wrapped in a promise that the page function can
    // await.
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b as Blob), 'image/jpeg', 0.9));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // btoa accepts only characters up to code 255, so each byte becomes one character with the
    // same code.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  return Buffer.from(withCameraExif(new Uint8Array(Buffer.from(base64, 'base64')), { orientation: 6, gps: true }));
}

/**
 * Starts waiting for the file chooser before the click that opens it; waiting afterwards could
 * miss the event. The file is handed over from memory, so no picture has to exist on disk.
 */
async function pickFromGallery(page: Page, photo: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('source-gallery').click();
  await (await chooser).setFiles({ name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: photo });
}

const view = (page: Page) => page.getByTestId('add-photo-view');

// Clears faults, canned results and records on both sides of a test, so one that fails halfway
// leaves nothing behind for the next.
test.beforeEach(async ({ page }) => control(page, 'reset', {}));
test.afterEach(async ({ page }) => control(page, 'reset', {}));

test('the photo step picks a file, shows it and the progress, uploads it without its location and lands on home', async ({
  page,
}) => {
  await openSignedIn(page, 'e2e-token-photo');
  await expect(view(page)).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/add_photo\?blocking=false/);
  await expect(page.getByText('Add a photo where your face is clearly seen')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/empty.png` });

  // Several buttons may match this name, and Playwright refuses to click an ambiguous locator, so
  // the last match is taken.
  await page.getByRole('button', { name: 'Add a photo' }).last().click();
  await expect(page.getByTestId('photo-source-sheet')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/source-sheet.png` });
  const photo = await cameraPhoto(page);
  await pickFromGallery(page, photo);
  await expect(page.getByTestId('filled-photo-image')).toBeVisible();
  await expect(page.getByTestId('photo-source-sheet')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/picked.png` });

  // Holds back the upload's answer for 1.5 seconds, once. Without the delay the progress could
  // vanish before the assertions below see it. It is set before Done because that click starts the
  // upload.
  await control(page, 'fault', { path: '/__upload/photos', delayMs: 1500, times: 1 });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('upload-progress')).toBeVisible();
  // The body is sent long before the delayed answer: the percent reaches its end first.
  await expect(page.getByTestId('upload-progress')).toHaveText('100 %');
  await page.screenshot({ path: `${SHOTS}/uploading.png` });
  await expect(page.getByTestId('bottom-menu')).toBeVisible({ timeout: 15_000 });

  const stored = await uploads(page);
  expect(stored.map((upload) => upload.name)).toEqual(['IMG_0001.jpg']);
  const sent = new Uint8Array(await (await page.request.get(`${SERVICE}/__upload/stored/${stored[0]?.id}`)).body());
  const picked = new Uint8Array(photo);
  // The picked file is checked too: its two GPS entries show there was a location to remove, so
  // the zero in the stored file means something. Orientation 6 must survive, or viewers would turn
  // the picture wrongly.
  expect(readExif(picked)).toMatchObject({ orientation: 6, gpsEntries: 2 });
  expect(readExif(sent)).toMatchObject({ orientation: 6, gpsEntries: 0 });
  // From the start of the scan onwards the stored bytes equal the picked ones, so the image data
  // was not encoded again and only what precedes it may differ.
  expect(Buffer.from(sent.subarray(scanStart(sent))).equals(Buffer.from(picked.subarray(scanStart(picked))))).toBe(
    true,
  );
});

test('a request of home answered with 443 opens the blocking screen; an upload closes it and home is filled', async ({
  page,
}) => {
  await openSignedIn(page, 'e2e-token-done');
  await expect(page.getByTestId('bottom-menu')).toBeVisible({ timeout: 15_000 });
  // Baseline for the closing count: the request answered with 443 and the one that fills home
  // afterwards make at least two more.
  const before = (await received(page, '/user.getProfile')).length;
  // The fault is used up by one request, so the profile request made after the upload can succeed.
  await reopenWithFault(page, { path: '/user.getProfile', errorCode: 443, times: 1 });
  await expect(view(page)).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/add_photo\?blocking=true/);
  // Blocking: no way out before an attempt failed, and Back stays.
  await expect(page.getByRole('button', { name: 'close' })).toHaveCount(0);
  await page.goBack();
  await expect(view(page)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/blocking.png` });

  await page.getByRole('button', { name: 'Add a photo' }).last().click();
  await pickFromGallery(page, await cameraPhoto(page));
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(view(page)).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('bottom-menu')).toBeVisible();
  await expect(page.getByTestId('home-loader')).toHaveCount(0);
  expect((await received(page, '/user.getProfile')).length).toBeGreaterThanOrEqual(before + 2);
  expect(await uploads(page)).toHaveLength(1);
});

test('with the settings failing the blocking screen can be closed, the caller gets its 443 and it does not reopen', async ({
  page,
}) => {
  await openSignedIn(page, 'e2e-token-done');
  await expect(page.getByTestId('bottom-menu')).toBeVisible({ timeout: 15_000 });
  // Given no times, unlike the one-time fault that follows, since the settings have to fail for as
  // long as the screen asks for them. The reset after the test removes it.
  await control(page, 'fault', { path: '/photos.getUploadPhotosSettings', httpStatus: 500 });
  await reopenWithFault(page, { path: '/user.getProfile', errorCode: 443, times: 1 });
  await expect(view(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/settings-failed.png` });

  // Counted while the screen is open. The same number at the end shows that closing did not lead
  // to another request for the settings, as a reopened screen would.
  const settingsCalls = (await received(page, '/photos.getUploadPhotosSettings')).length;
  // Created before the close click, so that it is already watching when home sends its requests.
  const requests = requestsUnderWay(page);
  await page.getByRole('button', { name: 'close' }).click();
  await expect(view(page)).toHaveCount(0);
  // Home's own request got its 443 back: home says it could not load, instead of the screen reopening.
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page).toHaveURL(/\/home/);
  // Home has shown its failure; once the requests it set off have ended, nothing is left to reopen the screen.
  await requests.idle();
  await animationsDone(page);
  await expect(view(page)).toHaveCount(0);
  expect((await received(page, '/photos.getUploadPhotosSettings')).length).toBe(settingsCalls);
  expect(await uploads(page)).toHaveLength(0);
});

test('a VK photo is imported through the stand-ins', async ({ page }) => {
  await openSignedIn(page, 'e2e-token-photo');
  await expect(view(page)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Add a photo' }).last().click();
  // The wait for the popup is set up before the click, which would otherwise open the window
  // before anything listens for it.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('source-vk').click();
  const popup = await popupOpened;
  await popup.getByRole('link', { name: 'Allow' }).click();

  await expect(page.getByTestId('social-photo-cell')).toHaveCount(3, { timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/vk-choice.png` });
  await page.getByTestId('social-photo-cell').nth(0).click();
  // Choosing the second cell takes the mark off the first: one photo can be chosen at a time, and
  // the address expected below is the only one to be imported.
  await page.getByTestId('social-photo-cell').nth(1).click();
  await expect(page.getByTestId('social-photo-cell').nth(0)).toHaveAttribute('data-chosen', 'false');
  await expect(page.getByTestId('social-photo-cell').nth(1)).toHaveAttribute('data-chosen', 'true');
  await page.screenshot({ path: `${SHOTS}/vk-chosen.png` });
  await page.getByTestId('social-add').click();
  await expect(page.getByTestId('filled-photo-image')).toHaveAttribute('src', `${SERVICE}/static/photos/7003-1.png`);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('bottom-menu')).toBeVisible({ timeout: 15_000 });

  const imports = await received(page, '/photos.uploadPhotoByUrls');
  // The addresses travel as an object keyed by position, here just "0", not as an array. Comparing
  // the full list also shows that a single import was sent.
  expect(imports.map((request) => request.body?.photo_urls)).toEqual([{ '0': `${SERVICE}/static/photos/7003-1.png` }]);
  expect(imports[0]?.body).not.toHaveProperty('anti_ddos');
});

test('a network call refused cross-origin says so and offers no empty choice', async ({ page }) => {
  await openSignedIn(page, 'e2e-token-photo');
  await expect(view(page)).toBeVisible({ timeout: 15_000 });
  // Switched off before the popup is opened, so the network call that follows the permission is
  // the one the browser refuses.
  await control(page, 'social-cors', { enabled: false });
  await page.getByRole('button', { name: 'Add a photo' }).last().click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('source-vk').click();
  await (await popupOpened).getByRole('link', { name: 'Allow' }).click();
  await expect(page.getByText('Oh! Something went wrong.')).toBeVisible({ timeout: 15_000 });
  // A refused call must not look like an account without photos: the error is shown and the choice
  // does not open at all.
  await expect(page.getByTestId('social-photo-pick')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/vk-refused.png` });
});

test('a network without photos shows the empty choice with only Cancel, which changes nothing', async ({ page }) => {
  await openSignedIn(page, 'e2e-token-photo');
  await expect(view(page)).toBeVisible({ timeout: 15_000 });
  // An answer without "response", as the network gives for an account without photos.
  await control(page, 'result', { path: '/method/photos.getAll', result: {} });
  await page.getByRole('button', { name: 'Add a photo' }).last().click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('source-vk').click();
  await (await popupOpened).getByRole('link', { name: 'Allow' }).click();
  await expect(page.getByTestId('social-photo-empty')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('No photos found')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/vk-empty.png` });
  // Cancel closes the choice and leaves the photo step as it was, with its empty placeholder still
  // in view.
  await page.getByTestId('social-cancel').click();
  await expect(page.getByTestId('social-photo-pick')).toHaveCount(0);
  await expect(page.getByTestId('empty-photo')).toBeVisible();
});
