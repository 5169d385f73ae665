/*
 * Takes newly registered accounts through the two-step questionnaire and checks what is shown,
 * kept over a reload and sent to the service. registerNewAccount leads to an empty step 1, then
 * fillStep1 and fillStep2 give the answers but leave the Next and Done buttons to the test. The
 * name typed in step 1 steers the outcome: "Anna" is accepted, while "Rejected" and "Refused"
 * bring two different refusals after Done. Each test uses an e-mail of its own and starts from a
 * reset service.
 */
import { expect, type Page, test } from './fixtures';
import { animationsDone, readyForShot } from './settle';
import { PASSWORD, passTutorial, received, SERVICE } from './way-in';

const SHOTS = 'test-results/questionnaire';

/**
 * Reads the address once, without waiting, so a check made during a navigation has to poll it.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** From a fresh start through the tutorial to a newly registered account's questionnaire. */
async function registerNewAccount(page: Page, email: string): Promise<void> {
  await passTutorial(page);
  const registration = page.getByTestId('onboarding-page-registration');
  await registration.getByLabel('E-mail').fill(email);
  // Exact, so that a longer label containing the word is not matched as well.
  await registration.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await registration.getByRole('button', { name: 'Sign up', exact: true }).click();
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/pre_registration');
  await expect(page.getByTestId('pre-registration-step1-list')).toBeVisible();
}

/**
 * Both steps have a missing-answers line, and the date dialog has a Done button like step 2, so
 * lookups start from the step they mean.
 */
const step1 = (page: Page) => page.getByTestId('pre-registration-step1');
const step2 = (page: Page) => page.getByTestId('pre-registration-step2');
const nextButton = (page: Page) => step1(page).getByRole('button', { name: 'Next', exact: true });
const doneButton = (page: Page) => step2(page).getByRole('button', { name: 'Done', exact: true });

/**
 * Expects an untouched step 1 and ends with Next enabled but not pressed. The name is the
 * caller's, because the service's answer depends on it.
 */
async function fillStep1(page: Page, name: string): Promise<void> {
  await expect(nextButton(page)).toBeDisabled();
  // The city field says it holds none yet, and next names what it waits for.
  await expect(step1(page).getByTestId('location-field-item')).toContainText('City');
  await expect(step1(page).getByTestId('location-field-item').getByTestId('field-value')).toHaveText('Not chosen');
  await expect(step1(page).getByTestId('missing-answers')).toHaveText(
    'Still missing: Name, Date of birth, Gender, City',
  );
  await step1(page).getByLabel('Name').fill(name);
  // The birth date on the wheels: five years earlier than where the wheels start.
  await step1(page).getByTestId('date-field-item').click();
  const dialog = page.getByTestId('date-dialog');
  await expect(dialog).toBeVisible();
  // Five rows of 44 pixels: the wheel moves up by 220.
  await dialog.getByTestId('wheel-year').evaluate((wheel) => wheel.scrollBy(0, -44 * 5));
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/date-dialog.png` });
  // Each wheel keeps a column of its own, wider than its widest row, so a day and a year never run together.
  const room = await dialog.evaluate((box) =>
    ['wheel-month', 'wheel-day', 'wheel-year'].map((id) => {
      const wheel = box.querySelector(`[data-testid="${id}"]`)!;
      // A range measures the text itself; the row's own box may be as wide as the wheel and would
      // hide a tight fit.
      const range = document.createRange();
      const widest = Math.max(
        ...[...wheel.querySelectorAll(':scope > div > div')].map((row) => {
          range.selectNodeContents(row);
          return range.getBoundingClientRect().width;
        }),
      );
      // The space left beside the widest text: a wheel of 70 pixels with text of 58.4 leaves 12
      // after rounding, which is under the 16 asked for below.
      return Math.round(wheel.getBoundingClientRect().width - widest);
    }),
  );
  // Comparing the list of too-narrow spaces with an empty one makes a failure print the actual
  // widths.
  expect(room.filter((space) => space < 16)).toEqual([]);
  await dialog.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(step1(page).getByTestId('date-text')).toBeVisible();
  // This choice reaches the service as sex 2.
  await step1(page).getByRole('radiogroup').getByText('Woman', { exact: true }).click();
  // The city through the place search.
  await step1(page).getByTestId('location-field-item').click();
  const search = page.getByTestId('location-search');
  await expect(page.getByTestId('location-hint')).toHaveText(
    'Type the first letters of the name, then pick the place from the list',
  );
  // Typed key by key, as a person would, so the search reacts to input as it grows.
  await search.pressSequentially('Mux');
  await expect(page.getByTestId('location-hint')).toHaveText('Nothing found. Check the spelling or try another name');
  // Emptied first, since typing adds to what is there and would give "MuxMur".
  await search.fill('');
  await search.pressSequentially('Mur');
  const rows = page.getByTestId('location-page').getByTestId('picker-row');
  // A list of one text also demands exactly one row, so the click on the first row cannot pick
  // another place.
  await expect(rows).toHaveText(['Murmansk']);
  await page.screenshot({ path: `${SHOTS}/location-page.png` });
  await rows.first().click();
  // Picking a row closes the page by itself; there is no confirming button to press.
  await expect(page.getByTestId('location-page')).toHaveCount(0);
  await expect(step1(page).getByTestId('location-field-item').getByTestId('field-value')).toHaveText('Murmansk');
  await expect(nextButton(page)).toBeEnabled();
  await expect(step1(page).getByTestId('missing-answers')).toHaveText('');
}

/**
 * Answers one step 2 field through its own page, which closes on the pick. The title must occur in
 * one row only, because the filter matches any part of a row's text and a click needs a single
 * match.
 */
async function choose(page: Page, title: string, answer: string): Promise<void> {
  await step2(page).getByTestId('choice-field-item').filter({ hasText: title }).click();
  const pageView = page.getByTestId('choice-page');
  await expect(pageView).toBeVisible();
  await pageView.getByText(answer, { exact: true }).click();
  await expect(pageView).toHaveCount(0);
  // The row must show the answer, which proves that the pick was taken over and not just that the
  // page closed.
  await expect(step2(page).getByTestId('choice-field-item').filter({ hasText: title })).toContainText(answer);
}

const missingLine = (page: Page) => step2(page).getByTestId('missing-answers');
/**
 * Reads the titles of the marked rows at once, without waiting. Callers first wait for the
 * missing-answers line to change, so that the marks are read after the update.
 */
const markedTitles = (page: Page) =>
  step2(page)
    .locator('[data-testid="choice-field-item"][data-missing="true"]')
    .evaluateAll((rows) => rows.map((row) => row.querySelector('span > span')?.textContent));

/**
 * Expects all eight answers to be missing and ends with Done enabled but not pressed.
 */
async function fillStep2(page: Page): Promise<void> {
  // Done waits for every answer; the missing ones are marked and named over it.
  await expect(doneButton(page)).toBeDisabled();
  await expect(missingLine(page)).toHaveText(
    'Still missing: Income, Education, Occupation, Marital status, Children, Smoking, Alcohol, Religion',
  );
  expect(await markedTitles(page)).toHaveLength(8);
  await choose(page, 'Income', 'Above average');
  // After one answer both signs must drop the same title: the line loses "Income" and its row
  // loses the mark.
  await expect(missingLine(page)).not.toContainText('Income');
  expect(await markedTitles(page)).not.toContain('Income');
  await page.screenshot({ path: `${SHOTS}/step2-partly.png` });
  await choose(page, 'Education', 'Doctorate');
  await choose(page, 'Occupation', 'Engineering');
  await choose(page, 'Marital status', 'Single');
  await choose(page, 'Children', 'No children');
  await choose(page, 'Smoking', 'Do not smoke');
  await choose(page, 'Alcohol', 'In company');
  await choose(page, 'Religion', 'Not religious');
  await expect(doneButton(page)).toBeEnabled();
  await expect(missingLine(page)).toHaveText('');
}

// The first test takes the first recorded save as its own, so no request of an earlier test may
// remain.
test.beforeEach(async ({ request }) => {
  await request.post(`${SERVICE}/__control/reset`);
});

test('a new account fills step 1, finds its answers after a reload, fills step 2, sends and goes on to the test', async ({
  page,
}) => {
  await registerNewAccount(page, 'questionnaire-new@sovra.test');
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/step1-empty.png` });
  await fillStep1(page, 'Anna');
  await page.screenshot({ path: `${SHOTS}/step1-filled.png` });

  // The answers are kept on the device: a reload opens on step 2 with step 1 still filled in.
  // The kept copy is written in the page's database worker, which shows nothing a test could wait on when
  // the write is done; a short pause lets the last write land before the reload.
  await page.waitForTimeout(500);
  await page.reload();
  await expect(step2(page).getByTestId('pre-registration-step2-list')).toBeInViewport({ timeout: 15_000 });
  // Step 1 is reached from the reopened step 2 and nothing is typed again, so its fields can only
  // show the kept answers.
  await step2(page).getByLabel('back').click();
  await animationsDone(page);
  await expect(step1(page)).toBeInViewport();
  await expect(step1(page).getByLabel('Name')).toHaveValue('Anna');
  await expect(step1(page).getByTestId('location-field-item').getByTestId('field-value')).toHaveText('Murmansk');
  expect(path(page)).toBe('/pre_registration');
  // Next works without any new input, so the restored answers count as complete.
  await nextButton(page).click();
  await expect(step2(page)).toBeInViewport();
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/step2-empty.png` });

  await fillStep2(page);
  // Scrolls to the end of the list so that the picture shows the last answers.
  await step2(page)
    .getByTestId('pre-registration-step2-list')
    .evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await page.screenshot({ path: `${SHOTS}/step2-filled.png` });
  await doneButton(page).click();
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/questions');

  const [save] = await received(page, '/user.editMainInfo');
  // Only the keys named here are compared. "Above average" goes out as income 3, "Doctorate" as
  // education 4 and "Not religious" as religion 1. The height, the age to look for and income_hide
  // are never entered in this test, so the client supplies them. The place id must be a string.
  expect(save?.body).toMatchObject({
    confirm: { location_id: expect.any(String), name: 'Anna', sex: 2, looking_for: 1 },
    looking_for_short: { user_looking_for_from: 20 },
    use_gender_fields: 3,
    user_info: { income_hide: 'on', income: 3, education: 4, religion: 1, height: 170 },
  });
});

test('"Rejected" as name brings step 1 back with the service\'s message under the field', async ({ page }) => {
  await registerNewAccount(page, 'questionnaire-rejected@sovra.test');
  await fillStep1(page, 'Rejected');
  await nextButton(page).click();
  await expect(step2(page)).toBeInViewport();
  // The name is not refused on leaving step 1; the service answers only after Done, so step 2 has
  // to be complete first.
  await fillStep2(page);
  await doneButton(page).click();
  // Checked by viewport, because a step moved off screen could still count as visible.
  await expect(step1(page)).toBeInViewport();
  const message = step1(page).getByText('This name cannot be used. Please give your real name.');
  await expect(message).toBeVisible();
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/name-refused.png` });
  expect(path(page)).toBe('/pre_registration');
  // Editing the name clears the message at once, before anything is sent again.
  await step1(page).getByLabel('Name').fill('Anna');
  await expect(message).toHaveCount(0);
});

test('the close icon opens cancel registration above the questionnaire', async ({ page }) => {
  await registerNewAccount(page, 'questionnaire-close@sovra.test');
  await step1(page).getByLabel('close').click();
  await expect(page.getByRole('button', { name: 'Use another account' })).toBeVisible();
  // Continue goes back to the questionnaire; the other button would leave this account.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(step1(page)).toBeVisible();
});

test('"Refused" stays on step 2 with the answers and shows the service\'s message as a toast', async ({ page }) => {
  await registerNewAccount(page, 'questionnaire-refused@sovra.test');
  await fillStep1(page, 'Refused');
  await nextButton(page).click();
  await expect(step2(page)).toBeInViewport();
  await fillStep2(page);
  await doneButton(page).click();
  await expect(page.getByText('The questionnaire could not be saved. Please check your answers.')).toBeVisible();
  await expect(step2(page)).toBeInViewport();
  // Done stays enabled, so the same answers can be sent again without filling anything in.
  await expect(doneButton(page)).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/refused-toast.png` });
});
