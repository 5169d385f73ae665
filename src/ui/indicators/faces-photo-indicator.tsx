import type { ReactNode } from 'react';

export interface FacesPhotoIndicatorProps {
  readonly count: number;
  readonly currentIndex: number;
}

/** One bar per photo along a photo card's top edge; the shown photo's bar is lit. */
export function FacesPhotoIndicator(props: FacesPhotoIndicatorProps): ReactNode {
  const count = Math.max(0, Math.floor(props.count));
  if (count < 2) return null;
  return (
    <div
      data-testid="faces-photo-indicator"
      data-count={count}
      data-current={props.currentIndex}
      style={{ position: 'absolute', top: 8, left: 12, right: 12, display: 'flex', gap: 4, pointerEvents: 'none' }}
    >
      {Array.from({ length: count }, (_, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the bars are positions, not items
          key={index}
          data-active={index === props.currentIndex}
          style={{
            flex: 1,
            height: 3,
            borderRadius: 2,
            backgroundColor: index === props.currentIndex ? '#FFFFFF' : 'rgba(255, 255, 255, 0.4)',
          }}
        />
      ))}
    </div>
  );
}
