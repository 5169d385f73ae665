/*
 * Stacks two nodes in one grid cell and fades the chosen one in over 500 ms; neither is unmounted
 * at a switch.
 */
import type { ReactNode } from 'react';

export const CROSS_FADE_MS = 500;

/** Both looks stay built; only one shows, so switching keeps the other's state and timers. */
export function CrossFade(props: {
  readonly showFirst: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly testId?: string;
}): ReactNode {
  // Sharing area 1 / 1 sizes the box to the larger layer, so a switch moves nothing around it.
  // `visibility: hidden` also takes the other layer's controls out of the tab order.
  const layer = (shown: boolean) =>
    ({
      gridArea: '1 / 1',
      opacity: shown ? 1 : 0,
      transition: `opacity ${CROSS_FADE_MS}ms ease-in-out`,
      pointerEvents: shown ? 'auto' : 'none',
      visibility: shown ? 'visible' : 'hidden',
    }) as const;
  return (
    <div data-testid={props.testId} data-active={props.showFirst} style={{ display: 'grid' }}>
      <div style={layer(props.showFirst)} aria-hidden={!props.showFirst}>
        {props.first}
      </div>
      <div style={layer(!props.showFirst)} aria-hidden={props.showFirst}>
        {props.second}
      </div>
    </div>
  );
}
