/*
 * Shared building pieces for the blocks of the own profile: a box, a title row with room for a
 * button, and a chip for short texts. They hold no state and take colours, texts and handlers from
 * the block that uses them. A block nests them, with the title row and its button inside the box.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { TypographyStyle } from '../../core/theme/typography-style';
import { imageAsset } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';

export const ProfileBlockImages = Object.freeze({
  edit: imageAsset('edit'),
  category: imageAsset('category'),
});

/** The round white-icon button at the right of a block's title row. */
export function RoundIconButton(props: {
  readonly icon: string;
  readonly color: string;
  /**
   * Becomes the `aria-label`: the button shows just an icon and has no text to be read out.
   */
  readonly label: string;
  readonly onPressed: () => void;
  readonly testId: string;
}): ReactNode {
  // `flexShrink: 0` keeps the button round when a long title competes for the row's width.
  return (
    <ButtonBase
      data-testid={props.testId}
      aria-label={props.label}
      onClick={props.onPressed}
      style={{ borderRadius: '50%', padding: 8, backgroundColor: props.color, flexShrink: 0 }}
    >
      <AssetImage asset={props.icon} height={24} />
    </ButtonBase>
  );
}

/** A block's first row: its title at the left and its edit button at the right. */
export function BlockTitleRow(props: {
  readonly title: string;
  readonly titleStyle?: CSSProperties;
  /**
   * Placed after the title and pushed to the right edge by `space-between`.
   */
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
      <span style={props.titleStyle ?? TypographyStyle.bodySmallSemiBold}>{props.title}</span>
      {props.children}
    </div>
  );
}

/** The rounded box every own-profile block stands in, 16 units in from the screen's sides. */
export function BlockBox(props: {
  readonly testId: string;
  readonly color: string;
  readonly padding: string;
  readonly children: ReactNode;
}): ReactNode {
  // The outer section makes the side inset, so the coloured box can take the full remaining width.
  // With `border-box`, the caller's padding counts inside that width and does not widen the box.
  return (
    <section style={{ padding: '0 16px' }}>
      <div
        data-testid={props.testId}
        style={{
          backgroundColor: props.color,
          borderRadius: 24,
          padding: props.padding,
          boxSizing: 'border-box',
          width: '100%',
          overflow: 'hidden',
        }}
      >
        {props.children}
      </div>
    </section>
  );
}

/** The pill of the general, likes and dislikes blocks. */
export function ProfileChip(props: { readonly text: string; readonly icon?: ReactNode }): ReactNode {
  // The chip grows with its text up to the parent's width, then the inner span cuts it with an
  // ellipsis. `pre` stops wrapping, which the ellipsis needs, and also preserves the two leading
  // spaces that separate an icon from the text; normal white-space handling would collapse them.
  return (
    <span
      data-testid="profile-chip"
      style={{
        ...TypographyStyle.bodySmallMedium,
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: '100%',
        padding: 8,
        borderRadius: 30,
        backgroundColor: ColorsScheme.white[-1],
        boxSizing: 'border-box',
      }}
    >
      {props.icon}
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' }}>
        {props.icon ? `  ${props.text}` : props.text}
      </span>
    </span>
  );
}
