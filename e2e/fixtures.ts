import { type BrowserContext, test as base, expect } from '@playwright/test';

export * from '@playwright/test';

/** What the tests' pages report of the Content-Security-Policy they run under. */
export interface PolicyViolations {
  /** The violations reported so far, which the test then owns: the closing check leaves them out. */
  take(): string[];
}

const BINDING = '__sovraPolicyViolation';

/** Makes every page of [context] report each violation of its policy into [seen]. */
async function watch(context: BrowserContext, seen: string[]): Promise<void> {
  // Both are asked for at once, before the test can open a page in a context it has just made.
  const reporting = context.exposeBinding(BINDING, ({ frame }, text: string) => {
    seen.push(`${text} (on ${frame.url()})`);
  });
  const listening = context.addInitScript((binding) => {
    document.addEventListener(
      'securitypolicyviolation',
      (event) => {
        const report = (window as unknown as Record<string, (text: string) => void>)[binding];
        report?.(`${event.effectiveDirective} refused ${event.blockedURI || '(inline)'}`);
      },
      true,
    );
  }, BINDING);
  await Promise.all([reporting, listening]);
}

/**
 * Every test runs under the built pages' Content-Security-Policy and fails when one of its pages, in its
 * own context or in one it opens, reports a violation the test did not take itself.
 */
export const test = base.extend<{ policyViolations: PolicyViolations }>({
  policyViolations: [
    async ({ context, browser }, use) => {
      const seen: string[] = [];
      const watching: Promise<void>[] = [watch(context, seen)];
      const onContext = (opened: BrowserContext) => {
        watching.push(watch(opened, seen));
      };
      browser.on('context', onContext);
      await watching[0];
      await use({ take: () => seen.splice(0) });
      browser.off('context', onContext);
      await Promise.allSettled(watching);
      expect(seen, 'the pages reported no Content-Security-Policy violation').toEqual([]);
    },
    { auto: true },
  ],
});
