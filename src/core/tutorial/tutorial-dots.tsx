import type { ReactNode } from 'react';
import { useAppColors } from '../theme/app-colors';

const DOT = 8;
const SPACING = 10;

/** Page dots bound to the pager's position: the current dot stretches to three times its width. */
export function TutorialDots(props: { count: number; position: number }): ReactNode {
  const colors = useAppColors();
  return (
    <div data-testid="tutorial-dots" style={{ display: 'flex', justifyContent: 'center', gap: SPACING }}>
      {Array.from({ length: props.count }, (_, index) => {
        const nearness = Math.max(0, 1 - Math.abs(props.position - index));
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the dots are a fixed row
            key={index}
            data-current={Math.round(props.position) === index}
            style={{
              width: DOT + DOT * 2 * nearness,
              height: DOT,
              borderRadius: 16,
              backgroundColor: nearness > 0.5 ? colors.textPrimary : colors.textTertiary,
            }}
          />
        );
      })}
    </div>
  );
}
