import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { useAppColors } from '../../core/theme/app-colors';

const DOT = 8;
const SPACING = 10;

/** Where the pager stands, in pages (1.5 is half way from the second page to the third). */
export class PagerPosition {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  get value(): number {
    return this.current;
  }

  set value(next: number) {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Answers the function that removes the listener. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * Page dots bound to the pager's position: the current dot stretches to three times its width. The
 * position moves on every frame of a swipe, so the dots are restyled directly instead of re-rendered.
 */
export function TutorialDots(props: { count: number; position: PagerPosition }): ReactNode {
  const colors = useAppColors();
  const dots = useRef<(HTMLDivElement | null)[]>([]);
  const { position } = props;
  const { textPrimary, textTertiary } = colors;

  useLayoutEffect(() => {
    const paint = (): void => {
      dots.current.forEach((dot, index) => {
        if (!dot) return;
        const nearness = Math.max(0, 1 - Math.abs(position.value - index));
        dot.style.width = `${DOT + DOT * 2 * nearness}px`;
        dot.style.backgroundColor = nearness > 0.5 ? textPrimary : textTertiary;
        dot.dataset.current = String(Math.round(position.value) === index);
      });
    };
    paint();
    return position.addListener(paint);
  }, [position, textPrimary, textTertiary]);

  return (
    <div data-testid="tutorial-dots" style={{ display: 'flex', justifyContent: 'center', gap: SPACING }}>
      {Array.from({ length: props.count }, (_, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are a fixed row
          key={index}
          ref={(element) => {
            dots.current[index] = element;
          }}
          style={{ height: DOT, borderRadius: 16 }}
        />
      ))}
    </div>
  );
}
