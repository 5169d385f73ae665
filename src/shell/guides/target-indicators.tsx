/*
 * Draws one pill per guide step and names the whole row as a single image, counting the zero-based
 * current step from 1.
 */
import type { ReactNode } from 'react';
import { getProportionateScreenHeight } from '../../core/sizing/size-config';
import { ColorsScheme } from '../../core/theme/colors-scheme';

/** The step dots of a guide: a longer white pill for the current step. */
export function TargetIndicators(props: { count: number; current: number }): ReactNode {
  // Positions run from 0 to count - 1; a count of zero or below gives an empty row.
  const pills = Array.from({ length: Math.max(0, props.count) }, (_, index) => index);
  // With count 3 and current 1 the widths are 8, 13, 8 and the label is "2/3".
  return (
    <div role="img" aria-label={`${props.current + 1}/${props.count}`} style={{ display: 'inline-flex' }}>
      {pills.map((index) => (
        <span
          key={index}
          data-current={index === props.current ? 'true' : undefined}
          style={{
            display: 'inline-block',
            height: 8,
            width: index === props.current ? 13 : 8,
            marginRight: 10,
            borderRadius: getProportionateScreenHeight(100),
            backgroundColor: index === props.current ? ColorsScheme.white[-1] : ColorsScheme.white[3],
          }}
        />
      ))}
    </div>
  );
}
