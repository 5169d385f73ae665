// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceAddressError } from '../../api/client/api-client-settings';
import { initializeMessages, MessageLookup } from '../../core/strings/message-lookup';
import { S } from '../../core/strings/s';
import { ConfigAssetNotFoundError, EmptyConfigAssetError, MissingConfigKeyError } from './dot-env';
import { LAUNCH_SCREEN_ID, showStartFailure } from './launch-screen';
import { startFailureNote } from './start-failure-note';

/**
 * The last test looks for this inside the second line with toContain, so the general note may hold
 * more words around it.
 */
const GENERAL = 'You can try restarting the application.';
/**
 * The host, the port and the query value are each matched by the leak pattern in the Russian test,
 * so a change here needs the same change there.
 */
const ADDRESS = 'http://service.example.org:8080/api?token=t0k3n';

/** The note's lines as the failure screen shows them over the launch screen. */
function shown(error: unknown, locale = 'en'): string[] {
  const screen = document.createElement('div');
  // showStartFailure is handed no element, so the screen has to carry this id and be in the
  // document before the call.
  screen.id = LAUNCH_SCREEN_ID;
  document.body.append(screen);
  const lookup = new MessageLookup();
  initializeMessages(locale, lookup);
  showStartFailure(startFailureNote(new S(locale, lookup), error), () => undefined);
  // The matches come in document order, so the answer reads heading, description, button label,
  // and index 1 is the description.
  return [...screen.querySelectorAll('[role="alert"] p, [role="alert"] button')].map((line) => line.textContent ?? '');
}

// shown() leaves its element in the document. Without this removal the next case would add a
// second one with the same id, and a lookup by id would find the old one.
afterEach(() => document.getElementById(LAUNCH_SCREEN_ID)?.remove());

describe('the note over a stopped start', () => {
  it.each([
    [
      'no configuration file',
      new ConfigAssetNotFoundError(),
      'The configuration file app-config.env is missing from the deployment.',
    ],
    ['an empty configuration file', new EmptyConfigAssetError(), 'The configuration file app-config.env is empty.'],
    [
      'a key missing',
      new MissingConfigKeyError('API_BASE_URL'),
      'The configuration file app-config.env has no API_BASE_URL.',
    ],
    [
      'a plain-http service address',
      new ServiceAddressError('not-https', 'API_BASE_URL', ADDRESS),
      'The service address (API_BASE_URL) must start with https://.',
    ],
    [
      'a service address that is none',
      new ServiceAddressError('not-an-address', 'API_STAGING_URL', 'service example'),
      'The service address (API_STAGING_URL) is not a web address.',
    ],
  ])('says in one line what is wrong with the configuration: %s', (_name, error, line) => {
    // The whole list is compared, so a second line of advice left beside the fault's own line
    // would fail the case too.
    expect(shown(error)).toEqual(['Oh! Something went wrong.', line, 'Try again']);
  });

  it('names the key in the person language and shows no value of the configuration', () => {
    const lines = shown(new ServiceAddressError('not-https', 'API_BASE_URL', ADDRESS), 'ru');
    expect(lines).toEqual([
      'Ой! Что-то пошло не так.',
      'Адрес сервиса (API_BASE_URL) должен начинаться с https://.',
      'Попробовать еще раз',
    ]);
    // The key's name may appear but not what it was set to: no part of the host, port or query
    // value may reach the screen.
    expect(lines.join(' ')).not.toMatch(/example|8080|t0k3n/);
  });

  // The middle row has the same kind of fault as the plain-http case above, but its key is null.
  // No configuration entry can be named for it, so the general advice stays.
  it.each([
    ['a network failure', new TypeError('Failed to fetch')],
    ['an address the service handed out', new ServiceAddressError('not-https', null, ADDRESS)],
    ['a thrown value that is no error', 'no database'],
  ])('keeps the general advice for anything else: %s', (_name, error) => {
    expect(shown(error)[1]).toContain(GENERAL);
  });
});
