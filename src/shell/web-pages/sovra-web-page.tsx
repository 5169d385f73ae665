import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { SovraWebType } from '../../core/router/route-extras';
import { useBuildContext } from '../../core/router/use-build-context';
import { defaultLocale } from '../../core/strings/default-locale';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import type { Lexemes } from '../../texts/lexemes/lexemes';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { LeadingBackButton, Toolbar } from '../../ui/frame/toolbar';
import { LoaderView } from '../../ui/loaders/loader-view';
import { sovraWebAddress, staysOnWebsite } from './sovra-web-address';

export const SovraWebTypeExtension = Object.freeze({
  title(type: SovraWebType, lexemes: Lexemes = currentLexemes()): string {
    return type === SovraWebType.agreement ? lexemes.global.linkTextAgreement : lexemes.global.linkTextPolicy;
  },
});

/** What the address is built from; the running client's values unless a test gives its own. */
export interface SovraWebSources {
  readonly websiteHost: () => string | null;
  readonly locale: () => string;
  readonly appVersion: () => Promise<string>;
  readonly appId: () => string;
  /** Opens an address outside the client, without giving it a handle on this page. */
  readonly openOutside: (address: string) => void;
}

/** The configuration the running client's address is built from. */
export interface SovraWebConfig {
  maybeGet(key: string): string | null;
}

export function browserWebSources(config: SovraWebConfig): SovraWebSources {
  return {
    websiteHost: () => config.maybeGet('WEBSITE_HOST'),
    locale: () => defaultLocale.get(),
    appVersion: async () => __APP_VERSION__,
    appId: () => config.maybeGet('ANDROID_APP_ID') ?? '',
    openOutside: (address) => void window.open(address, '_blank', 'noopener,noreferrer'),
  };
}

const noConfig: SovraWebConfig = { maybeGet: () => null };

// The frame may run the website's scripts and open new windows (which do not inherit the sandbox), but
// cannot navigate this page. Its scripts could reach this page only if the website shared this page's
// origin, and then it would be this client's own content.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

export function SovraWebPage(props: {
  type?: SovraWebType | null;
  sources?: SovraWebSources;
  config?: SovraWebConfig;
}): ReactNode {
  const { sources, config } = props;
  // One set of sources per page, so the address is not built again on every render.
  const chosen = useMemo(() => sources ?? browserWebSources(config ?? noConfig), [sources, config]);
  return <SovraWebView type={props.type ?? null} sources={chosen} />;
}

export function SovraWebView(props: { type: SovraWebType | null; sources: SovraWebSources }): ReactNode {
  const { type, sources } = props;
  const context = useBuildContext();
  const [address, setAddress] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    let live = true;
    void (async () => {
      const appVersion = await sources.appVersion();
      const built = sovraWebAddress({
        type,
        host: sources.websiteHost(),
        locale: sources.locale(),
        appVersion,
        appId: sources.appId(),
        allowLoopbackHttp: __FORCED_DEBUG__,
      });
      if (live) setAddress(built);
    })();
    return () => {
      live = false;
    };
  }, [type, sources]);

  const onLoad = () => {
    setLoading(false);
    keepLinksOnWebsite(frame.current, address, sources.openOutside);
  };

  const title = type ? SovraWebTypeExtension.title(type) : undefined;
  return (
    <BasePageView name="SovraWebView">
      <SafeAreaBody bottom>
        <div data-testid="web-page" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Toolbar title={title} leading={<LeadingBackButton onPressed={() => context.navigator.pop()} />} />
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            {address ? (
              <iframe
                ref={frame}
                title={title ?? ''}
                src={address}
                sandbox={FRAME_SANDBOX}
                referrerPolicy="no-referrer"
                onLoad={onLoad}
                style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
              />
            ) : null}
            {loading ? (
              <div data-testid="web-page-loader" style={{ position: 'absolute', inset: 0 }}>
                <LoaderView solid />
              </div>
            ) : null}
          </div>
        </div>
      </SafeAreaBody>
    </BasePageView>
  );
}

/**
 * Sends links that leave the website to a new window without an opener. The frame's document can be
 * reached only when the website shares this page's origin; otherwise the browser keeps it closed to us,
 * such a link opens inside the frame, and the sandbox alone keeps the frame from touching this page.
 */
function keepLinksOnWebsite(
  frame: HTMLIFrameElement | null,
  websiteAddress: string | null,
  openOutside: (address: string) => void,
): void {
  if (!frame || !websiteAddress) return;
  let document: Document | null = null;
  try {
    document = frame.contentDocument;
  } catch {
    return;
  }
  if (!document) return;
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link) return;
      const href = link.getAttribute('href') ?? '';
      if (staysOnWebsite(href, websiteAddress)) return;
      event.preventDefault();
      // Only web addresses leave the frame; any other scheme (script, data) goes nowhere.
      const outside = webAddressOrNull(href, websiteAddress);
      if (outside) openOutside(outside);
    },
    true,
  );
}

function webAddressOrNull(href: string, base: string): string | null {
  try {
    const url = new URL(href, base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}
