/*
 * Lists the benefits of popularity, each with a tick, a title and a description. The rows come
 * from a shared table and hold functions instead of finished strings, so the wording is looked up
 * when the component renders.
 */
import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { imageAsset } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { popularityRows } from './popularity-rows';

/** What popularity brings: five rows under a heading. */
export function PopularityAbout(): ReactNode {
  const colors = useAppColors();
  // Handed to each row's title and description, which pick their own strings from it. The rows are
  // keyed by doneAt, so two rows with the same doneAt would clash as React keys.
  const texts = currentLexemes().popularity;
  return (
    <div data-testid="popularity-about" style={{ padding: `0 ${h(16)}px` }}>
      <div style={withColor(TypographyStyle.bodySemiBold, colors.textPrimary)}>{texts.titleAbout}</div>
      <div style={{ height: h(16) }} />
      {popularityRows.map((row) => (
        <div key={row.doneAt} style={{ display: 'flex', alignItems: 'flex-start', padding: `${h(8)}px 0` }}>
          <AssetImage asset={imageAsset('done')} height={20} />
          <span style={{ width: h(10), flexShrink: 0 }} />
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <span style={withColor(TypographyStyle.bodySmallSemiBold, colors.textPrimary)}>{row.title(texts)}</span>
            <span style={withColor(TypographyStyle.captionMedium, colors.textSecondary)}>{row.description(texts)}</span>
          </div>
        </div>
      ))}
    </div>
  );
}
