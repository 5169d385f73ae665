import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { tapArea } from '../../core/theme/accessibility-styles';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';

export interface ActionTextButtonProps {
  readonly onPressed: () => void;
  readonly text: string;
  /** Label colour (the accent by default). */
  readonly color?: string;
  /** Replaces the label style completely. */
  readonly textStyle?: CSSProperties;
  /** No side padding at all. */
  readonly noPadding?: boolean;
}

/** A flat text button that gives no visual feedback on a tap (links such as resending a code). */
export function ActionTextButton(props: ActionTextButtonProps): ReactNode {
  const colors = useAppColors();
  const style = props.textStyle ?? withColor(TypographyStyle.subheadlineSemiBold, props.color ?? colors.accent);
  const side = props.noPadding ? 0 : h(10);
  return (
    <ButtonBase
      data-testid="action-text-button"
      {...tapArea}
      disableRipple
      disableTouchRipple
      onClick={() => props.onPressed()}
      style={{ ...style, padding: `0 ${side}px`, backgroundColor: 'transparent' }}
    >
      {props.text}
    </ButtonBase>
  );
}
