/** The bottom inset of the display that the on-screen keyboard covers. */
export interface KeyboardInsets {
  /** Logical pixels hidden by the keyboard (0 while it is closed). */
  bottomInset(): number;
  onChange(listener: () => void): () => void;
}

/**
 * Reads the keyboard from the visual viewport: the part of the window below it is what the keyboard
 * covers. Without a visual viewport the keyboard counts as closed.
 */
export class VisualViewportKeyboardInsets implements KeyboardInsets {
  constructor(private readonly win: Window | undefined = typeof window === 'undefined' ? undefined : window) {}

  bottomInset(): number {
    const viewport = this.win?.visualViewport;
    if (!this.win || !viewport) return 0;
    return Math.max(0, Math.round(this.win.innerHeight - viewport.height - viewport.offsetTop));
  }

  onChange(listener: () => void): () => void {
    const viewport = this.win?.visualViewport;
    if (!viewport) return () => undefined;
    viewport.addEventListener('resize', listener);
    return () => viewport.removeEventListener('resize', listener);
  }
}

/** A keyboard moved by tests. */
export class MemoryKeyboardInsets implements KeyboardInsets {
  private inset = 0;
  private readonly listeners = new Set<() => void>();

  bottomInset(): number {
    return this.inset;
  }

  set(inset: number): void {
    this.inset = inset;
    for (const listener of [...this.listeners]) listener();
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
