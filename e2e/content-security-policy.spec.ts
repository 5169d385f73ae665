/*
 * Checks the content security policy from two sides. The first test reads the served HTML as text
 * and asserts on the policy, its position and the script tags. The second loads the page, tries
 * things the policy must refuse plus one WebAssembly compile it must allow, then compares the
 * outcomes with the violations gathered by the fixture.
 */
import { expect, test } from './fixtures';

test('the page carries its policy, and every script it names is a file of its own origin', async ({ request }) => {
  const html = await (await request.get('/')).text();
  // With no policy found, the empty fallback fails the next check. The position check alone would
  // pass then, since indexOf gives -1.
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval';");
  // Before the first script, so that it governs every one.
  expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
  const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
  expect(scripts.map(([, attrs]) => /\bsrc="([^"]+)"/.exec(attrs ?? '')?.[1])).toEqual([
    expect.stringMatching(/^\/assets\/entry-load-guard-[\w-]+\.js$/),
    expect.stringMatching(/^\/assets\/main-[\w-]+\.js$/),
  ]);
  expect(scripts.map(([, , body]) => body?.trim())).toEqual(['', '']);
});

test('under the policy, code made from text, a script written into the page and a plain-http picture elsewhere are refused, and each is reported', async ({
  page,
  policyViolations,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // Run from a task of the page's own: code the test driver evaluates is exempt from the policy.
  const outcome = await page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve) => {
        setTimeout(async () => {
          let evaluated: string;
          try {
            // biome-ignore lint/security/noGlobalEval: the policy is to refuse it.
            evaluated = String(eval('"ran"'));
          } catch (error) {
            evaluated = (error as Error).name;
          }
          const inline = document.createElement('script');
          inline.textContent = 'window.inlineRan = true;';
          document.head.append(inline);
          new Image().src = 'http://pictures.example.test/photo.jpg';
          // The database engine's compile stays allowed: the smallest valid module.
          const compiled = await WebAssembly.compile(new Uint8Array([0, 97, 115, 109, 1, 0, 0, 0])).then(
            () => 'compiled',
            (error: Error) => error.name,
          );
          // An inline script that was allowed would have run during append, so its mark on window
          // can be read here without waiting.
          resolve({ evaluated, inlineRan: 'inlineRan' in window, compiled });
        }, 0);
      }),
  );
  expect(outcome).toEqual({ evaluated: 'EvalError', inlineRan: false, compiled: 'compiled' });

  const reported: string[] = [];
  await expect
    .poll(() => {
      // Reports may arrive over several polls, so each poll adds to the same list. Both sides are
      // sorted because arrival order is not fixed.
      reported.push(...policyViolations.take());
      return reported.map((line) => line.replace(/ \(on .*\)$/, '')).sort();
    })
    .toEqual(
      [
        'img-src refused http://pictures.example.test/photo.jpg',
        'script-src refused eval',
        'script-src-elem refused inline',
      ].sort(),
    );
});
