/*
 * Holds a viewport that is set by hand and tells its subscribers after each change.
 */
import type { Viewport, ViewportMedia } from './viewport';

export class MemoryViewport implements Viewport {
  private readonly listeners = new Set<() => void>();

  constructor(
    private media: ViewportMedia = { width: 393, height: 851, padding: { top: 24, right: 0, bottom: 33, left: 0 } },
  ) {}

  current(): ViewportMedia {
    return this.media;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(media: ViewportMedia): void {
    this.media = media;
    // The new media is already stored, and the copy keeps this round fixed when a listener
    // subscribes or unsubscribes while it runs.
    for (const listener of [...this.listeners]) listener();
  }
}
