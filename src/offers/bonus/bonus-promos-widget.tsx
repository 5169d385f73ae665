/*
 * Draws the promo blocks of the bonus screen, each a picture above a title and a text. The blocks
 * come from a constant table that holds lexeme keys instead of words, and the component resolves
 * those keys on each render, so the words follow the lexemes current at that moment. It keeps no
 * state and takes no props; the screen decides when it is shown.
 */
import type { ReactNode } from 'react';
import { h, w } from '../../core/sizing/size-extension';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import type { LexemesBonus } from '../../texts/lexemes/groups/lexemes-bonus';
import { BonusPictures, bonusPicture } from './bonus-pictures';

const ON_PURPLE = ColorsScheme.white[-1];

/**
 * The table order is the order on screen. The name serves as React key and as part of the test id,
 * so it has to be unique.
 */
const BLOCKS: readonly {
  readonly name: string;
  readonly asset: string;
  /**
   * Being a key of the bonus lexemes, a misspelled entry fails to compile. The type admits any
   * member, hence the String() around the value when it is drawn.
   */
  readonly title: keyof LexemesBonus;
  readonly text: keyof LexemesBonus;
}[] = [
  { name: 'messages', asset: BonusPictures.messages, title: 'titlePromoMessages', text: 'textPromoMessages' },
  { name: 'coins', asset: BonusPictures.coins, title: 'titlePromoCoins', text: 'textPromoCoins' },
  { name: 'users', asset: BonusPictures.account, title: 'titlePromoUsers', text: 'textPromoUsers' },
];

/** What the programme gives, shown until today's bonus is taken. */
export function BonusPromosWidget(): ReactNode {
  const texts = currentLexemes().bonus;
  return (
    <div data-testid="bonus-promos" style={{ padding: `0 ${w(16)}px`, display: 'flex', flexDirection: 'column' }}>
      <span style={{ ...withColor(TypographyStyle.bodySmallSemiBold, ON_PURPLE), textAlign: 'left' }}>
        {texts.textAbout}
      </span>
      {BLOCKS.map((block) => (
        <div
          key={block.name}
          data-testid={`bonus-promo-${block.name}`}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(24) }}
        >
          <img
            src={bonusPicture(block.asset)}
            alt=""
            aria-hidden="true"
            style={{ height: h(52), width: 'auto', display: 'block' }}
          />
          <div style={{ height: h(16) }} />
          <span style={{ ...withColor(TypographyStyle.subheadlineSemiBold, ON_PURPLE), textAlign: 'center' }}>
            {String(texts[block.title])}
          </span>
          <div style={{ height: h(7) }} />
          <span style={{ ...withColor(TypographyStyle.bodySmallRegular, ON_PURPLE), textAlign: 'center' }}>
            {String(texts[block.text])}
          </span>
        </div>
      ))}
    </div>
  );
}
