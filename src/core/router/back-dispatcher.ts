import { createContext, useContext } from 'react';

interface BackHandler {
  readonly pageKey: string | null;
  readonly onBack: () => void;
}

/**
 * Who takes the system Back before the page stack does. A page's handler applies only while that page
 * is on top (pages beneath stay mounted); the newest handler of the page wins.
 */
export class BackDispatcher {
  private handlers: BackHandler[] = [];

  /** Registers a handler for the page with this key (null: whichever page is on top). */
  intercept(pageKey: string | null, onBack: () => void): () => void {
    const handler: BackHandler = { pageKey, onBack };
    this.handlers = [...this.handlers, handler];
    return () => {
      this.handlers = this.handlers.filter((item) => item !== handler);
    };
  }

  /** Calls the handler for the top page and answers true; false leaves Back to the page stack. */
  handleBack(topPageKey: string | null): boolean {
    for (let index = this.handlers.length - 1; index >= 0; index--) {
      const handler = this.handlers[index];
      if (handler && (handler.pageKey === null || handler.pageKey === topPageKey)) {
        handler.onBack();
        return true;
      }
    }
    return false;
  }

  get hasHandlers(): boolean {
    return this.handlers.length > 0;
  }
}

/** The process's dispatcher; the page stack asks it on every Back. */
export const backDispatcher = new BackDispatcher();

export const BackDispatcherContext = createContext<BackDispatcher>(backDispatcher);

export function useBackDispatcher(): BackDispatcher {
  return useContext(BackDispatcherContext);
}
