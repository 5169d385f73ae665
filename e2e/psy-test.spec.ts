/*
 * Walks the psychological test in a browser against the fake service, from the start page through
 * two picture questions and one rating question to the next step. openTest brings each test to the
 * start page, answerPictures and rateAll answer what is on screen, and received reads back the
 * requests the fake has recorded. Other tests put the test off, or make one call fail through
 * control and count what "Try again" sends. Those counts need the fake to be reset around each
 * test.
 */
import { expect, type Page, test } from './fixtures';
import { readyForShot } from './settle';
import { storeSignIn } from './stored-sign-in';
import { control, received } from './way-in';

const SHOTS = 'test-results/psy-test';
const TOKEN = 'e2e-token-psycho-testing';

/** Signs the test account in and opens the client on the step the service names: the test. */
async function openTest(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
  // Stored while the first, signed-out load is open; the second load is the one that starts signed
  // in and reaches the start page instead of the tutorial.
  await storeSignIn(page, TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('start-questions')).toBeVisible({ timeout: 15_000 });
}

/**
 * Exact, since a role name otherwise matches any part of a caption, ignoring case.
 */
const picture = (page: Page, caption: string) => page.getByRole('checkbox', { name: caption, exact: true });
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true });

/**
 * Answers the picture question on screen and sends it. The captions must belong to that question
 * and number one to three; the clicks run one after another, in the order given.
 */
async function answerPictures(page: Page, captions: readonly string[]): Promise<void> {
  await expect(page.getByTestId('picture-question')).toBeVisible();
  for (const caption of captions) await picture(page, caption).click();
  await continueButton(page).click();
}

async function rateAll(page: Page): Promise<void> {
  const cards = page.getByTestId('text-answer');
  // Waits for all three cards, because the ratings below are given by card position.
  await expect(cards).toHaveCount(3);
  // Ratings are zero-based radio positions, while the save counts from one: position 3 on the
  // second card goes out as 4, position 1 on the third as 2.
  for (const [index, rating] of [0, 3, 1].entries()) await cards.nth(index).getByRole('radio').nth(rating).click();
}

test.beforeEach(async ({ page }) => control(page, 'reset', {}));
// The test's progress and faults are the fake's memory: leave none to the next spec.
test.afterEach(async ({ page }) => control(page, 'reset', {}));

test('a new person begins the test, answers every question and lands on the step the service names next', async ({
  page,
}) => {
  await openTest(page);
  // The start page alone must not load a question; the first request belongs to Begin.
  expect(await received(page, '/rtest.getQuestion')).toHaveLength(0);
  // The mark is already set on the start page, before Begin is tapped.
  expect(await page.evaluate(() => localStorage.getItem('prefs.test_was_started'))).toBe('true');
  await page.screenshot({ path: `${SHOTS}/start.png` });

  await page.getByRole('button', { name: 'Begin' }).click();
  await expect(page.getByTestId('picture-question')).toBeVisible();
  // The first part counts its own questions.
  await expect(page.getByTestId('question-block')).toHaveText('1/2');
  await expect(page.getByText('Choose the pictures closest to you... one to three')).toBeVisible();
  await expect(continueButton(page)).toBeDisabled();
  for (const caption of ['A mountain trail', 'A house by the sea', 'A city at night'])
    await picture(page, caption).click();
  // Three is the limit: with three pictures chosen a fourth is disabled, and taking one back frees
  // it again.
  await expect(picture(page, 'A quiet library')).toHaveAttribute('aria-disabled', 'true');
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/picture-question.png` });
  await picture(page, 'A city at night').click();
  await expect(picture(page, 'A quiet library')).toHaveAttribute('aria-disabled', 'false');
  await continueButton(page).click();

  await expect(page.getByTestId('question-block')).toHaveText('2/2');
  await answerPictures(page, ['A film at home']);

  await expect(page.getByTestId('text-question')).toBeVisible();
  // The rating question comes after the 1/2 and 2/2 of the picture part, whose stage now reads as
  // passed.
  await expect(page.getByTestId('progress-header')).toHaveAttribute('data-stage', 'passed');
  await rateAll(page);
  const first = page.getByTestId('text-answer').first().getByRole('radio', { name: 'Not at all' });
  // This later tap decides what the first card saves: "Not at all" goes out as 1.
  await first.click();
  await expect(first).toHaveAttribute('aria-checked', 'true');
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/rating-question.png` });
  await continueButton(page).click();

  await expect(page.getByTestId('verification-view')).toBeVisible({ timeout: 10_000 });
  expect(new URL(page.url()).pathname).toBe('/verification');
  const saves = await received(page, '/rtest.saveAnswers');
  // One save for each question, in the order answered. The city picture was tapped twice, so the
  // first save holds two ids, and toEqual also checks that 43 stands before 41.
  expect(saves.map((save) => save.body?.test)).toEqual([
    { '4': [43, 41] },
    { '2': [22] },
    { '101': 1, '102': 4, 's-3': 2 },
  ]);
  for (const save of saves) {
    expect(save.body).toMatchObject({ version: 2, token: TOKEN });
    expect(save.body).not.toHaveProperty('anti_ddos');
  }
  // Only the latest call is checked, as earlier ones may have been made while the client opened.
  expect((await received(page, '/sovra.getNextStep')).at(-1)?.body).toMatchObject({ from: 'psycho_testing' });
});

test('put off on the start page cancels the test and asks for the next step', async ({ page }) => {
  await openTest(page);
  await page.getByRole('button', { name: 'Later' }).click();
  await expect(page.getByTestId('verification-view')).toBeVisible({ timeout: 10_000 });
  expect(new URL(page.url()).pathname).toBe('/verification');
  expect(await received(page, '/rtest.cancelPsychoTesting')).toHaveLength(1);
});

test('a failed next-step call at the end shows "Try again", whose tap lands on the next step', async ({ page }) => {
  await openTest(page);
  await page.getByRole('button', { name: 'Begin' }).click();
  await answerPictures(page, ['A house by the sea']);
  await answerPictures(page, ['A concert']);
  await rateAll(page);
  // Armed just before the last Continue and for one call only, so that no earlier next-step call
  // can use the failure up.
  await control(page, 'fault', { path: '/sovra.getNextStep', errorCode: 500, times: 1 });
  const before = (await received(page, '/sovra.getNextStep')).length;
  await continueButton(page).click();

  await expect(page.getByText('Oh! Something went wrong.')).toBeVisible();
  await expect(page.getByTestId('error-view')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/next-step-failed.png` });
  // Counted once the error shows, so the last answers are already in; the same count after the
  // retry proves they are not sent twice.
  const saves = (await received(page, '/rtest.saveAnswers')).length;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('verification-view')).toBeVisible({ timeout: 10_000 });
  expect(new URL(page.url()).pathname).toBe('/verification');
  // Two more than before: the call that failed and the one "Try again" made.
  expect(await received(page, '/sovra.getNextStep')).toHaveLength(before + 2);
  expect(await received(page, '/rtest.saveAnswers')).toHaveLength(saves);
});

/**
 * Test name, path that fails, fault to set, and the toast text to look for, or null where none is
 * checked.
 */
const faults: readonly [string, string, object, string | null][] = [
  ['a service error on the question', '/rtest.getQuestion', { errorCode: 500 }, null],
  ['a test error on the question', '/rtest.getQuestion', { errorCode: 79 }, 'Fake error 79'],
  ['an answer the client cannot read', '/rtest.getQuestion', { httpStatus: 502 }, null],
  ['a refused save', '/rtest.saveAnswers', { errorCode: 500 }, null],
];

for (const [name, path, fault, toast] of faults) {
  test(`${name} shows "Try again", which sends ${path} once more and nothing else`, async ({ page }) => {
    await openTest(page);
    // Set before Begin, because Begin is what asks for the first question.
    await control(page, 'fault', { path, times: 1, ...fault });
    await page.getByRole('button', { name: 'Begin' }).click();
    // A save is sent only after an answer; with the other faults no question appears to be
    // answered.
    if (path === '/rtest.saveAnswers') await answerPictures(page, ['A quiet library', 'A busy market']);

    await expect(page.getByTestId('error-view')).toBeVisible();
    if (toast) await expect(page.getByText(toast)).toBeVisible();
    // Makes the name fit for a file: "a refused save" gives fault-a-refused-save.png.
    const slug = name.replaceAll(' ', '-');
    await page.screenshot({ path: `${SHOTS}/fault-${slug}.png` });
    const questions = (await received(page, '/rtest.getQuestion')).length;
    const saves = await received(page, '/rtest.saveAnswers');
    await page.getByRole('button', { name: 'Try again' }).click();

    if (path === '/rtest.saveAnswers') {
      await expect(page.getByTestId('question-block')).toHaveText('2/2');
      const again = await received(page, '/rtest.saveAnswers');
      expect(again).toHaveLength(saves.length + 1);
      // The retry carries the same answers as the refused save, without the person choosing again.
      expect(again.at(-1)?.body?.test).toEqual({ '4': [44, 45] });
      // The one extra request fetches the second question after the save goes through; the first
      // is not loaded again.
      expect(await received(page, '/rtest.getQuestion')).toHaveLength(questions + 1);
    } else {
      // Nothing was answered yet, so the retry opens the first question and no save may exist.
      await expect(page.getByTestId('question-block')).toHaveText('1/2');
      expect(await received(page, '/rtest.getQuestion')).toHaveLength(questions + 1);
      expect(await received(page, '/rtest.saveAnswers')).toHaveLength(0);
    }
  });
}
