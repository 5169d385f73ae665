import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { controlNames } from '../../core/strings/control-names';
import { tapArea } from '../../core/theme/accessibility-styles';
import { useAppColors } from '../../core/theme/app-colors';
import { AppImages } from '../assets/app-images';
import { AssetImage } from '../assets/asset-image';

export { TOOLBAR_HEIGHT, Toolbar, type ToolbarProps } from './toolbar-bar';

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
  /** What the button does, in the person's language: the picture alone says nothing to a screen reader. */
  readonly label: string;
}

/** One round icon button of the bar. */
export function ToolbarAction(props: ToolbarActionProps): ReactNode {
  return (
    <RoundIconButton asset={props.iconAsset} color={props.color} onPressed={props.onPressed} label={props.label} />
  );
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
      label={controlNames().back}
    />
  );
}
