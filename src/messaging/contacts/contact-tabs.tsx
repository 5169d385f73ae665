import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';

/** One tab: its label and, for a positive number, a badge with it. */
export function ContactTab(props: {
  readonly label: string;
  readonly selected: boolean;
  readonly number: number | null;
  readonly onTap: () => void;
}): ReactNode {
  const colors = useAppColors();
  const showBadge = props.number !== null && props.number > 0;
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
          data-testid="contacts-badge"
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
          {props.number}
        </span>
      )}
    </button>
  );
}

/** The row of the four tabs; only "all" carries a number, the new dialogs. */
export function ContactTabs(props: {
  readonly allContactsCounter: number | null;
  readonly index: number;
  readonly onSelect: (index: number) => void;
}): ReactNode {
  const texts = currentLexemes().contacts;
  const tabs: readonly (readonly [string, number | null])[] = [
    [texts.tabAll, props.allContactsCounter],
    [texts.tabOnline, 0],
    [texts.tabFavourites, 0],
    [texts.tabMutual, 0],
  ];
  return (
    <div
      role="tablist"
      style={{
        height: 44,
        display: 'flex',
        justifyContent: 'safe center',
        padding: `0 ${h(16)}px`,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        flexShrink: 0,
      }}
    >
      {tabs.map(([label, number], index) => (
        <ContactTab
          // biome-ignore lint/suspicious/noArrayIndexKey: the four tabs are fixed
          key={index}
          label={label}
          number={number}
          selected={index === props.index}
          onTap={() => props.onSelect(index)}
        />
      ))}
    </div>
  );
}
