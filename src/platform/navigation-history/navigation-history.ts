/**
 * The platform's address bar and Back button as the router sees them: it shows the top page's address
 * and hears Back presses. The address the page was opened with is kept for deep-link handling, since
 * the router itself always starts at its initial location.
 */
export interface NavigationHistory {
  /** The address (path, query and fragment) the page was opened with, captured before any navigation. */
  readonly openedWith: string;
  /** The route the platform reports at start ("/" is its default route). */
  readonly defaultRoute: string;
  /** Shows the address of the page now on top. */
  show(location: string): void;
  /**
   * Calls the listener on every Back press. The listener answers whether it consumed the press (popped a
   * page); an unconsumed press leaves the application as the platform does.
   */
  onBack(listener: () => boolean): () => void;
}
