import { type RefObject, useLayoutEffect, useRef } from 'react';
import { inputModality } from './input-modality';

const HEADING = 'h1, [role="heading"][aria-level="1"]';
const CONTROL =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
/** How long a page that has just come on top may take to draw its heading (a lazy page loads first). */
export const PAGE_FOCUS_WAIT_MS = 3000;

function shown(element: Element): boolean {
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  // An engine without the check (a test's document) draws nothing, so everything counts as shown there.
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

function firstShown(page: Element, selector: string): HTMLElement | null {
  for (const element of page.querySelectorAll<HTMLElement>(selector)) if (shown(element)) return element;
  return null;
}

/** The person moved focus into the page themselves: it is not taken from them. */
function focusedInside(page: Element): boolean {
  const active = document.activeElement;
  return active !== null && active !== document.body && page.contains(active);
}

/**
 * The heading is focused so a screen reader announces the new screen; the ring shows only to a person on
 * the keyboard, who needs to see where they landed. Browsers would draw it after a start with no input too.
 */
function focusHeading(heading: HTMLElement): void {
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true, focusVisible: inputModality.keyboard });
}

/**
 * Moves focus into a page when it comes on top: to the control that was focused when it was covered
 * (back on top after a pop), else to its heading once the page has drawn one, else, when the page draws
 * none in time, to its first control. A person who has focused something in the page meanwhile keeps it.
 */
export function usePageFocus(page: RefObject<HTMLElement | null>, top: boolean): void {
  const left = useRef<HTMLElement | null>(null);
  // Before paint: a page that has just been covered is inert, and the browser would soon drop its focus.
  useLayoutEffect(() => {
    const element = page.current;
    if (!element) return;
    inputModality.watch(element.ownerDocument);
    if (!top) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && element.contains(active)) left.current = active;
      return;
    }
    const back = left.current;
    left.current = null;
    if (back?.isConnected && shown(back)) {
      back.focus({ preventScroll: true });
      return;
    }
    if (focusedInside(element)) return;
    let observer: MutationObserver | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stop = () => {
      observer?.disconnect();
      if (timer !== null) clearTimeout(timer);
      observer = null;
      timer = null;
    };
    /** True once focus is placed, or is the person's own. */
    const attempt = (last: boolean): boolean => {
      if (focusedInside(element)) return true;
      const heading = firstShown(element, HEADING);
      if (heading) {
        focusHeading(heading);
        return true;
      }
      const control = last ? firstShown(element, CONTROL) : null;
      control?.focus({ preventScroll: true });
      return control !== null;
    };
    if (attempt(false)) return;
    observer = new MutationObserver(() => {
      if (attempt(false)) stop();
    });
    observer.observe(element, { childList: true, subtree: true, attributes: true });
    timer = setTimeout(() => {
      attempt(true);
      stop();
    }, PAGE_FOCUS_WAIT_MS);
    return stop;
  }, [page, top]);
}
