/*
 * Checks how the website address is built, how a link is judged to stay on the website, and the
 * page that shows the address in a frame. The first two are pure functions run from tables. The
 * page is rendered with a stub navigator and fixed sources, so the expected address can be written
 * out in full. The page sets its address only after awaiting the app version, which is why the
 * page tests wait before they look for the frame.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteNavigator } from '../../core/router/build-context';
import { SovraWebType } from '../../core/router/route-extras';
import { NavigatorContext } from '../../core/router/use-build-context';
import { usePhoneScreen } from '../../ui/testing/screen-media';
import { type SovraWebAddressInput, sovraWebAddress, staysOnWebsite } from './sovra-web-address';
import { SovraWebPage, type SovraWebSources } from './sovra-web-page';

/**
 * A complete input that gives an address; each table row spreads its own change over it, so a row
 * names only what differs.
 */
const input: SovraWebAddressInput = {
  type: SovraWebType.agreement,
  host: 'sovra.example',
  locale: 'ru_RU',
  appVersion: '1.2.3',
  appId: 'com.example',
};

describe('sovraWebAddress', () => {
  // In the encoding row the space in the locale becomes + and the + in the version becomes %2B, so
  // the two stay distinct once decoded.
  it.each<[string, Partial<SovraWebAddressInput>, string | null]>([
    ['the agreement', {}, 'https://sovra.example/agreement?locale=ru_RU&app_version=1.2.3&app_id=com.example'],
    [
      'the privacy policy',
      { type: SovraWebType.privacy },
      'https://sovra.example/privacy?locale=ru_RU&app_version=1.2.3&app_id=com.example',
    ],
    [
      'values are encoded as query text',
      { locale: 'en US', appVersion: '1.0+2' },
      'https://sovra.example/agreement?locale=en+US&app_version=1.0%2B2&app_id=com.example',
    ],
    ['no type', { type: null }, null],
    ['no host configured', { host: null }, null],
    ['a host that carries a path or scheme', { host: 'evil.example/x?' }, null],
    [
      'loopback stays https without the development switch',
      { host: '127.0.0.1:8787' },
      'https://127.0.0.1:8787/agreement?locale=ru_RU&app_version=1.2.3&app_id=com.example',
    ],
    [
      'loopback over http in a development build',
      { host: '127.0.0.1:8787', allowLoopbackHttp: true },
      'http://127.0.0.1:8787/agreement?locale=ru_RU&app_version=1.2.3&app_id=com.example',
    ],
    [
      'only loopback may use http',
      { host: 'sovra.example', allowLoopbackHttp: true },
      'https://sovra.example/agreement?locale=ru_RU&app_version=1.2.3&app_id=com.example',
    ],
  ])('%s', (_name, change, address) => {
    expect(sovraWebAddress({ ...input, ...change })).toBe(address);
  });

  // A relative link is resolved against the website address first, so /privacy stays. The http row
  // has the same host and fails on the scheme alone.
  it.each([
    ['/privacy', true],
    ['https://sovra.example/agreement#top', true],
    ['https://other.example/', false],
    ['http://sovra.example/agreement', false],
    ['mailto:help@sovra.example', false],
  ])('link %s stays on the website: %s', (href, stays) => {
    expect(staysOnWebsite(href, 'https://sovra.example/agreement')).toBe(stays);
  });
});

function renderPage(type: SovraWebType | null) {
  const navigator: RouteNavigator = {
    go: () => undefined,
    push: async () => undefined,
    pushReplacement: () => undefined,
    pop: vi.fn(() => true),
    canPop: () => true,
  };
  const openOutside = vi.fn((_address: string) => undefined);
  const sources: SovraWebSources = {
    websiteHost: () => 'sovra.example',
    locale: () => 'ru_RU',
    appVersion: async () => '1.2.3',
    appId: () => 'com.example',
    openOutside,
  };
  render(
    <NavigatorContext.Provider value={navigator}>
      <SovraWebPage type={type} sources={sources} />
    </NavigatorContext.Provider>,
  );
  return { navigator, openOutside };
}

describe('SovraWebPage', () => {
  beforeEach(() => usePhoneScreen());

  it('without a type shows no title and an empty body under the loader', async () => {
    const { navigator } = renderPage(null);
    // Lets the awaited app version settle and the effect store its result. Without this the
    // missing frame below would prove nothing, since a valid type has no frame before that moment
    // either.
    await act(async () => undefined);
    expect(screen.getByTestId('toolbar')).toBeTruthy();
    expect(screen.queryByTestId('toolbar-title')).toBeNull();
    expect(document.querySelector('iframe')).toBeNull();
    // The loader goes away only on a frame's load event, and with no address there is no frame to
    // send one.
    expect(screen.getByTestId('web-page-loader')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.pop).toHaveBeenCalled();
  });

  it('loads the page in a sandboxed frame, drops the loader on the first load and sends outside links to a new window', async () => {
    const { openOutside } = renderPage(SovraWebType.privacy);
    const frame = await screen.findByTitle('link.text.policy');
    expect(screen.getByTestId('toolbar-title').textContent).toBe('link.text.policy');
    // The loader stands on the opaque page background, so no half-loaded page shows through.
    expect(within(screen.getByTestId('web-page-loader')).getByTestId('loader-view').style.backgroundColor).toBe(
      'rgb(251, 251, 245)',
    );
    expect(frame.getAttribute('src')).toBe(
      'https://sovra.example/privacy?locale=ru_RU&app_version=1.2.3&app_id=com.example',
    );
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(screen.getByTestId('web-page-loader')).toBeTruthy();
    fireEvent.load(frame);
    expect(screen.queryByTestId('web-page-loader')).toBeNull();

    // The load event above put the click listener on this document, so the clicks must come after
    // it.
    const inner = (frame as HTMLIFrameElement).contentDocument as Document;
    const links = ['https://other.example/news', '/agreement', 'javascript:alert(1)'].map((href) => {
      const link = inner.createElement('a');
      link.setAttribute('href', href);
      // A document without a body or even a root element still takes the links; an html element is
      // made as the last resort.
      (inner.body ?? inner.documentElement ?? inner.appendChild(inner.createElement('html'))).append(link);
      return link;
    });
    const clicks = links.map((link) => fireEvent.click(link));
    // The script link is prevented too but is absent here: it parses as a URL, yet its scheme is
    // neither http nor https, so nothing is opened.
    expect(openOutside.mock.calls).toEqual([['https://other.example/news']]);
    // false: the default was prevented; the link to the website itself stays in the frame.
    expect(clicks).toEqual([false, true, false]);
  });
});
