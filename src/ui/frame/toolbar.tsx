import IconButton from '@mui/material/IconButton';
import { type ReactNode, useEffect } from 'react';
import { tapArea } from '../../core/theme/accessibility-styles';
import { useAppColors } from '../../core/theme/app-colors';
import { LIGHT_SYSTEM_BARS } from '../../core/theme/system-bars-styles';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { BrowserSystemBars } from '../../platform/system-bars/browser-system-bars';
import type { SystemBars } from '../../platform/system-bars/system-bars';
import { AppImages } from '../assets/app-images';
import { AssetImage } from '../assets/asset-image';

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

  return (
    <header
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
        <div style={{ pointerEvents: 'auto' }}>{title}</div>
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', alignItems: 'center', zIndex: 1 }}>{props.actions}</div>
    </header>
  );
}

/** What the bar reports to the page that hosts it. */
Toolbar.preferredSize = Object.freeze({ height: TOOLBAR_HEIGHT, width: Number.POSITIVE_INFINITY });

function RoundIconButton(props: {
  readonly asset: string;
  readonly color?: string;
  readonly onPressed: () => void;
  readonly label: string;
}): ReactNode {
  return (
    <IconButton {...tapArea} aria-label={props.label} onClick={() => props.onPressed()} sx={{ borderRadius: '50%' }}>
      <AssetImage asset={props.asset} height={24} tint={props.color} />
    </IconButton>
  );
}

export interface ToolbarActionProps {
  readonly onPressed: () => void;
  readonly iconAsset: string;
  /** Without it the picture keeps its own colours. */
  readonly color?: string;
}

/** One round icon button of the bar. */
export function ToolbarAction(props: ToolbarActionProps): ReactNode {
  const name = /([^/]+)\.png$/.exec(props.iconAsset)?.[1] ?? props.iconAsset;
  return <RoundIconButton asset={props.iconAsset} color={props.color} onPressed={props.onPressed} label={name} />;
}

export interface LeadingBackButtonProps {
  readonly onPressed: () => void;
  readonly color?: string;
}

/** The bar's back arrow. */
export function LeadingBackButton(props: LeadingBackButtonProps): ReactNode {
  const colors = useAppColors();
  return (
    <RoundIconButton
      asset={AppImages.backArrow}
      color={props.color ?? colors.textSecondary}
      onPressed={props.onPressed}
      label="back"
    />
  );
}
