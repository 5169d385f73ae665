/*
 * Draws the head of the own-profile tab from one profile: a round photo button with a badge on its
 * edge, then a line with name and age, then the popularity line. The photo address and the tap
 * handler come from the parent, and the level is read through `TileValues`. Missing values drop
 * their part of the layout instead of failing: no age leaves the name alone, and no level removes
 * the popularity line.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode, RefObject } from 'react';
import { h, w } from '../../core/sizing/size-extension';
import { controlNames } from '../../core/strings/control-names';
import { useAppColors } from '../../core/theme/app-colors';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle } from '../../core/theme/typography-style';
import { PopularityType } from '../../db/profile/enums/popularity-type';
import { PopularityTypeExtension } from '../../db/profile/enums/popularity-type-extension';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { imageAsset } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { ProgressiveImage } from '../../ui/loaders/progressive-image';
import { TileValues } from './profile-tile-values';

const EDIT = imageAsset('edit');
const UP = imageAsset('up_chevron');
const DOWN = imageAsset('chevron_down');
/**
 * Design size before scaling, used for both sides of the photo.
 */
const PHOTO_SIZE = 136;

/** The main photo with the edit badge, name and age, and the popularity level when the profile has one. */
export function MyProfileInfoPhotoWidget(props: {
  readonly profile: MyProfileData;
  /** Already checked; "" keeps the placeholder. */
  readonly photoAddress: string;
  readonly onTap: () => void;
  /**
   * Attached to the badge so that the parent can point its guide at it.
   */
  readonly editKey: RefObject<HTMLSpanElement | null>;
}): ReactNode {
  const colors = useAppColors();
  const texts = currentLexemes().myProfile;
  // Width and height both use the vertical scale; scaling the width with `w` could turn the circle
  // into an ellipse.
  const size = h(PHOTO_SIZE);
  const name = props.profile.profile?.name ?? '';
  // Compared with undefined further down, not tested for truth, so an age of 0 would still be
  // written. A name "Ann" with age 30 gives "Ann, " and "30" in two weights; without an age it
  // gives just "Ann".
  const age = props.profile.profile?.age;
  // Undefined hides the whole popularity line. Only the high level gets the upward chevron; every
  // other level gets the downward one, tinted like its text.
  const level = TileValues.popularityLevel(props.profile);
  // The badge is a sibling of the photo button, not its child, because the button clips its
  // content to the circle. It ignores pointer events, so a tap on it reaches the button where the
  // two overlap. The image's alternative text counts photos from 1 with a total of at least 1: a
  // missing or empty list passes 1 and 1, four photos pass 1 and 4, and an empty name is passed as
  // null.
  return (
    <div
      data-testid="my-profile-photo-header"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${h(16)}px 0` }}
    >
      <div style={{ position: 'relative', width: size, height: size }}>
        <ButtonBase
          data-testid="my-profile-photo"
          onClick={props.onTap}
          sx={{
            width: size,
            height: size,
            borderRadius: '50%',
            overflow: 'hidden',
            backgroundColor: ColorsScheme.neutral[4],
          }}
        >
          <ProgressiveImage
            url={props.photoAddress}
            width={size}
            height={size}
            alt={controlNames().photoOf(1, Math.max(1, props.profile.photos?.length ?? 0), name || null)}
          />
        </ButtonBase>
        <span
          ref={props.editKey}
          data-testid="my-profile-edit-badge"
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: h(32),
            height: h(32),
            borderRadius: '50%',
            border: `2px solid ${colors.background}`,
            backgroundColor: colors.accent,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            pointerEvents: 'none',
          }}
        >
          <AssetImage asset={EDIT} height={h(16)} />
        </span>
      </div>
      <div data-testid="my-profile-name" style={{ marginTop: h(10), textAlign: 'center', color: colors.textPrimary }}>
        <span style={TypographyStyle.headlineSemiBold}>{age !== undefined ? `${name}, ` : name}</span>
        {age !== undefined ? <span style={TypographyStyle.headlineMedium}>{age}</span> : null}
      </div>
      {level !== undefined ? (
        <div
          data-testid="my-profile-popularity"
          style={{
            marginTop: h(12),
            display: 'flex',
            alignItems: 'center',
            gap: w(4),
            ...TypographyStyle.bodySmallMedium,
            color: ReadableColors.secondaryText,
          }}
        >
          <span>{texts.textPopularity}</span>
          <span style={{ color: PopularityTypeExtension.color(level) }}>{PopularityTypeExtension.text(level)}</span>
          <AssetImage
            asset={level === PopularityType.high ? UP : DOWN}
            height={h(16)}
            tint={PopularityTypeExtension.color(level)}
          />
        </div>
      ) : null}
    </div>
  );
}
