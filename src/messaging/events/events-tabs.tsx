import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { BadgedTab } from '../../ui/tabs/badged-tab';

/** One tab of the strip: its title and, for a positive count, a badge with the number. */
export function EventsTab(props: {
  readonly title: string;
  readonly selected: boolean;
  readonly count: number | null;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <BadgedTab
      label={props.title}
      selected={props.selected}
      count={props.count}
      badgeTestId="events-badge"
      onTap={props.onTap}
    />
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
