// Typing a phone number under the country's mask: Chromium with the CPU slowed four times, the
// registering account whose step is the phone verification against the fake service, ten digits at one
// key per 30 ms into the number field of "+7" (mask "(###) ###-##-##"). Budget: every digit shows with
// the characters the mask inserts before it within 50 ms of its key (the first frame after the key whose
// field holds that many digits, written as a beginning of the fully masked number), and the field ends
// holding the whole masked number.

import { benchOnPhone, CpuThrottle } from '../bench-phone';
import { keysAndFramesWatch, readKeys, startRecording, stopRecording } from '../bench-recorder';
import { passTutorial, submitLogin } from '../bench-way-in';
import { median } from '../chromium-bench';

const DIGITS = '9161234567';
const MASKED = '916 123-45-67';
const KEY_INTERVAL_MS = 30;
const CPU_SLOWDOWN = 4;
const SHOWN_BUDGET_MS = 50;
const PHONE_ACCOUNT = 'phone@sovra.test';

let failed = false;

await benchOnPhone({ name: 'phone-typing', harness: false, fakeService: true }, async ({ served, context }) => {
  await context.addInitScript(keysAndFramesWatch('[data-testid="phone-text"]', "input ? input.value : ''"));
  const page = await context.newPage();
  await passTutorial(page, served.origin);
  await submitLogin(page, PHONE_ACCOUNT);
  const field = page.getByTestId('phone-text');
  await field.waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  await field.click();
  await page.waitForTimeout(300);
  const cpu = await CpuThrottle.open(context, page, CPU_SLOWDOWN);
  await cpu.slow();

  await startRecording(page);
  await page.keyboard.type(DIGITS, { delay: KEY_INTERVAL_MS });
  await page.waitForTimeout(200);
  const frames = await stopRecording<[number, string]>(page);
  const keys = await readKeys(page);
  await cpu.full();
  const digitCount = (value: string) => value.replace(/\D/g, '').length;
  // A frame shows digit n when it holds n digits laid out as the masked number begins: a value with the
  // digits but without the inserted blank or dash would not count.
  const delays = keys.map((at, index) => {
    const shown = frames.find(
      ([time, value]) => time >= at && digitCount(value) >= index + 1 && MASKED.startsWith(value),
    );
    return shown ? shown[0] - at : Number.POSITIVE_INFINITY;
  });
  const late = delays.filter((delay) => delay > SHOWN_BUDGET_MS);
  if (process.env.BENCH_DEBUG) console.log(`  per key: ${delays.map((delay) => delay.toFixed(0)).join(' ')}`);
  const final = await field.inputValue();

  console.log(
    `phone typing, CPU slowed ${CPU_SLOWDOWN}x, ${DIGITS.length} digits under the mask of +7 at one key per ${KEY_INTERVAL_MS} ms`,
  );
  console.log(
    `  key to shown with its mask: median ${median(delays).toFixed(1)} ms, worst ${Math.max(...delays).toFixed(1)} ms; over ${SHOWN_BUDGET_MS} ms: ${late.length}`,
  );
  console.log(`  field at the end: "${final}"${final === MASKED ? '' : ` (expected "${MASKED}")`}`);
  if (keys.length !== DIGITS.length || late.length > 0 || final !== MASKED) {
    console.log('  over budget');
    failed = true;
  }
});
process.exit(failed ? 1 : 0);
