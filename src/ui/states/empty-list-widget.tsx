/*
 * Fills its parent with a centred picture, title and message for a list that has no entries.
 */
import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { TypographyStyle } from '../../core/theme/typography-style';
import { AppImages } from '../assets/app-images';
import { AssetImage } from '../assets/asset-image';

/** What an empty list shows in its place. */
export function EmptyListWidget(props: { readonly title: string; readonly message: string }): ReactNode {
  // `height: 100%` centres vertically only if the parent has a definite height. In the column,
  // `minWidth: 0` lets it become narrower than its content, and `overflowWrap: 'anywhere'` then
  // breaks a long unspaced word in the message instead of letting it stick out at the sides.
  return (
    <div
      data-testid="empty-list"
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${h(16)}px`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
        <AssetImage asset={AppImages.emptyList} height={139} fit="cover" />
        <div style={{ height: h(16) }} />
        <div style={{ ...TypographyStyle.headlineSemiBold, textAlign: 'center' }}>{props.title}</div>
        <div style={{ height: h(8) }} />
        <div style={{ ...TypographyStyle.bodyMedium, textAlign: 'center', overflowWrap: 'anywhere' }}>
          {props.message}
        </div>
      </div>
    </div>
  );
}
