import ButtonBase from '@mui/material/ButtonBase';
import { memo, type ReactNode, startTransition, useEffect, useRef, useState } from 'react';
import { h, w } from '../../core/sizing/size-extension';
import { controlNames } from '../../core/strings/control-names';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { AssetImage } from '../../ui/assets/asset-image';
import { ActionButton } from '../../ui/buttons/action-button';
import { PreloadPageController } from '../../ui/page-view/preload-page-controller';
import { PreloadPageView } from '../../ui/page-view/preload-page-view';
import type { GiftImage } from '../gifts/gifts-result';
import { ChatImages } from './chat-images';

const PAGE_SWITCH_MS = 400;
const SMILE_GREEN = '#2EB872';

/** The gift catalogue as the panel reads it (`GiftsService`). */
export interface GiftCatalogue {
  getGifts(): readonly GiftImage[];
  getUrl(gift: GiftImage): string;
  loadGifts(): Promise<void>;
}

/** The catalogue in two rows: the first ⌊n/2⌋ gifts, then the rest. */
export function splitGiftRows(gifts: readonly GiftImage[]): readonly [readonly GiftImage[], readonly GiftImage[]] {
  const half = Math.floor(gifts.length / 2);
  return [gifts.slice(0, half), gifts.slice(half)];
}

function RoundIcon(props: {
  readonly asset: string;
  readonly label: string;
  readonly onTap: () => void;
  readonly testId: string;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <ButtonBase
      data-testid={props.testId}
      aria-label={props.label}
      onClick={props.onTap}
      sx={{ position: 'relative', width: 44, height: 44, borderRadius: '50%', flexShrink: 0 }}
    >
      <AssetImage asset={props.asset} height={24} />
      {props.children}
    </ButtonBase>
  );
}

/** The smiles left on a pill at the smile tab's top right; nothing at 0 or when unknown. */
export function SmileBadge(props: { readonly count: number | undefined }): ReactNode {
  if (props.count === undefined || !(props.count > 0)) return null;
  return (
    <span
      data-testid="chat-smile-badge"
      style={{
        ...withColor(TypographyStyle.captionMedium, '#FFFFFF'),
        position: 'absolute',
        top: 2,
        right: 0,
        minWidth: 16,
        minHeight: 16,
        padding: '0 4px',
        boxSizing: 'border-box',
        borderRadius: h(15),
        backgroundColor: '#F54C4E',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        lineHeight: '16px',
      }}
    >
      {props.count}
    </span>
  );
}

/**
 * One gift's picture, fetched only once it comes into view: a catalogue can hold many gifts, and the
 * person mostly looks at the first few. The view is the screen as clipped by the closed sheet and by
 * the sideways scroller, so nothing is fetched while the panel is closed.
 */
function GiftPicture(props: { readonly url: string; readonly size: number }) {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(false);
  useEffect(() => {
    const element = box.current;
    if (near || element === null || props.url === '') return;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setNear(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, props.url]);
  return (
    <div ref={box} style={{ width: props.size, height: props.size }}>
      {near ? (
        <img
          src={props.url}
          alt=""
          draggable={false}
          width={props.size}
          height={props.size}
          style={{ objectFit: 'contain', display: 'block' }}
          onError={(event) => {
            // A picture that cannot load leaves its box empty.
            event.currentTarget.style.visibility = 'hidden';
          }}
        />
      ) : null}
    </div>
  );
}

/** A gift's price in coins as the catalogue writes it, or null when it is not a whole number. */
function giftCoins(price: string | null): number | null {
  const trimmed = price?.trim() ?? '';
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

/** One tile; it draws again only when its own gift changes, not with every build of the panel. */
const GiftTile = memo(function GiftTile(props: {
  readonly gift: GiftImage;
  readonly url: string;
  readonly size: number;
  readonly onTap: (gift: GiftImage) => void;
}): ReactNode {
  return (
    <ButtonBase
      data-testid="chat-gift"
      data-gift-id={props.gift.id ?? ''}
      aria-label={controlNames().giftFor(giftCoins(props.gift.price))}
      onClick={() => props.onTap(props.gift)}
      sx={{ margin: `${h(10)}px ${w(15)}px`, flexShrink: 0, borderRadius: '12px' }}
    >
      <GiftPicture url={props.url} size={props.size} />
    </ButtonBase>
  );
});

export interface ChatGiftsProps {
  readonly catalogue: GiftCatalogue;
  readonly onGift: (gift: GiftImage) => void;
}

/** The gift page: the catalogue in two rows that scroll sideways together. */
export function ChatGifts(props: ChatGiftsProps): ReactNode {
  const [rows, setRows] = useState(() => splitGiftRows(props.catalogue.getGifts()));
  const empty = rows[0].length === 0 && rows[1].length === 0;
  const catalogue = props.catalogue;

  // A catalogue that failed at home start is asked again each time the panel opens (the page comes
  // into view), so the person is not left without gifts for the whole run; a page with gifts keeps them.
  const page = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = page.current;
    if (!empty || element === null) return;
    let live = true;
    const ask = () => {
      void catalogue
        .loadGifts()
        .catch(() => undefined)
        .then(() => {
          const gifts = catalogue.getGifts();
          // Sixty tiles at once held a slow phone's frame while the panel slid up: they are drawn in
          // slices between frames instead.
          if (live && gifts.length > 0) startTransition(() => setRows(splitGiftRows(gifts)));
        });
    };
    if (typeof IntersectionObserver === 'undefined') {
      ask();
      return () => {
        live = false;
      };
    }
    let shown = false;
    const observer = new IntersectionObserver((entries) => {
      const now = entries.some((entry) => entry.isIntersecting);
      if (now && !shown) ask();
      shown = now;
    });
    observer.observe(element);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [empty, catalogue]);

  const onGift = useRef(props.onGift);
  onGift.current = props.onGift;
  const [onTap] = useState(() => (gift: GiftImage) => onGift.current(gift));
  const size = Math.max(40, Math.floor((h(330) - 44 * 2 - h(10)) / 2 - h(10) * 2));
  const row = (gifts: readonly GiftImage[], key: string) => (
    <div key={key} data-testid={key} style={{ flex: 1, display: 'flex', alignItems: 'center', minHeight: 0 }}>
      {gifts.map((gift, index) => (
        <GiftTile
          // biome-ignore lint/suspicious/noArrayIndexKey: a catalogue may repeat ids or have none
          key={`${gift.id ?? ''}-${index}`}
          gift={gift}
          url={catalogue.getUrl(gift)}
          size={size}
          onTap={onTap}
        />
      ))}
    </div>
  );
  return (
    <div
      ref={page}
      data-testid="chat-gifts"
      style={{
        height: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        touchAction: 'pan-x',
      }}
    >
      <div style={{ display: 'inline-flex', flexDirection: 'column', minWidth: '100%', height: '100%' }}>
        {row(rows[0], 'row1')}
        {row(rows[1], 'row2')}
      </div>
    </div>
  );
}

/** The smile page: the smile's picture and the button that sends it. */
export function ChatSmile(props: { readonly onSend: () => void }): ReactNode {
  return (
    <div
      data-testid="chat-smile-page"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: `${h(10)}px ${w(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(16),
      }}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AssetImage asset={ChatImages.smileGift} height={Math.max(40, h(120))} style={{ maxHeight: '100%' }} />
      </div>
      <div style={{ width: '100%' }}>
        <ActionButton text={currentLexemes().chat.buttonSendSmile} color={SMILE_GREEN} onPressed={props.onSend} />
      </div>
    </div>
  );
}

export interface ChatPresentBottomBlockProps {
  readonly onKeyboard: () => void;
  readonly onGift: (gift: GiftImage) => void;
  readonly onSmile: () => void;
  readonly smilesLeft: number | undefined;
  readonly catalogue: GiftCatalogue;
}

/** The presents panel: the keyboard button, the gift and smile tabs, and their two pages. */
export function ChatPresentBottomBlock(props: ChatPresentBottomBlockProps): ReactNode {
  const colors = useAppColors();
  const [controller] = useState(() => new PreloadPageController(0, true, 1.0));
  const [page, setPage] = useState(0);
  const show = (index: number) => {
    setPage(index);
    void controller.animateToPage(index, PAGE_SWITCH_MS).catch(() => undefined);
  };
  const getCurrentPage = (index: number): ReactNode => {
    if (index === 0) return <ChatGifts catalogue={props.catalogue} onGift={props.onGift} />;
    if (index === 1) return <ChatSmile onSend={props.onSmile} />;
    return null;
  };
  const tabLine = (index: number) => ({
    borderBottom: `2px solid ${page === index ? colors.accent : 'transparent'}`,
    display: 'inline-flex',
  });
  return (
    <div data-testid="chat-presents" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', padding: `0 ${w(8)}px` }}>
        <RoundIcon
          testId="chat-keyboard"
          asset={ChatImages.keyboard}
          label={controlNames().keyboard}
          onTap={props.onKeyboard}
        />
      </div>
      <div style={{ display: 'flex', gap: w(8), padding: `0 ${w(8)}px` }}>
        <span style={tabLine(0)}>
          <RoundIcon
            testId="chat-tab-gifts"
            asset={ChatImages.gift}
            label={controlNames().gifts}
            onTap={() => show(0)}
          />
        </span>
        <span style={tabLine(1)}>
          <RoundIcon
            testId="chat-tab-smile"
            asset={ChatImages.smileHeart}
            // The name carries the badge's number, the text the button shows.
            label={
              props.smilesLeft !== undefined && props.smilesLeft > 0
                ? `${controlNames().smile}, ${props.smilesLeft}`
                : controlNames().smile
            }
            onTap={() => show(1)}
          >
            <SmileBadge count={props.smilesLeft} />
          </RoundIcon>
        </span>
      </div>
      <div style={{ height: h(10), flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PreloadPageView
          controller={controller}
          itemCount={2}
          preloadPagesCount={1}
          userScrollable={false}
          itemBuilder={getCurrentPage}
        />
      </div>
    </div>
  );
}
