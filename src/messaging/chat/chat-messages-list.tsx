import CircularProgress from '@mui/material/CircularProgress';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { h } from '../../core/sizing/size-extension';
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import type { Message } from '../../db/records/message';
import { ChatBottomPin } from './chat-bottom-pin';
import { asksForMore, dayLabel, hasDayLabel, LOAD_AHEAD, type MessageSide, sideOf } from './chat-list-rules';
import { chatItemOf } from './chat-message-items';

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

/**
 * The conversation, newest at the bottom, resting at its bottom end. Only the rows near the viewport
 * are in the document; older pages join above without moving what the person is reading.
 */
export function ChatMessagesList(props: ChatMessagesListProps): ReactNode {
  const { messages } = props;
  const count = messages.length;
  const distance = props.loadAhead ?? LOAD_AHEAD;
  const scroller = useRef<HTMLDivElement>(null);
  // Rows are drawn oldest first: row r shows message count - 1 - r.
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => 64,
    overscan: 6,
    getItemKey: (row) => messages[count - 1 - row]?.id ?? `row-${row}`,
  });
  const previous = useRef<{ count: number; newestId: number | undefined; total: number } | null>(null);
  const pin = useRef(new ChatBottomPin()).current;

  useLayoutEffect(() => {
    const element = scroller.current;
    const before = previous.current;
    const newestId = messages[0]?.id;
    const total = virtualizer.getTotalSize();
    if (element) {
      if (!before || before.count === 0) pin.pin();
      if (!before || pin.isPinned) {
        // Rows measured since the last layout may have moved the bottom end: it is followed until the
        // person scrolls away.
        pin.hold(element);
      } else if (count > before.count && newestId === before.newestId) {
        // Older messages came in above: keep the reader's place.
        element.scrollTop += total - before.total;
      } else if (newestId !== before.newestId) {
        const nearBottom = element.scrollHeight - element.scrollTop - element.clientHeight < 200;
        if (nearBottom || sideOf(messages[0] as Message, props.myUserId) === 'own') {
          virtualizer.scrollToIndex(count - 1, { align: 'end' });
        }
      }
    }
    previous.current = { count, newestId, total };
  });

  const rows = virtualizer.getVirtualItems();
  const onLoadMore = useRef(props.onLoadMore);
  onLoadMore.current = props.onLoadMore;
  const built = rows.map((row) => count - 1 - row.index);
  const asks = built.some((index) => asksForMore(index, count, distance));
  useEffect(() => {
    if (asks) onLoadMore.current();
  });

  const canScroll = (scroller.current?.scrollHeight ?? 0) > (scroller.current?.clientHeight ?? 0);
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
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative', flexShrink: 0 }}>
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
              style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${row.start}px)` }}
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
