import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';

export interface BadgedTabProps {
  readonly label: string;
  readonly selected: boolean;
  /** A positive number shows on a badge after the label; none, or 0, shows no badge. */
  readonly count: number | null;
  readonly badgeTestId: string;
  readonly onTap: () => void;
}

/**
 * One tab of a strip of tabs: the label, in the accent colour and underlined while selected, and the
 * badge with its count, accent while selected and grey otherwise.
 */
export function BadgedTab(props: BadgedTabProps): ReactNode {
  const colors = useAppColors();
  const showBadge = props.count !== null && props.count > 0;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={props.selected}
      onClick={props.onTap}
      style={{
        all: 'unset',
        flex: '0 0 auto',
        display: 'flex',
        alignItems: 'center',
        padding: `12px ${h(12)}px`,
        height: '100%',
        boxSizing: 'border-box',
        borderBottom: `${h(3)}px solid ${props.selected ? colors.accent : 'transparent'}`,
        cursor: 'pointer',
      }}
    >
      <span style={withColor(TypographyStyle.bodySmallSemiBold, props.selected ? colors.accent : colors.textPrimary)}>
        {props.label}
      </span>
      {showBadge && (
        <span
          data-testid={props.badgeTestId}
          style={{
            ...withColor(TypographyStyle.captionSemiBold, '#FFFFFF'),
            marginLeft: 8,
            minWidth: 19,
            minHeight: 16,
            padding: `${h(1)}px ${h(3)}px`,
            boxSizing: 'border-box',
            borderRadius: h(6),
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: props.selected ? colors.accent : colors.iconInactive,
          }}
        >
          {props.count}
        </span>
      )}
    </button>
  );
}
