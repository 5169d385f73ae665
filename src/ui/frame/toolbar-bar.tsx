import { type ReactNode, useEffect } from 'react';
import { useAppColors } from '../../core/theme/app-colors';
import { LIGHT_SYSTEM_BARS } from '../../core/theme/system-bars-styles';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { BrowserSystemBars } from '../../platform/system-bars/browser-system-bars';
import type { SystemBars } from '../../platform/system-bars/system-bars';

// The bar itself is plain elements, so the screens of the start can show it before the component
// library is downloaded; its round buttons live beside it in `toolbar.tsx`.
export const TOOLBAR_HEIGHT = 56;

export interface ToolbarProps {
  /** A ready-made title; wins over `title`. */
  readonly titleView?: ReactNode;
  readonly title?: string;
  /** The left element, in practice a `LeadingBackButton`. */
  readonly leading?: ReactNode;
  /** The bar colour when it is not transparent. */
  readonly backgroundColor?: string;
  readonly actions?: readonly ReactNode[];
  /** The bar and the status bar are see-through; wins over `backgroundColor`. */
  readonly transparent?: boolean;
  /** Where the status bar colour goes (the browser's theme colour by default). */
  readonly systemBars?: SystemBars;
}

let browserBars: SystemBars | undefined;

function defaultBars(): SystemBars | undefined {
  if (typeof document === 'undefined') return undefined;
  browserBars ??= new BrowserSystemBars();
  return browserBars;
}

/** The page's top bar: leading element left, the title centred, the actions right. */
export function Toolbar(props: ToolbarProps): ReactNode {
  const colors = useAppColors();
  const transparent = props.transparent ?? false;
  const barColor = transparent ? 'transparent' : (props.backgroundColor ?? colors.toolbarBackground);
  const statusBarColor = transparent ? 'transparent' : colors.background;
  const bars = props.systemBars ?? defaultBars();

  useEffect(() => {
    bars?.setStyle({ ...LIGHT_SYSTEM_BARS, statusBarColor });
  }, [bars, statusBarColor]);

  let title: ReactNode = null;
  if (props.titleView !== undefined && props.titleView !== null) title = props.titleView;
  else if (props.title !== undefined) {
    title = (
      <span
        data-testid="toolbar-title"
        style={{ ...withColor(TypographyStyle.subheadlineSemiBold, colors.toolbarTitle), whiteSpace: 'nowrap' }}
      >
        {props.title}
      </span>
    );
  }

  // A plain block, not a header: the bar sits inside the page's main landmark, where a banner may not stand.
  return (
    <div
      data-testid="toolbar"
      data-status-bar-color={statusBarColor}
      style={{
        position: 'relative',
        flexShrink: 0,
        height: TOOLBAR_HEIGHT,
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        backgroundColor: barColor,
        padding: '0 4px',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', zIndex: 1 }}>{props.leading}</div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        {/* The page's title is its heading: focus lands on it when the page comes on screen. */}
        {title === null ? null : <h1 style={{ pointerEvents: 'auto', margin: 0, font: 'inherit' }}>{title}</h1>}
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', alignItems: 'center', zIndex: 1 }}>{props.actions}</div>
    </div>
  );
}

/** What the bar reports to the page that hosts it. */
Toolbar.preferredSize = Object.freeze({ height: TOOLBAR_HEIGHT, width: Number.POSITIVE_INFINITY });
