import type { MouseEvent, ReactNode } from 'react';
import { SizeConfig, safeTopPadding } from '../../core/sizing/size-config';
import { useAppColors } from '../../core/theme/app-colors';

export interface SafeAreaBodyProps {
  readonly children: ReactNode;
  readonly backgroundColor?: string;
  /** Whether the bottom system inset stays clear (false lets the page reach the bottom edge). */
  readonly bottom: boolean;
}

// What takes a tap for itself; a tap anywhere else belongs to the background.
const TAP_TAKERS = 'button, a[href], input, textarea, select, label, [role="button"], [contenteditable="true"]';

/** Removes the keyboard focus when a tap lands on nothing that takes it. */
function blurOnBackgroundTap(event: MouseEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof Element && target.closest(TAP_TAKERS)) return;
  const focused = event.currentTarget.ownerDocument.activeElement;
  if (focused instanceof HTMLElement && focused !== focused.ownerDocument.body) focused.blur();
}

/**
 * The frame of a page: its background under the status bar too, the page below the status-bar height,
 * and a tap on the background closing the keyboard.
 */
export function SafeAreaBody(props: SafeAreaBodyProps): ReactNode {
  const colors = useAppColors();
  const bottomInset = props.bottom ? SizeConfig.windowPadding.bottom : 0;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the background only blurs
    <div
      data-testid="safe-area-body"
      onClick={blurOnBackgroundTap}
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: props.backgroundColor ?? colors.background,
        paddingTop: safeTopPadding(),
        paddingBottom: bottomInset,
        transition: 'padding-top 50ms',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{props.children}</div>
    </div>
  );
}

/** How far the last control of a page stays from the screen's bottom edge, system bar included. */
export const MIN_BOTTOM_CLEARANCE = 16;

/**
 * The gap under a page's last control: the design's own gap, or more where the system inset beneath
 * is too small (a browser reports none), so the control neither touches the edge nor the system bar.
 */
export function bottomEdgeGap(designGap: number): number {
  let inset = 0;
  try {
    inset = SizeConfig.windowPadding.bottom;
  } catch {
    // Measured once the root view has laid out; before that there is no inset to count.
  }
  return Math.max(designGap, MIN_BOTTOM_CLEARANCE - inset);
}
