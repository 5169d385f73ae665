import CircularProgress from '@mui/material/CircularProgress';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { h } from '../../core/sizing/size-extension';
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import type { Message } from '../../db/records/message';
import { ChatBottomPin } from './chat-bottom-pin';
import { asksForMore, dayLabel, hasDayLabel, LOAD_AHEAD, type MessageSide, sideOf } from './chat-list-rules';
import { chatItemOf } from './chat-message-items';
import { ChatScrollSettle } from './chat-scroll-settle';

export interface ChatMessagesListProps {
  /** Newest first. */
  readonly messages: readonly Message[];
  readonly myUserId: number | undefined;
  readonly onLoadMore: () => void;
  readonly loadAhead?: number;
  readonly isLoadingMore: boolean;
  readonly pictureOf?: (url: string | undefined) => string;
}

/** The loading row above the oldest message while an older page comes. */
export function ChatLoader(): ReactNode {
  return (
    <div
      data-testid="chat-loader"
      style={{ height: h(60), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress size={24} thickness={2} />
    </div>
  );
}

function DayLabel(props: { readonly date: Date }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(5)}px 0 ${h(8)}px` }}>
      <span
        data-testid="chat-day-label"
        style={{
          ...withColor(TypographyStyle.captionMedium, ReadableColors.secondaryText),
          backgroundColor: '#FFFFFF',
          borderRadius: h(10),
          padding: `${h(5)}px 12px`,
        }}
      >
        {dayLabel(props.date)}
      </span>
    </div>
  );
}

/**
 * What one row shows. Every scroll step and every page re-renders the list; a row whose message and
 * neighbours did not change is not drawn again, so that work stays with the rows that came into view.
 */
const ChatRow = memo(function ChatRow(props: {
  readonly message: Message;
  readonly side: MessageSide;
  readonly dayLabel: boolean;
  readonly loader: boolean;
  readonly pictureOf?: (url: string | undefined) => string;
}): ReactNode {
  return (
    <>
      {props.loader ? (
        <div style={{ padding: `${h(10)}px 0` }}>
          <ChatLoader />
        </div>
      ) : null}
      {props.dayLabel ? <DayLabel date={props.message.date} /> : null}
      {chatItemOf({ message: props.message, side: props.side, pictureOf: props.pictureOf })}
    </>
  );
});

const estimateRowSize = () => 64;
const ROW_STYLE = { position: 'absolute', top: 0, left: 0, right: 0 } as const;

/**
 * The conversation, newest at the bottom, resting at its bottom end. Only the rows near the viewport
 * are in the document; older pages join above without moving what the person is reading.
 */
export function ChatMessagesList(props: ChatMessagesListProps): ReactNode {
  const { messages } = props;
  const count = messages.length;
  const distance = props.loadAhead ?? LOAD_AHEAD;
  const scroller = useRef<HTMLDivElement>(null);
  const shown = useRef(messages);
  shown.current = messages;
  const pin = useRef(new ChatBottomPin()).current;
  // Rows are drawn oldest first: row r shows message count - 1 - r. The key and the estimate stay the same
  // functions across renders, or the virtualizer would lay out every row of the thread again on each one.
  const keyOf = useCallback((row: number) => {
    const list = shown.current;
    return list[list.length - 1 - row]?.id ?? `row-${row}`;
  }, []);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: estimateRowSize,
    overscan: 6,
    getItemKey: keyOf,
    // Rows are placed by the virtualizer itself: a scroll step or a measured row that leaves the range
    // as it was costs no render of the list, only the moved rows' positions.
    directDomUpdates: true,
    onChange: () => {
      // A measured row may have moved the bottom end while no render ran: the pin follows it, once the
      // virtualizer has written its own corrections for that measure (after this call, in the same task).
      if (pin.isPinned) queueMicrotask(() => scroller.current && pin.hold(scroller.current));
    },
  });
  const previous = useRef<{ count: number; newestId: number | undefined; total: number } | null>(null);

  const settle = useRef<ChatScrollSettle | null>(null);
  settle.current ??= new ChatScrollSettle(pin);
  useEffect(() => () => settle.current?.dispose(), []);

  useLayoutEffect(() => {
    const before = previous.current;
    const newestId = messages[0]?.id;
    const total = virtualizer.getTotalSize();
    previous.current = { count, newestId, total };
    const box = () => scroller.current;
    if (!scroller.current || !settle.current) return;
    if (!before || before.count === 0) pin.pin();
    if (!before || pin.isPinned) {
      // Rows measured since the last layout may have moved the bottom end: it is followed until the
      // person scrolls away.
      pin.hold(scroller.current);
    } else if (count > before.count && newestId === before.newestId) {
      // Older messages came in above: keep the reader's place by the height they take, which is where the
      // formerly oldest row now starts (not the change of the total: rows measured since the last render
      // changed it too, and the virtualizer has already moved the offset for those). At once, so that its
      // own corrections for rows it measures next start from the moved offset.
      const added = count - before.count;
      scroller.current.scrollTop += virtualizer.measurementsCache[added]?.start ?? total - before.total;
    } else if (newestId !== before.newestId) {
      const own = sideOf(messages[0] as Message, props.myUserId) === 'own';
      settle.current.ask({ own, toNewest: () => virtualizer.scrollToIndex(count - 1, { align: 'end' }) }, box);
    }
  });

  const rows = virtualizer.getVirtualItems();
  const onLoadMore = useRef(props.onLoadMore);
  onLoadMore.current = props.onLoadMore;
  const built = rows.map((row) => count - 1 - row.index);
  const asks = built.some((index) => asksForMore(index, count, distance));
  useEffect(() => {
    if (asks) onLoadMore.current();
  });

  // From the virtualizer's own figures: reading the box here would lay the page out in the middle of a render.
  const canScroll = virtualizer.getTotalSize() + h(20) > (virtualizer.scrollRect?.height ?? 0);
  return (
    <div
      ref={scroller}
      data-testid="chat-messages-list"
      // A keyboard scrolls the conversation once it is focused.
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus to be scrolled
      tabIndex={0}
      onScroll={(event) => pin.onScroll(event.currentTarget)}
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ flex: '1 0 auto', minHeight: h(10) }} />
      <div ref={virtualizer.containerRef} style={{ position: 'relative', flexShrink: 0 }}>
        {rows.map((row) => {
          const index = count - 1 - row.index;
          const message = messages[index];
          if (!message) return null;
          return (
            <div
              key={row.key}
              data-index={row.index}
              data-message-id={message.id}
              ref={virtualizer.measureElement}
              style={ROW_STYLE}
            >
              <ChatRow
                message={message}
                side={sideOf(message, props.myUserId)}
                dayLabel={hasDayLabel(index, messages)}
                loader={index === count - 1 && props.isLoadingMore && canScroll}
                pictureOf={props.pictureOf}
              />
            </div>
          );
        })}
      </div>
      <div style={{ height: h(10), flexShrink: 0 }} />
    </div>
  );
}
