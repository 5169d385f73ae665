/*
 * Draws a yes/no form field as a card with two tap targets, the button with icon and title and the
 * checkbox beside it. Both run the same toggle. The component holds no value of its own, so the
 * parent has to store what onChanged reports and pass it in again.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { AssetImage } from '../../ui/assets/asset-image';
import { CustomCheckBox } from '../../ui/choice/custom-check-box';
import { fieldColors } from './field-card';

export interface BoolFieldItemProps {
  readonly icon: string;
  readonly value: boolean;
  readonly title: string;
  /**
   * When false, the value is still shown, but in other tones, and taps report nothing.
   */
  readonly enabled: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** A yes/no field: every tap reports the negation of the value it was built with. */
export function BoolFieldItem(props: BoolFieldItemProps): ReactNode {
  const colors = useAppColors();
  const tones = fieldColors(colors, props.enabled);
  // Takes no argument, so whatever the checkbox passes is ignored. With value true, two taps
  // before the parent renders again both report false.
  const toggle = () => {
    // The button is already disabled by its own prop; this check covers the checkbox, which shares
    // the handler.
    if (props.enabled) props.onChanged(!props.value);
  };
  return (
    <div
      data-testid="bool-field-item"
      data-enabled={props.enabled}
      style={{
        display: 'flex',
        alignItems: 'center',
        backgroundColor: tones.card,
        borderRadius: h(20),
        paddingRight: h(8),
      }}
    >
      <ButtonBase
        disabled={!props.enabled}
        onClick={toggle}
        sx={{
          flex: 1,
          justifyContent: 'flex-start',
          gap: `${h(12)}px`,
          padding: `${h(14)}px ${h(8)}px ${h(14)}px ${h(20)}px`,
          borderRadius: `${h(20)}px`,
          textAlign: 'left',
        }}
      >
        <AssetImage asset={props.icon} height={h(20)} tint={props.enabled ? colors.textPrimary : colors.textHint} />
        <span style={withColor(TypographyStyle.bodyMedium, tones.value)}>{props.title}</span>
      </ButtonBase>
      <span style={{ display: 'inline-flex', transform: 'scale(1.5)' }}>
        <CustomCheckBox checked={props.value} enabled={props.enabled} onChanged={toggle} label={props.title} />
      </span>
    </div>
  );
}
