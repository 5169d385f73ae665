import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';

/** One tab of the strip: its title and, for a positive count, a badge with the number. */
export function EventsTab(props: {
  readonly title: string;
  readonly selected: boolean;
  readonly count: number | null;
  readonly onTap: () => void;
}): ReactNode {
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
        gap: h(6),
        padding: `0 ${h(12)}px`,
        height: '100%',
        boxSizing: 'border-box',
        borderBottom: `3px solid ${props.selected ? colors.accent : 'transparent'}`,
        cursor: 'pointer',
      }}
    >
      <span style={withColor(TypographyStyle.bodySmallSemiBold, props.selected ? colors.accent : colors.textPrimary)}>
        {props.title}
      </span>
      {showBadge && (
        <span
          data-testid="events-badge"
          style={{
            ...withColor(TypographyStyle.captionSemiBold, '#FFFFFF'),
            minWidth: 19,
            height: 16,
            padding: '0 4px',
            boxSizing: 'border-box',
            borderRadius: 8,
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

export interface EventsTabEntry {
  readonly title: string;
  readonly count: number | null;
}

/** The strip of the four tabs, scrolling sideways where the titles do not fit. */
export function EventsTabs(props: {
  readonly tabs: readonly EventsTabEntry[];
  readonly index: number;
  readonly onSelect: (index: number) => void;
}): ReactNode {
  return (
    <div
      role="tablist"
      style={{
        height: h(44),
        display: 'flex',
        justifyContent: 'safe center',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        flexShrink: 0,
      }}
    >
      {props.tabs.map((tab, index) => (
        <EventsTab
          key={tab.title}
          title={tab.title}
          count={tab.count}
          selected={index === props.index}
          onTap={() => props.onSelect(index)}
        />
      ))}
    </div>
  );
}
