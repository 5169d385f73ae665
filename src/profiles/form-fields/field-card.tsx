/*
 * Draws the surface of the form items in two shapes: a plain card that wraps content, and a
 * tappable row that shows a title and value and leads to a picker. Both take their colours from
 * one function keyed on whether the field is enabled, so a blocked field looks the same in either
 * shape. Neither holds state: what is shown and what a tap does come from the caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { type AppColors, useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { AssetImage } from '../../ui/assets/asset-image';

/** The colours an item draws with; a field the service has blocked takes the disabled ones. */
export function fieldColors(colors: AppColors, enabled: boolean) {
  // The enabled card is a literal white, whatever palette is passed in; the other colours follow
  // the palette.
  return {
    card: enabled ? '#FFFFFF' : colors.fieldBackground,
    title: enabled ? colors.textSecondary : colors.textHint,
    value: enabled ? colors.textPrimary : colors.textHint,
    icon: enabled ? colors.textPrimary : colors.textHint,
  };
}

export interface FieldCardProps {
  readonly children: ReactNode;
  readonly enabled?: boolean;
  /**
   * A design size that goes through `h` before drawing, 20 when left out.
   */
  readonly radius?: number;
  /**
   * Spread after the card's own styles, so a key given here wins, even over the padding or
   * background.
   */
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/** The rounded card every form field item sits on. */
export function FieldCard(props: FieldCardProps): ReactNode {
  // An omitted `enabled` counts as true. It changes only the colours and the data attribute; the
  // children stay live and must block their own input.
  const colors = fieldColors(useAppColors(), props.enabled ?? true);
  return (
    <div
      data-testid={props.testId}
      data-enabled={props.enabled ?? true}
      style={{
        backgroundColor: colors.card,
        borderRadius: h(props.radius ?? 20),
        padding: `${h(16)}px ${h(20)}px`,
        boxSizing: 'border-box',
        width: '100%',
        ...props.style,
      }}
    >
      {props.children}
    </div>
  );
}

export interface PickerRowProps {
  readonly title: string;
  readonly value: string;
  readonly icon: string;
  readonly enabled?: boolean;
  /**
   * Not called while the row is disabled, because the button itself is disabled then.
   */
  readonly onTap: () => void;
  readonly testId?: string;
  /** The form still needs this answer: the card is outlined, and a screen reader hears this note. */
  readonly missingNote?: string | null;
}

/** Read by a screen reader, not drawn. */
const unseen: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

/** A card showing a field's title and value that opens a picker on a tap. */
export function PickerRow(props: PickerRowProps): ReactNode {
  const enabled = props.enabled ?? true;
  const appColors = useAppColors();
  const colors = fieldColors(appColors, enabled);
  // The type decides, not the content: null and undefined mean nothing is missing, while a string
  // both draws the accent outline and adds the unseen note for screen readers.
  const missing = typeof props.missingNote === 'string';
  return (
    <ButtonBase
      data-testid={props.testId}
      data-enabled={enabled}
      data-missing={missing}
      aria-disabled={!enabled}
      disabled={!enabled}
      onClick={() => props.onTap()}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        textAlign: 'left',
        gap: `${h(12)}px`,
        backgroundColor: colors.card,
        borderRadius: `${h(20)}px`,
        padding: `${h(14)}px ${h(20)}px`,
        boxSizing: 'border-box',
        boxShadow: missing ? `inset 0 0 0 ${h(1.5)}px ${appColors.accent}` : undefined,
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, gap: 2 }}>
        <span style={withColor(TypographyStyle.captionMedium, colors.title)}>{props.title}</span>
        <span
          data-testid="field-value"
          style={{
            ...withColor(TypographyStyle.bodyMedium, colors.value),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {props.value}
        </span>
        {missing ? <span style={unseen}>{props.missingNote}</span> : null}
      </span>
      <AssetImage asset={props.icon} height={h(20)} tint={colors.icon} />
    </ButtonBase>
  );
}
