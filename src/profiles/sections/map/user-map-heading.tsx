import type { ReactNode } from 'react';
import { TypographyStyle } from '../../../core/theme/typography-style';
import { currentLexemes } from '../../../texts/lexemes/current-lexemes';

/** The heading every form of the map section begins with. */
export function MapHeading(): ReactNode {
  return (
    <div style={{ padding: '16px 16px' }}>
      <span style={TypographyStyle.subheadlineSemiBold}>{currentLexemes().guest.blockTitleMap}</span>
    </div>
  );
}
