import type { BuiltInStringKey } from '../../core/strings/built-in-messages';

/** The element of `index.html` that shows the splash's first frame until the root view has painted. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

function launchScreen(doc: Document): HTMLElement | null {
  return doc.getElementById(LAUNCH_SCREEN_ID);
}

/**
 * Takes the launch screen away once the frame after the root view's first commit has been painted, so
 * no frame between the two is blank.
 */
export function dismissLaunchScreenAfterPaint(doc: Document = document): void {
  requestAnimationFrame(() => setTimeout(() => launchScreen(doc)?.remove(), 0));
}

/** What the note over a stopped start says. */
export interface StartFailureNote {
  readonly title: string;
  readonly description: string;
  readonly retry: string;
}

/** The general note: something went wrong, a start again may help. */
export function generalFailureNote(
  strings: Readonly<Record<Exclude<BuiltInStringKey, 'internet_error_text'>, string>>,
): StartFailureNote {
  return { title: strings.internet_error_title, description: strings.internet_error_description, retry: strings.retry };
}

/**
 * A start that stopped before the root view leaves the launch screen with a note over it and a way to
 * try again; the failure itself has been reported. Texts are set as text, never as markup.
 */
export function showStartFailure(note: StartFailureNote, reload: () => void, doc: Document = document): void {
  const screen = launchScreen(doc);
  if (!screen || screen.querySelector('[role="alert"]')) return;
  const box = doc.createElement('div');
  box.className = 'launch-failure';
  box.setAttribute('role', 'alert');
  box.dataset.testid = 'start-failure';
  const title = doc.createElement('p');
  title.style.fontWeight = '600';
  title.style.margin = '0 0 0.5rem';
  title.textContent = note.title;
  const description = doc.createElement('p');
  description.style.margin = '0';
  description.textContent = note.description;
  const retry = doc.createElement('button');
  retry.type = 'button';
  retry.textContent = note.retry;
  retry.addEventListener('click', reload);
  box.append(title, description, retry);
  screen.removeAttribute('aria-hidden');
  screen.append(box);
}
