const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The controls a Tab reaches inside [root], in document order. */
export function tabbables(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.closest('[inert]') && element.getAttribute('aria-hidden') !== 'true',
  );
}

/**
 * Moves focus to what a guide step was about: the element itself when it takes focus, else its first
 * control, else the element made focusable for this once. False when there is nothing to focus.
 */
export function focusElement(element: Element | null): boolean {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  const target = element.matches(FOCUSABLE) ? element : (tabbables(element)[0] ?? null);
  if (target) {
    target.focus();
    return document.activeElement === target;
  }
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus();
  return document.activeElement === element;
}

/**
 * Makes everything in the document but [keep] inert while a guide shows, so neither Tab nor a screen
 * reader reaches the page behind it; the answer gives the page back as it was.
 */
export function inertOutside(keep: Element): () => void {
  const changed: Element[] = [];
  let node: Element | null = keep;
  while (node?.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling === node || sibling.hasAttribute('inert')) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.setAttribute('inert', '');
      changed.push(sibling);
    }
    node = node.parentElement;
  }
  return () => {
    for (const element of changed) element.removeAttribute('inert');
  };
}
