/*
 * Draws one lifestyle question as a card, with the picture in the space left over and the
 * question's text below it. Both are derived from the item's type alone; the person's answer is
 * not shown here.
 */
import type { ReactNode } from 'react';
import { ColorsScheme } from '../../../core/theme/colors-scheme';
import { TypographyStyle } from '../../../core/theme/typography-style';
import { lifestyleTypeCode } from '../../../db/profile/enums/lifestyle-type';
import type { MyProfileLifestyleItem } from '../../../db/profile/my-profile/my-profile-data';
import { lifestylePicture } from '../../../profiles/sections/information/information-rules';
import { CommonDomain } from '../../../profiles/sections/section-texts';
import { AssetImage } from '../../../ui/assets/asset-image';
import { commonTextOrNull } from '../../profile-blocks/profile-block-texts';

/** One question card: its picture above the question; a question without a text shows none. */
export function ProfileLifestyleItemWidget(props: { readonly item: MyProfileLifestyleItem }): ReactNode {
  // An item may come without a type. It then gets neither picture nor question, and the check
  // keeps undefined from reaching the lookups of code and picture.
  const type = props.item.type;
  const question = type === undefined ? null : commonTextOrNull(CommonDomain.lifestyle, lifestyleTypeCode(type));
  // The picture's box stays even when it is empty and takes the free height. Its minHeight of 0
  // lets it shrink, so a long question takes room from the picture before it runs out of the card.
  return (
    <div
      data-testid="lifestyle-editor-card"
      style={{
        height: '100%',
        borderRadius: 26,
        backgroundColor: ColorsScheme.blue[3],
        padding: '16px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        overflow: 'hidden',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, width: '100%', display: 'flex' }}>
        {type === undefined ? null : (
          <AssetImage
            asset={lifestylePicture(type)}
            height={160}
            fit="contain"
            style={{ margin: 'auto', maxWidth: '100%', maxHeight: '100%' }}
          />
        )}
      </div>
      {question === null ? null : (
        <div
          data-testid="lifestyle-editor-question"
          style={{ ...TypographyStyle.subheadlineSemiBold, textAlign: 'center', overflowWrap: 'anywhere' }}
        >
          {question}
        </div>
      )}
    </div>
  );
}
