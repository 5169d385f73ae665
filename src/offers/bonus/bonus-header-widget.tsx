/*
 * Shows the text above the bonus days, chosen from the activation flag alone: a title with a line
 * while today's bonus is still open, otherwise a single line.
 */
import type { ReactNode } from 'react';
import { h, w } from '../../core/sizing/size-extension';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import type { Bonus } from './bonus';

const ON_PURPLE = ColorsScheme.white[-1];

/** Before today's bonus is taken, the offer; afterwards (or knowing nothing), the word to come back. */
export function BonusHeaderWidget(props: { readonly bonus: Bonus | null }): ReactNode {
  const texts = currentLexemes().bonus;
  // Compared with false, not negated: a null bonus or a missing flag gives undefined here, and
  // that must fall to the inactive text instead of announcing an offer that may not exist.
  const offer = props.bonus?.state.activated === false;
  return (
    <div
      data-testid="bonus-header"
      data-offer={offer}
      style={{ padding: `0 ${w(16)}px`, display: 'flex', flexDirection: 'column', textAlign: 'center' }}
    >
      {offer ? (
        <>
          <span style={withColor(TypographyStyle.headlineSemiBold, ON_PURPLE)}>{texts.titleActiveOffer}</span>
          <div style={{ height: h(8) }} />
          <span style={withColor(TypographyStyle.bodyMedium, ON_PURPLE)}>{texts.textActiveOffer}</span>
        </>
      ) : (
        <span style={withColor(TypographyStyle.bodyMedium, ON_PURPLE)}>{texts.textInactiveOffer}</span>
      )}
    </div>
  );
}
