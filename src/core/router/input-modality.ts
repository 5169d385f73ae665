/**
 * Whether the person is working the app with keys: true from a key press until the next tap, click or
 * touch. The app moving focus itself shows the focus ring only then, as the browser does for a keyboard
 * user; before any input, and after a tap, a focus the app placed shows none.
 */
export class InputModality {
  private keys = false;
  private watched: Document | null = null;

  private readonly onKey = (event: KeyboardEvent): void => {
    // A modifier alone (a shortcut being started) is not moving about the page.
    if (!['Shift', 'Control', 'Alt', 'Meta'].includes(event.key)) this.keys = true;
  };

  private readonly onPointer = (): void => {
    this.keys = false;
  };

  /** Starts listening on [target], once; the capture phase sees inputs the page's controls stop. */
  watch(target: Document): void {
    if (this.watched === target) return;
    this.watched = target;
    this.keys = false;
    target.addEventListener('keydown', this.onKey, true);
    target.addEventListener('pointerdown', this.onPointer, true);
  }

  get keyboard(): boolean {
    return this.keys;
  }
}

export const inputModality = new InputModality();
