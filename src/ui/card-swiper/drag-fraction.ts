import { useSyncExternalStore } from 'react';

/**
 * The front card's drag offset as a share of the screen width, as a value that can be watched: what
 * depends on it (the tint of a card's buttons) redraws alone while the rest of the deck stays.
 */
export interface DragFraction {
  readonly value: number;
  /** Answers the function that removes the listener. */
  addListener(listener: () => void): () => void;
}

export class DragFractionSource implements DragFraction {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  get value(): number {
    return this.current;
  }

  set(next: number): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The fraction of a card that is not in front: always 0. */
export const restingDragFraction: DragFraction = Object.freeze({ value: 0, addListener: () => () => {} });

/** Renders the calling component again whenever the fraction changes. */
export function useDragFraction(fraction: DragFraction): number {
  return useSyncExternalStore(
    (listener) => fraction.addListener(listener),
    () => fraction.value,
    () => fraction.value,
  );
}
