// The chat's presents panel: Chromium at the phone viewport with the CPU slowed four times, signed in, a
// chat open and a gift catalogue of 60 gifts. From the tap on the add button until the panel has stood
// open for a second it records the long tasks of the main thread and the gift pictures fetched. Budget:
// no long task over 50 ms, and no picture fetched for a gift outside the panel's visible width.

import { benchOnPhone, CpuThrottle } from '../bench-phone';
import { longTasksSinceWatch, watchLongTasks } from '../bench-recorder';
import { signIn } from '../bench-way-in';

const CPU_SLOWDOWN = 4;
const LONG_TASK_BUDGET_MS = 50;
const GIFTS = Number(process.env.BENCH_GIFTS ?? 60);
const MEMBER = 7007;

let failed = false;

const catalogue = {
  gifts: Array.from({ length: GIFTS }, (_, i) => ({
    id: String(i + 1),
    small: `bench-${i + 1}-s.png`,
    medium: `bench-${i + 1}-m.png`,
    big: `bench-${i + 1}.png`,
    price: String(10 + i),
  })),
  gifts_dir_url: '/static/gifts/',
  credit_price: '1',
};

await benchOnPhone({ name: 'chat-presents', harness: false, fakeService: true }, async ({ served, context }) => {
  const origin = served.origin;
  await fetch(`${served.serviceOrigin}/__control/result`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/sovra.getGifts', result: catalogue }),
  });

  const page = await context.newPage();
  const cpu = await CpuThrottle.open(context, page, CPU_SLOWDOWN);
  await signIn(page, origin);
  await page.goto(`${origin}/home/chat?user-id=${MEMBER}`);
  await page.getByTestId('chat-input').waitFor();
  await page.waitForTimeout(1000);

  const fetched: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/static/gifts/bench-')) fetched.push(path.replace('/static/gifts/', ''));
  });
  await cpu.slow();
  await watchLongTasks(page);
  await page.getByTestId('chat-add').tap();
  await page.getByTestId('chat-presents').waitFor();
  await page.waitForTimeout(1000);
  const longTasks = await longTasksSinceWatch(page);
  await cpu.full();

  // The gifts whose tile lies within the visible width of the panel (and the small margin ahead of it).
  const inView = await page.getByTestId('chat-gift').evaluateAll((tiles) =>
    tiles
      .filter((tile) => {
        const box = tile.getBoundingClientRect();
        return box.right > -40 && box.left < (globalThis as unknown as { innerWidth: number }).innerWidth + 40;
      })
      .map((tile) => `bench-${tile.getAttribute('data-gift-id')}.png`),
  );
  const outside = fetched.filter((file) => !inView.includes(file));
  const longest = Math.max(0, ...longTasks);
  console.log(`chat presents panel, CPU slowed ${CPU_SLOWDOWN}x, a catalogue of ${GIFTS} gifts`);
  console.log(
    `  opening: ${longTasks.length} long tasks, the longest ${longest.toFixed(0)} ms (budget ${LONG_TASK_BUDGET_MS} ms)`,
  );
  console.log(`  pictures fetched: ${fetched.length} of ${GIFTS}, ${inView.length} in view, ${outside.length} outside`);
  if (longest > LONG_TASK_BUDGET_MS) {
    console.log('  a long task over budget');
    failed = true;
  }
  if (outside.length > 0 || fetched.length === 0) {
    console.log(`  pictures outside the view were fetched: ${outside.join(', ') || '(none fetched at all)'}`);
    failed = true;
  }
});
process.exit(failed ? 1 : 0);
