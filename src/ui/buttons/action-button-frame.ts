import type { CSSProperties } from 'react';
import { SizeConfig } from '../../core/sizing/size-config';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';

// Apart from the button itself, so the plain button of the start shares the look without the
// component library, and apart from the picture before the label, so it needs no pictures either.
export interface ActionButtonLook {
  readonly text: string;
  readonly enabled?: boolean;
  /** Fill while enabled (the accent by default). */
  readonly color?: string;
  /** Label colour while enabled (the on-accent colour by default). */
  readonly textColor?: string;
  /** Sizes the button to its label instead of the screen width. */
  readonly compact?: boolean;
  /** A picture before the label. */
  readonly iconAsset?: string;
  /** Replaces the label style completely, its colour included, in both states. */
  readonly textStyle?: CSSProperties;
}

/** The fill and the label style of the button in its state. */
export function useActionButtonFrame(props: Omit<ActionButtonLook, 'iconAsset'>): {
  readonly enabled: boolean;
  readonly button: CSSProperties;
  readonly label: CSSProperties;
} {
  const colors = useAppColors();
  const enabled = props.enabled ?? true;
  const compact = props.compact ?? false;
  const fill = enabled ? (props.color ?? colors.accent) : colors.buttonDisabled;
  const labelColor = enabled ? (props.textColor ?? colors.textOnAccent) : colors.textSecondary;
  const labelStyle: CSSProperties = props.textStyle ?? withColor(TypographyStyle.buttonLargeSemiBold, labelColor);
  return {
    enabled,
    button: {
      width: compact ? undefined : SizeConfig.screenWidth,
      maxWidth: '100%',
      boxSizing: 'border-box',
      borderRadius: h(28),
      padding: `${h(16)}px ${compact ? h(24) : h(40)}px`,
      backgroundColor: fill,
      color: labelColor,
      boxShadow: 'none',
    },
    label: { ...labelStyle, textAlign: 'center', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 },
  };
}
