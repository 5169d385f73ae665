import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { SizeConfig } from '../../core/sizing/size-config';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { AssetImage } from '../assets/asset-image';

interface ActionButtonLook {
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

export type ActionButtonProps = ActionButtonLook &
  (
    | {
        /** Called on a tap while enabled. */
        readonly onPressed: () => void;
        readonly submitsForm?: false;
      }
    | {
        /**
         * The button submits the form it stands in, whose own handler acts: Enter in a field and a tap
         * then are the same submission, which the browser's password manager also sees.
         */
        readonly submitsForm: true;
        readonly onPressed?: undefined;
      }
  );

/** The large rounded filled button of forms, dialogs, sheets and offers. */
export function ActionButton(props: ActionButtonProps): ReactNode {
  const colors = useAppColors();
  const enabled = props.enabled ?? true;
  const compact = props.compact ?? false;
  const fill = enabled ? (props.color ?? colors.accent) : colors.buttonDisabled;
  const labelColor = enabled ? (props.textColor ?? colors.textOnAccent) : colors.textSecondary;
  const labelStyle: CSSProperties = props.textStyle ?? withColor(TypographyStyle.buttonLargeSemiBold, labelColor);
  const { onPressed } = props;

  return (
    <ButtonBase
      data-testid="action-button"
      data-enabled={enabled}
      disabled={!enabled}
      type={props.submitsForm ? 'submit' : 'button'}
      onClick={enabled && onPressed ? () => onPressed() : undefined}
      style={{
        width: compact ? undefined : SizeConfig.screenWidth,
        maxWidth: '100%',
        boxSizing: 'border-box',
        borderRadius: h(28),
        padding: `${h(16)}px ${compact ? h(24) : h(40)}px`,
        backgroundColor: fill,
        color: labelColor,
        boxShadow: 'none',
      }}
    >
      <span style={{ ...labelStyle, textAlign: 'center', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
        {props.iconAsset !== undefined ? (
          <>
            <AssetImage
              asset={props.iconAsset}
              height={20}
              tint={colors.textHint}
              style={{ display: 'inline-block', verticalAlign: 'middle' }}
            />{' '}
          </>
        ) : null}
        {props.text}
      </span>
    </ButtonBase>
  );
}
