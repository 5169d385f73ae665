/*
 * Draws the cards that take a member's place in the deck: four notices through one shared layout,
 * and a skeleton that stands alone. Each notice picks its picture and its texts from the current
 * lexemes, and most hand the button's press to the caller. The limit card differs: it first
 * formats its text line asynchronously, and its button opens the feature showcase itself.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { type ReactNode, useEffect, useState } from 'react';
import { inject } from '../../core/di/registry';
import { FeatureShowcaseRoute } from '../../core/router/routes/home-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { SizeConfig } from '../../core/sizing/size-config';
import { h } from '../../core/sizing/size-extension';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { TypographyStyle } from '../../core/theme/typography-style';
import { FeatureType } from '../../db/profile/enums/feature-type';
import { MessageTextFormatter, withoutPlaceholders } from '../../texts/intl/message-text-formatter';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { AssetImage } from '../../ui/assets/asset-image';
import { ActionButton } from '../../ui/buttons/action-button';
import { FacesImages } from './faces-images';

interface NoticeProps {
  readonly testId: string;
  readonly picture: string;
  /**
   * Passed on as it is, unlike the spacing around the picture, which goes through h().
   */
  readonly pictureHeight: number;
  readonly title: string;
  /**
   * Line breaks in it are shown, because the layout sets pre-line.
   */
  readonly text: string;
  readonly action: string;
  readonly onPressed: () => void;
}

/** The one layout of the limit, no-more, advertising and retry cards. */
function FacesNotice(props: NoticeProps): ReactNode {
  // The card takes its size from the nearest positioned ancestor, not from its content. The
  // content is centred and the overflow hidden, so a text too tall for the card is cut at the top
  // and the bottom alike.
  return (
    <div
      data-testid={props.testId}
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        backgroundColor: ColorsScheme.yellow[1],
        borderRadius: h(20),
        padding: `0 ${h(28)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        overflow: 'hidden',
      }}
    >
      <AssetImage asset={props.picture} height={props.pictureHeight} fit="cover" />
      <div data-testid="faces-notice-title" style={{ ...TypographyStyle.headlineSemiBold }}>
        {props.title}
      </div>
      <div style={{ height: h(8) }} />
      <div data-testid="faces-notice-text" style={{ ...TypographyStyle.bodyMedium, whiteSpace: 'pre-line' }}>
        {props.text}
      </div>
      <div style={{ height: h(32) }} />
      <div data-card-button style={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
        <ActionButton text={props.action} onPressed={props.onPressed} />
      </div>
    </div>
  );
}

/**
 * Serves as a default argument of limitTexts, so it runs at each call made without a formatter,
 * and one registered later is picked up.
 */
function formatter(): Pick<MessageTextFormatter, 'format'> {
  if (inject.isRegistered(MessageTextFormatter)) return inject.get(MessageTextFormatter);
  // The fallback ignores the values it is called with, so neither the limit nor the price appears
  // in its sentences.
  return { format: (text) => withoutPlaceholders(text) };
}

/** The limit card's text line: the used-up faces, one blank, the price of more. */
export async function limitTexts(
  limit: number,
  price: number,
  format: Pick<MessageTextFormatter, 'format'> = formatter(),
): Promise<string> {
  // With a limit of 30 and a price of 100, one sentence gets swipe = 30 and the other coins = 100.
  // The price is formatted first but placed last.
  const texts = currentLexemes().faces;
  const costCoins = await format.format(texts.textLimitReached2, { coins: price });
  const used = await format.format(texts.textLimitReached1, { swipe: limit });
  return `${used} ${costCoins}`;
}

/** The day's faces are used up: more can be bought for coins. */
export function FacesLimitWidget(props: { readonly limit: number; readonly price: number }): ReactNode {
  const context = useBuildContext();
  // Null until the first text is ready. When the limit or the price changes later, the old line
  // stays up until the new one arrives, so the card does not fall back to its empty form.
  const [line, setLine] = useState<string | null>(null);
  const { limit, price } = props;
  useEffect(() => {
    // Each run of the effect has its own flag. Cleanup lowers it on unmount or when the limit or
    // price changes, so a slow answer for old numbers cannot overwrite the newer line.
    let live = true;
    void limitTexts(limit, price).then((text) => {
      if (live) setLine(text);
    });
    return () => {
      live = false;
    };
  }, [limit, price]);
  // Half a text would read as a different offer.
  if (line === null) return <div data-testid="faces-limit-card" data-ready="false" />;
  const texts = currentLexemes().faces;
  return (
    <FacesNotice
      testId="faces-limit-card"
      picture={FacesImages.emptyList}
      pictureHeight={160}
      title={texts.titleLimitReached}
      text={line}
      action={texts.actionLimitReached}
      onPressed={() => void new FeatureShowcaseRoute({ type: FeatureType.moreFaces, value: price }).push(context)}
    />
  );
}

/** The deck has shown every member the filter lets through. */
export function FacesNoMoreWidget(props: { readonly onTap: () => void }): ReactNode {
  const texts = currentLexemes().faces;
  return (
    <FacesNotice
      testId="faces-no-more-card"
      picture={FacesImages.emptyList}
      pictureHeight={160}
      title={texts.titleNoMoreFaces}
      text={texts.textNoMoreFaces}
      action={texts.actionNoMoreFaces}
      onPressed={props.onTap}
    />
  );
}

/** The daily bonus, offered between the members. */
export function FacesAdBonusWidget(props: { readonly onTap: () => void }): ReactNode {
  const texts = currentLexemes().faces;
  return (
    <FacesNotice
      testId="faces-bonus-card"
      picture={FacesImages.bonusAd}
      pictureHeight={215}
      title={texts.titleBonus}
      text={texts.textBonus}
      action={texts.actionBonusTry}
      onPressed={props.onTap}
    />
  );
}

/** The deck could not be dealt: what happened, and a way to ask again. */
export function FacesRetryWidget(props: {
  /**
   * Only a missing message falls back to the general error text; any string given is shown as it
   * stands.
   */
  readonly message: string | undefined;
  readonly onTap: () => void;
}): ReactNode {
  const texts = currentLexemes().error;
  return (
    <FacesNotice
      testId="faces-retry-card"
      picture={FacesImages.error}
      pictureHeight={160}
      title={texts.titleError}
      text={props.message ?? texts.textError}
      action={texts.actionTryAgain}
      onPressed={props.onTap}
    />
  );
}

/**
 * The gradient is twice the card's width W, so a position of p percent shifts it by -W × p: 150%
 * starts it at -1.5W and -50% ends it at +0.5W. The darker band thus enters from beyond the left
 * edge and leaves past the right one. The travel of 2W is exactly one tile of the repeating
 * background, so the loop restarts without a jump; a change to the background size needs new
 * positions here.
 */
const shimmer = keyframes({ from: { backgroundPosition: '150% 0' }, to: { backgroundPosition: '-50% 0' } });

/** A placeholder card while the first page loads: a grey shape with a shimmer running across it. */
export function FacesSkeletonizerWidget(): ReactNode {
  // A Box rather than a plain div, because the keyframes only reach the page's styles through sx;
  // an inline style would not register them.
  return (
    <Box
      data-testid="faces-skeleton-card"
      sx={{
        position: 'absolute',
        inset: 0,
        borderRadius: `${h(24)}px`,
        overflow: 'hidden',
        backgroundColor: '#E6E6E6',
        backgroundImage: 'linear-gradient(90deg, #E6E6E6 25%, #D2D2D2 50%, #E6E6E6 75%)',
        backgroundSize: '200% 100%',
        animation: `${shimmer} 2s linear infinite`,
        maxWidth: SizeConfig.screenWidth,
      }}
    />
  );
}
