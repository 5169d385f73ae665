/*
 * Runs the deep link cubit against in-memory links and a recording crash reporter, so each case is
 * judged by the stored link and by the lines logged. The start link cases set the link first,
 * build the cubit and wait for its initialisation before checking. The running cases begin with no
 * start link and push texts or errors through the same fake stream. A module flag outlives each
 * cubit, so it is cleared before every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureLogging, resetLoggingEnvironment } from '../../core/logging/logging-environment';
import { MemoryAppLinks } from '../../platform/app-links/memory-app-links';
import { MemoryCrashReporter } from '../../platform/crash-reporter/memory-crash-reporter';
import { DeepLink, getDeepLink } from './deep-link';
import { DeepLinkCubit, resetInitialUriHandled } from './deep-link-cubit';

let log: MemoryCrashReporter;

beforeEach(() => {
  // Without this, the first test would mark the start link as handled and every later one would
  // find it skipped.
  resetInitialUriHandled();
  log = new MemoryCrashReporter();
  configureLogging({ crashReporter: log, print: () => undefined });
});

afterEach(() => resetLoggingEnvironment());

/**
 * The link has to be set before the cubit is built, because the constructor starts reading it at
 * once. An Error stands for a platform that fails the read.
 */
async function started(initialLink: string | null | Error) {
  const links = new MemoryAppLinks();
  links.initialLink = initialLink;
  const cubit = new DeepLinkCubit(links);
  await cubit.initialized;
  return { links, cubit };
}

describe('the start link', () => {
  // Columns are the case name, the start link, the href expected in the state and one line the log
  // must hold. In the third row only the query mentions "some_link", which is not enough, since
  // the path alone decides.
  it.each<[string, string | null | Error, string | undefined, string]>([
    [
      'a supported link loses every "#"',
      'https://sovra.example/#/some_link?id=5#top',
      'https://sovra.example//some_link?id=5top',
      'Initial URI received: https://sovra.example//some_link?id=5top',
    ],
    [
      'a supported link without "#" is kept',
      'https://sovra.example/x/some_link',
      'https://sovra.example/x/some_link',
      'Link: https://sovra.example/x/some_link',
    ],
    [
      'a link whose path lacks "some_link" is skipped',
      'https://sovra.example/other?to=some_link',
      undefined,
      'Unsupported Initial URI received: https://sovra.example/other?to=some_link. Skip',
    ],
    ['no start link', null, undefined, 'Null Initial URI received'],
    ['a malformed link', 'not a link', undefined, 'Malformed Initial URI received'],
    ['a platform failure', new Error('no links here'), undefined, 'Failed to receive initial uri'],
  ])('%s', async (_name, initial, stored, logLine) => {
    const { cubit } = await started(initial);
    expect(cubit.state.link?.href).toBe(stored);
    expect(log.logLines).toContain(logLine);
  });

  it.each<[string, string | null | Error]>([
    ['after a link was taken', 'https://sovra.example/some_link'],
    ['after a platform failure', new Error('no links here')],
  ])('is read once per process: a second root view does not read it again %s', async (_name, initial) => {
    // Both cubits share one links object, so its read count covers the two of them and must stay
    // at 1.
    const first = await started(initial);
    await first.cubit.close();
    const second = new DeepLinkCubit(first.links);
    await second.initialized;
    expect(first.links.initialReads).toBe(1);
    expect(second.state.link).toBeUndefined();
  });
});

describe('links while running', () => {
  it('stores every link as it comes, unfiltered and with its "#"', async () => {
    const { links, cubit } = await started(null);
    const seen: (string | undefined)[] = [];
    cubit.stream.subscribe((state) => seen.push(state.link?.href));
    links.receive('https://sovra.example/profile/7');
    links.receive('https://sovra.example/some_link#x');
    links.receive('not a link');
    // The third text cannot be parsed, so it adds no state and shows up only as the logged error
    // checked below.
    expect(seen).toEqual(['https://sovra.example/profile/7', 'https://sovra.example/some_link#x']);
    expect(log.logLines).toContain('Received URI: https://sovra.example/profile/7');
    expect(log.logLines.some((line) => line.startsWith('Error occurred: '))).toBe(true);
  });

  it('logs an error of the link stream', async () => {
    const { links } = await started(null);
    links.fail(new Error('stream broke'));
    expect(log.logLines).toContain('Error occurred: Error: stream broke');
  });

  it('takes no link in after close', async () => {
    const { links, cubit } = await started(null);
    await cubit.close();
    links.receive('https://sovra.example/some_link');
    expect(cubit.state.link).toBeUndefined();
  });
});

it('supports a path that holds "some_link"', () => {
  expect(getDeepLink('/a/some_link/b')).toBe(DeepLink.someLink);
  expect(getDeepLink('/a/other')).toBeUndefined();
});
