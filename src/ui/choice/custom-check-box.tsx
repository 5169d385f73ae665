import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { AppImages } from '../assets/app-images';
import { AssetImage } from '../assets/asset-image';
import { CheckStatus, checkStatusOf } from './check-status';

export interface CustomCheckBoxProps {
  readonly checked: boolean;
  /** Called with the negation of `checked`; the owner passes the new value back. */
  readonly onChanged: (checked: boolean) => void;
  readonly enabled: boolean;
  /** What a screen reader names the box: the text shown beside it. */
  readonly label?: string;
}

/** The tick in its rounded box, drawn alone: the mark of a row that is itself the check box. */
export function CheckBoxMark(props: { readonly checked: boolean; readonly enabled: boolean }): ReactNode {
  const colors = useAppColors();
  const isChecked = checkStatusOf(props.checked) === CheckStatus.checked;
  const box = props.enabled ? (isChecked ? colors.accent : '#FFFFFF') : colors.controlBackground;
  const tick = isChecked ? '#FFFFFF' : 'transparent';
  return (
    <span
      data-testid="check-box"
      style={{
        display: 'flex',
        borderRadius: h(7),
        backgroundColor: box,
        lineHeight: 0,
        // An empty white box on a white card would not show at all; the outline keeps it visible.
        boxShadow: props.enabled && !isChecked ? `inset 0 0 0 1.5px ${colors.divider}` : undefined,
      }}
    >
      <AssetImage asset={AppImages.tickCircle} height={h(20)} tint={tick} />
    </span>
  );
}

/** A tick in a rounded box; it never changes its own value. */
export function CustomCheckBox(props: CustomCheckBoxProps): ReactNode {
  const status = checkStatusOf(props.checked);
  return (
    <IconButton
      role="checkbox"
      aria-checked={status === CheckStatus.checked}
      aria-label={props.label}
      aria-disabled={!props.enabled}
      data-status={status}
      onClick={() => {
        if (props.enabled) props.onChanged(!props.checked);
      }}
    >
      <CheckBoxMark checked={props.checked} enabled={props.enabled} />
    </IconButton>
  );
}
