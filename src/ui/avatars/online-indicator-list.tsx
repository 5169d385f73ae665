/*
 * Draws the small presence dot that the avatars place over a photo or placeholder. The status
 * picks a colour from a table, and a status without a colour there ends the render with nothing
 * drawn.
 */
import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { ProfileNetworkStatus } from '../../db/profile/enums/profile-network-status';

export interface EdgeInsetsGeometry {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export interface OnlineIndicatorListProps {
  readonly status: ProfileNetworkStatus | null | undefined;
  readonly margin?: EdgeInsetsGeometry;
  /** Logical pixels, not scaled (12 by default). */
  readonly size?: number;
}

/**
 * Partial because a status may have no entry; the lookup then gives undefined, which hides the
 * dot.
 */
const FILL: Partial<Record<ProfileNetworkStatus, string>> = {
  [ProfileNetworkStatus.online]: ColorsScheme.green[0],
  [ProfileNetworkStatus.away]: ColorsScheme.orange[0],
};

/** The presence dot: green online, orange away, nothing at all otherwise. */
export function OnlineIndicatorList(props: OnlineIndicatorListProps): ReactNode {
  const fill = props.status ? FILL[props.status] : undefined;
  if (fill === undefined) return null;
  // The border is counted inside this size (border-box), so the white ring narrows the coloured
  // part and the dot stays 12 wide by default.
  const size = props.size ?? 12;
  // Sides left out count as 0: { top: 4 } becomes "4px 0px 0px 0px".
  const margin = props.margin;
  return (
    <span
      data-testid="online-indicator"
      data-status={props.status}
      style={{
        display: 'block',
        boxSizing: 'border-box',
        width: size,
        height: size,
        borderRadius: h(100),
        backgroundColor: fill,
        border: `${h(1.5)}px solid ${ColorsScheme.white[4]}`,
        margin: margin
          ? `${margin.top ?? 0}px ${margin.right ?? 0}px ${margin.bottom ?? 0}px ${margin.left ?? 0}px`
          : undefined,
      }}
    />
  );
}
