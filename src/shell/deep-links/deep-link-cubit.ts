/*
 * Turns links from the platform into cubit state, by two routes that start together in the
 * constructor. The start link is read once, stripped of "#", checked against the supported paths
 * and then emitted. Links from the stream are only parsed and emitted, with no filter. Failures on
 * either route are logged and leave the state as it was.
 */
import type { Subscription } from 'rxjs';
import { BaseCubit } from '../../core/base/base-cubit';
import { BaseLogger } from '../../core/logging/base-logger';
import type { AppLinks } from '../../platform/app-links/app-links';
import { BrowserAppLinks } from '../../platform/app-links/browser-app-links';
import { getDeepLink } from './deep-link';
import { DeepLinkState } from './deep-link-state';

// Outlives the cubit: a restarted root view must not take the start link a second time.
let initialUriHandled = false;

/** Test support: a fresh process as far as the start link goes. */
export function resetInitialUriHandled(): void {
  initialUriHandled = false;
}

/**
 * Lets the start link handler tell a bad link from any other error, which it throws on.
 */
class MalformedLinkError extends Error {}

function parseLink(text: string): URL {
  try {
    return new URL(text);
  } catch {
    throw new MalformedLinkError(text);
  }
}

/** Takes in application links: the start link once per process (filtered), later links as they come. */
export class DeepLinkCubit extends BaseCubit<DeepLinkState> {
  private readonly logger = new BaseLogger('DeepLinkCubit');
  private linkSubscription: Subscription | null = null;
  /** Completes when the start link has been handled (tests wait for it). */
  readonly initialized: Promise<void>;

  constructor(private readonly appLinks: AppLinks = new BrowserAppLinks()) {
    super(new DeepLinkState());
    // Comes last because init uses the logger and appLinks, which are set only after super()
    // returns.
    this.initialized = this.init();
  }

  override async close(): Promise<void> {
    this.linkSubscription?.unsubscribe();
    this.linkSubscription = null;
    await super.close();
  }

  private init(): Promise<void> {
    this.logger.info('Init deep link mechanism');
    // Runs only as far as its first await before the stream is subscribed, so links that arrive
    // during the read are still taken in.
    const initial = this.initURIHandler();
    this.incomingLinkHandler();
    return initial;
  }

  private async initURIHandler(): Promise<void> {
    if (initialUriHandled) return;
    // Set before the await, so a second cubit built during the read skips it too; a failed read is
    // not tried again.
    initialUriHandled = true;
    this.logger.info('Invoked _initURIHandler');
    let text: string | null;
    try {
      text = await this.appLinks.getInitialLink();
    } catch {
      this.logger.warning('Failed to receive initial uri');
      return;
    }
    if (text === null) {
      this.logger.info('Null Initial URI received');
      return;
    }
    try {
      let link = parseLink(text);
      // Dropping "#" turns a fragment route into a path: "/#/some_link?id=5" has the path "/", but
      // "//some_link?id=5" has "//some_link", which the check below accepts.
      if (link.href.includes('#')) link = parseLink(link.href.replaceAll('#', ''));
      this.logger.info(`Link: ${link.href}`);
      if (getDeepLink(link.pathname) === undefined) {
        this.logger.info(`Unsupported Initial URI received: ${link.href}. Skip`);
        return;
      }
      this.logger.info(`Initial URI received: ${link.href}`);
      this.emit(this.state.copyWith(link));
    } catch (error) {
      if (!(error instanceof MalformedLinkError)) throw error;
      this.logger.warning('Malformed Initial URI received');
    }
  }

  private incomingLinkHandler(): void {
    this.logger.info('Invoked _incomingLinkHandler');
    this.linkSubscription = this.appLinks.linkStream.subscribe({
      next: (text) => {
        try {
          const link = parseLink(text);
          this.logger.info(`Received URI: ${link.href}`);
          this.emit(this.state.copyWith(link));
        } catch (error) {
          this.logger.warning(`Error occurred: ${String(error)}`);
        }
      },
      // An rxjs error ends the subscription, so no later link arrives through it.
      error: (error: unknown) => this.logger.warning(`Error occurred: ${String(error)}`),
    });
  }
}
