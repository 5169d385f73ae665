// Typing a name into the questionnaire: Chromium with the CPU slowed four times, a registering
// account on the questionnaire's first step against the fake service, a 30-character name at one key
// per 30 ms. Budget: every character shows within 50 ms of its key (the first frame after the key that
// holds it), and the answers kept on the device (the browser's store) hold the whole name within 1 s of
// the last key, checked by reloading the page then and reading the field the kept copy fills.

import { benchOnPhone, CpuThrottle } from '../bench-phone';
import { keysAndFramesWatch, readKeys, startRecording, stopRecording } from '../bench-recorder';
import { passTutorial } from '../bench-way-in';
import { median } from '../chromium-bench';

const NAME = 'Anastasia Konstantinovna Orlov';
const KEY_INTERVAL_MS = 30;
const CPU_SLOWDOWN = 4;
const SHOWN_BUDGET_MS = 50;
const STORED_BUDGET_MS = 1000;

let failed = false;

if (NAME.length !== 30) throw new Error('the benchmark types a 30-character name');

await benchOnPhone({ name: 'questionnaire-typing', harness: false, fakeService: true }, async ({ served, context }) => {
  await context.addInitScript(
    keysAndFramesWatch('[data-testid="text-field-item"] input', 'input ? input.value.length : 0'),
  );
  const page = await context.newPage();
  const origin = served.origin;
  // A new account, registered the way a person does it: it starts on the questionnaire.
  await passTutorial(page, origin, 700);
  const registration = page.getByTestId('onboarding-page-registration');
  await registration.getByLabel('E-mail').fill('typing-bench@sovra.test');
  await registration.getByLabel('Password', { exact: true }).fill('secret-pass');
  await registration.getByRole('button', { name: 'Sign up', exact: true }).click();
  const field = page.getByTestId('pre-registration-step1').getByRole('textbox').first();
  await field.waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  await field.click();
  await field.fill('');
  await page.waitForTimeout(300);
  const cpu = await CpuThrottle.open(context, page, CPU_SLOWDOWN);
  await cpu.slow();

  await startRecording(page);
  await page.keyboard.type(NAME, { delay: KEY_INTERVAL_MS });
  const lastKeyAt = Date.now();
  await page.waitForTimeout(200);
  const frames = await stopRecording<[number, number]>(page);
  const keys = await readKeys(page);
  const delays = keys.map((at, index) => {
    const shown = frames.find(([time, length]) => time >= at && length >= index + 1);
    return shown ? shown[0] - at : Number.POSITIVE_INFINITY;
  });
  const late = delays.filter((delay) => delay > SHOWN_BUDGET_MS);
  if (process.env.BENCH_DEBUG) console.log(`  per key: ${delays.map((delay) => delay.toFixed(0)).join(' ')}`);

  await cpu.full();
  await page.waitForTimeout(Math.max(0, STORED_BUDGET_MS - (Date.now() - lastKeyAt)));
  await page.reload();
  const reloaded = page.getByTestId('pre-registration-step1').getByRole('textbox').first();
  await reloaded.waitFor({ timeout: 60_000 });
  const kept = await reloaded.inputValue();

  console.log(
    `questionnaire typing, CPU slowed ${CPU_SLOWDOWN}x, ${NAME.length} characters at one key per ${KEY_INTERVAL_MS} ms`,
  );
  console.log(
    `  key to shown: median ${median(delays).toFixed(1)} ms, worst ${Math.max(...delays).toFixed(1)} ms; over ${SHOWN_BUDGET_MS} ms: ${late.length}`,
  );
  console.log(
    `  kept copy 1 s after the last key: ${kept === NAME ? 'the whole name' : `"${kept.length} characters"`}`,
  );
  if (keys.length !== NAME.length || late.length > 0 || kept !== NAME) {
    console.log('  over budget');
    failed = true;
  }
});
process.exit(failed ? 1 : 0);
