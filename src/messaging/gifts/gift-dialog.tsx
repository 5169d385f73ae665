import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { inject } from '../../core/di/registry';
import { ContextExtensions, useCloseDialog, useDialogTitleId } from '../../core/extensions/context-extensions';
import type { BuildContext } from '../../core/router/build-context';
import { h, w } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import type { MessageArguments } from '../../texts/intl/expression/my-evaluator';
import type { MessageText } from '../../texts/intl/message-text';
import { MessageTextFormatter, withoutPlaceholders } from '../../texts/intl/message-text-formatter';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { ActionButton } from '../../ui/buttons/action-button';
import { EditText } from '../../ui/fields/edit-text';
import { TextEditingController } from '../../ui/fields/text-editing-controller';
import { ProgressiveImage } from '../../ui/loaders/progressive-image';
import type { GiftImage } from './gifts-result';

/** Formats a service text as a message; the registry's formatter unless a test hands in its own. */
export type GiftTextFormat = (text: string, args: MessageArguments) => MessageText;

function registryFormat(): GiftTextFormat {
  if (inject.isRegistered(MessageTextFormatter)) {
    const formatter = inject.get(MessageTextFormatter);
    return (text, args) => formatter.format(text, args);
  }
  return (text) => withoutPlaceholders(text);
}

/** A price as the catalogue writes it, read as a whole number: none gives 0, anything else no number. */
export function giftPriceCount(price: string | null | undefined): number | undefined {
  if (price === null || price === undefined) return 0;
  const trimmed = price.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

export interface GiftDialogProps {
  readonly gift: GiftImage;
  /** Called with the gift's id and the attached text as typed (empty when nothing was typed). */
  readonly onSend: (giftId: string | null, text: string) => void;
  /** The person's coin balance, or none while the own profile is not known. */
  readonly coins: number | undefined;
  readonly onBuyCoins: () => void;
  /** The gift's picture address. */
  readonly pictureOf: (gift: GiftImage) => string;
  /** The text typed into the dialog for a gift that did not go, offered again. */
  readonly initialText?: string;
  readonly format?: GiftTextFormat;
  /** How the shown dialog closes (nothing outside a dialog host). */
  readonly close?: () => void;
}

interface PreparedTexts {
  readonly title: string;
  readonly balance: string;
}

/**
 * The two texts of the dialog, prepared once for each price and balance: a message text may be pending,
 * so each build would otherwise start its formatting again.
 */
function usePreparedTexts(price: string | null, coins: number | undefined, format: GiftTextFormat) {
  const [texts, setTexts] = useState<PreparedTexts | null>(null);
  const formatRef = useRef(format);
  formatRef.current = format;
  useEffect(() => {
    let live = true;
    const lexemes = currentLexemes();
    const count = giftPriceCount(price);
    const run = formatRef.current;
    const title = run(lexemes.chat.titleGiftCoast, count === undefined ? {} : { coins_count: count });
    const balance = coins === undefined ? '' : run(lexemes.showcase.valueCoins, { coins_count: coins });
    void Promise.all([title, balance])
      .then(([readyTitle, readyBalance]) => {
        if (live) setTexts({ title: readyTitle, balance: readyBalance });
      })
      .catch(() => {
        if (live) setTexts({ title: '', balance: '' });
      });
    return () => {
      live = false;
    };
  }, [price, coins]);
  return texts;
}

/** The buy-gift dialog: the gift, its price, the person's balance, a text to attach, send or close. */
export function GiftDialog(props: GiftDialogProps): ReactNode {
  const colors = useAppColors();
  const texts = currentLexemes();
  const [controller] = useState(() => new TextEditingController(props.initialText ?? ''));
  // One dialog buys one gift: taps while it fades out, or after a quick answer, send nothing more.
  const sent = useRef(false);
  const prepared = usePreparedTexts(props.gift.price, props.coins, props.format ?? registryFormat());
  const titleId = useDialogTitleId();
  if (prepared === null) return <div data-testid="gift-dialog-pending" />;

  const close = () => props.close?.();
  const buyCoins = () => {
    close();
    props.onBuyCoins();
  };
  const send = () => {
    if (sent.current) return;
    sent.current = true;
    props.onSend(props.gift.id, controller.text);
    close();
  };
  return (
    <div
      data-testid="gift-dialog"
      // The buttons take the width they are given, so the card sets its own: the screen less its margins.
      style={{ width: `min(calc(100vw - ${2 * w(20)}px), 420px)`, boxSizing: 'border-box' }}
    >
      <div
        style={{
          backgroundColor: '#FFFFFF',
          borderRadius: h(16),
          padding: h(20),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: h(12),
          boxSizing: 'border-box',
        }}
      >
        <ProgressiveImage url={props.pictureOf(props.gift)} width={120} height={120} />
        <div
          id={titleId}
          data-testid="gift-dialog-title"
          style={{ ...withColor(TypographyStyle.bodySemiBold, colors.textPrimary), textAlign: 'center' }}
        >
          {prepared.title}
        </div>
        <div style={{ ...withColor(TypographyStyle.bodySmallMedium, colors.textPrimary), textAlign: 'center' }}>
          {`${texts.chat.textPersonCreditPrefix} `}
          <ButtonBase
            data-testid="gift-dialog-balance"
            onClick={buyCoins}
            sx={{ ...withColor(TypographyStyle.bodySmallSemiBold, colors.accent), verticalAlign: 'baseline' }}
          >
            {prepared.balance === '' ? '—' : prepared.balance}
          </ButtonBase>
        </div>
        <div style={{ width: '100%' }}>
          <EditText
            controller={controller}
            label={texts.chat.hintAttachMessage}
            hasError={false}
            keyboardType="text"
            maxLines={1}
            name="gift_message"
            autoComplete="off"
          />
        </div>
        <ActionButton text={texts.chat.buttonSendGift} onPressed={send} />
        <ActionButton
          text={texts.global.actionClose}
          onPressed={close}
          color="transparent"
          // The design gives the close label no colour of its own: a readable grey on the white card.
          textColor={ReadableColors.secondaryText}
        />
      </div>
    </div>
  );
}

function ShownGiftDialog(props: Omit<GiftDialogProps, 'close'>): ReactNode {
  const close = useCloseDialog();
  return <GiftDialog {...props} close={() => close()} />;
}

export interface BuyGiftDialogOptions {
  readonly gift: GiftImage;
  readonly coins: number | undefined;
  readonly onSend: (giftId: string | null, text: string) => void;
  readonly onBuyCoins: () => void;
  readonly pictureOf: (gift: GiftImage) => string;
  readonly initialText?: string;
}

/** Opens the buy-gift dialog over the screen; completes when it closes. */
export function showBuyGiftDialog(context: BuildContext, options: BuyGiftDialogOptions): Promise<unknown> {
  return ContextExtensions.showAnimatedDialog(
    context,
    <ShownGiftDialog
      gift={options.gift}
      coins={options.coins}
      onSend={options.onSend}
      onBuyCoins={options.onBuyCoins}
      pictureOf={options.pictureOf}
      initialText={options.initialText}
    />,
  );
}
