import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { BadgedTab } from '../../ui/tabs/badged-tab';

/** One tab: its label and, for a positive number, a badge with it. */
export function ContactTab(props: {
  readonly label: string;
  readonly selected: boolean;
  readonly number: number | null;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <BadgedTab
      label={props.label}
      selected={props.selected}
      count={props.number}
      badgeTestId="contacts-badge"
      onTap={props.onTap}
    />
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
