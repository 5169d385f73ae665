/*
 * Draws one chat message as a bubble, a framed present or a centred notice. `chatItemOf` picks the
 * component from the message's type, and the side it is given decides alignment and colours
 * through `useBubbleColours`. Smiles and gifts share `PresentFrame`, which sets the side and the
 * outline, while each fills in its own picture and time row. Nothing here holds state: what is
 * drawn follows from the props and the theme.
 */
import type { CSSProperties, ReactNode } from 'react';
import { h, w } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import type { Message } from '../../db/records/message';
import { MessageType } from '../../db/records/message';
import { AssetImage } from '../../ui/assets/asset-image';
import { ProgressiveImage } from '../../ui/loaders/progressive-image';
import { ChatImages } from './chat-images';
import { type MessageSide, messageTime } from './chat-list-rules';

// The palette's purple, in the shade dark enough for white text and its white time stamp.
export const PURPLE = ReadableColors.accentText;
const OWN_TEXT = '#FFFFFF';

export interface ChatItemProps {
  readonly message: Message;
  readonly side: MessageSide;
  /** Where a gift's picture is fetched from; "" when it may not be fetched. */
  readonly pictureOf?: (url: string | undefined) => string;
}

/**
 * The time never wraps, so a narrow bubble shrinks its text and not the stamp.
 */
function Time(props: { readonly date: Date; readonly color: string }): ReactNode {
  return (
    <span style={{ ...withColor(TypographyStyle.captionMedium, props.color), whiteSpace: 'nowrap' }}>
      {messageTime(props.date)}
    </span>
  );
}

/**
 * Calls a hook, so components must call it unconditionally at their top. The time has its own
 * colour on each side because it must be readable on purple as well as on white.
 */
function useBubbleColours(side: MessageSide) {
  const colors = useAppColors();
  return side === 'own'
    ? { background: PURPLE, text: OWN_TEXT, time: 'rgba(255,255,255,0.85)' }
    : { background: '#FFFFFF', text: colors.textPrimary, time: ReadableColors.secondaryText };
}

/** A text bubble on its sender's side. */
export function ChatTextItem(props: ChatItemProps): ReactNode {
  const colours = useBubbleColours(props.side);
  const own = props.side === 'own';
  // The wide gap lies opposite the sender's edge: an own bubble has 16 on the right and 100 on the
  // left, an incoming one the reverse, both scaled by `w`. This keeps a long text from filling the
  // whole width, so its side stays visible.
  const row: CSSProperties = {
    display: 'flex',
    justifyContent: own ? 'flex-end' : 'flex-start',
    padding: `${h(4)}px ${w(own ? 16 : 100)}px ${h(4)}px ${w(own ? 100 : 16)}px`,
  };
  // `pre-wrap` keeps the line breaks of the text. `anywhere` together with the zero `minWidth`
  // lets one long unbroken word wrap inside the bubble; without them it would push the time out.
  return (
    <div data-testid="chat-text-item" data-side={props.side} style={row}>
      <div
        style={{
          backgroundColor: colours.background,
          borderRadius: h(10),
          padding: h(10),
          display: 'flex',
          alignItems: 'flex-end',
          gap: w(10),
          maxWidth: '100%',
          minWidth: 0,
        }}
      >
        <span
          style={{
            ...withColor(TypographyStyle.bodySmallRegular, colours.text),
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            minWidth: 0,
          }}
        >
          {props.message.text ?? ''}
        </span>
        <Time date={props.message.date} color={colours.time} />
      </div>
    </div>
  );
}

/**
 * Without a `width` the frame is as wide as its content, as for a smile; a gift passes a fixed one
 * so that its text wraps under the picture.
 */
function PresentFrame(props: {
  readonly side: MessageSide;
  readonly testId: string;
  readonly width?: number;
  readonly children: ReactNode;
}): ReactNode {
  const colours = useBubbleColours(props.side);
  const own = props.side === 'own';
  // The hidden overflow cuts the children to the rounded corners, and the border has the
  // background's colour, so it reads as a rim around the picture block.
  return (
    <div
      data-testid={props.testId}
      data-side={props.side}
      style={{ display: 'flex', justifyContent: own ? 'flex-end' : 'flex-start', padding: `${h(4)}px ${w(16)}px` }}
    >
      <div
        style={{
          width: props.width,
          border: `2px solid ${colours.background}`,
          backgroundColor: colours.background,
          borderRadius: h(20),
          display: 'flex',
          flexDirection: 'column',
          alignItems: own ? 'flex-end' : 'flex-start',
          overflow: 'hidden',
        }}
      >
        {props.children}
      </div>
    </div>
  );
}

/** A smile: the picture and the time, no text. */
export function ChatSmileItem(props: ChatItemProps): ReactNode {
  // Needed for the time only, since the frame works out its own colours from the same side. The
  // time sits at the right on both sides: its `alignSelf` overrides the frame's alignment.
  const colours = useBubbleColours(props.side);
  return (
    <PresentFrame side={props.side} testId="chat-smile-item">
      <div style={{ backgroundColor: PURPLE, borderRadius: h(20), padding: '30px 50px' }}>
        <AssetImage asset={ChatImages.smileGift} height={120} />
      </div>
      <div style={{ padding: `${h(10)}px ${w(8)}px`, alignSelf: 'flex-end' }}>
        <Time date={props.message.date} color={colours.time} />
      </div>
    </PresentFrame>
  );
}

/** A gift: its picture, the attached text and the time. */
export function ChatGiftItem(props: ChatItemProps): ReactNode {
  const colours = useBubbleColours(props.side);
  // The message's own `giftUrl` is never handed to the image directly; without a `pictureOf` no
  // address is passed on, and the text and time are still drawn.
  const url = props.pictureOf?.(props.message.giftUrl) ?? '';
  // The width matches the picture block: 120 of picture plus 50 of padding on either side makes
  // 220.
  return (
    <PresentFrame side={props.side} testId="chat-gift-item" width={220}>
      <div style={{ backgroundColor: PURPLE, borderRadius: h(20), padding: '30px 50px', alignSelf: 'stretch' }}>
        <ProgressiveImage url={url} width={120} height={120} />
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: w(10), padding: `${h(10)}px ${w(8)}px` }}>
        <span style={withColor(TypographyStyle.bodySmallRegular, colours.text)}>
          {props.message.originalText ?? ''}
        </span>
        <Time date={props.message.date} color={colours.time} />
      </div>
    </PresentFrame>
  );
}

/** A notice of the service, centred across the width, without a side or a time. */
export function ChatInfoItem(props: { readonly message: Message }): ReactNode {
  const colors = useAppColors();
  return (
    <div data-testid="chat-info-item" style={{ padding: h(16) }}>
      <div
        style={{
          backgroundColor: '#FFFFFF',
          borderRadius: h(10),
          padding: `${h(20)}px ${w(10)}px`,
          textAlign: 'center',
          ...withColor(TypographyStyle.bodySmallRegular, colors.textPrimary),
        }}
      >
        {props.message.text ?? ''}
      </div>
    </div>
  );
}

/** The item of a message by its kind; a kind the client does not know takes no room. */
export function chatItemOf(props: ChatItemProps): ReactNode {
  // Returns elements and does not call the item functions itself, because they use hooks: a row
  // whose message changed its type would otherwise change its order of hooks.
  switch (props.message.type) {
    case MessageType.simpleText:
      return <ChatTextItem {...props} />;
    case MessageType.smile:
      return <ChatSmileItem {...props} />;
    case MessageType.gift:
      return <ChatGiftItem {...props} />;
    case MessageType.welcome:
    case MessageType.freeConversation:
    case MessageType.mutual:
      return <ChatInfoItem message={props.message} />;
    // Only the item is empty: the list's row stays, so a day label or loader that belongs to this
    // message is still shown.
    default:
      return null;
  }
}
