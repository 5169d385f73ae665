import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { SizeConfig } from '../../core/sizing/size-config';
import { controlNames } from '../../core/strings/control-names';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { ProgressiveImage } from '../../ui/loaders/progressive-image';
import { BlockTitleRow, ProfileBlockImages, RoundIconButton } from './block-parts';

const SHOWN_PHOTOS = 3;

/** The first three photos, each opening the viewer, and the door to the photo manager. */
export function ProfilePhotoWidget(props: {
  readonly profile: MyProfileData | undefined;
  readonly onPhoto: (index: number) => void;
  readonly onAddPhoto: () => void;
}): ReactNode {
  const title = currentLexemes().myProfile.blockTitlePhotos;
  const all = props.profile?.photos ?? [];
  const photos = all.slice(0, SHOWN_PHOTOS);
  // Three squares of a third of the screen less 20 and two gaps of 24 overrun the 16-unit margins on a
  // narrow phone; there they share what is left.
  const fitting = (SizeConfig.screenWidth - 32 - 48) / 3;
  const side = Math.max(0, Math.min(SizeConfig.screenWidth / 3 - 20, fitting));
  return (
    <section data-testid="profile-photos" style={{ padding: '12px 16px 0' }}>
      <BlockTitleRow title={title}>
        <RoundIconButton
          testId="profile-add-photo"
          icon={ProfileBlockImages.category}
          color={ColorsScheme.neutral[1]}
          label={title}
          onPressed={props.onAddPhoto}
        />
      </BlockTitleRow>
      {photos.length > 0 ? (
        <div style={{ marginTop: 12, display: 'flex' }}>
          {photos.map((photo, index) => (
            <ButtonBase
              // biome-ignore lint/suspicious/noArrayIndexKey: the first three places of the list
              key={index}
              data-testid="profile-photo"
              onClick={() => props.onPhoto(index)}
              style={{
                width: side,
                height: side,
                borderRadius: 20,
                overflow: 'hidden',
                margin: index === 1 ? '0 24px' : 0,
                flexShrink: 0,
                backgroundColor: ColorsScheme.neutral[4],
              }}
            >
              {/* The button is named by its photo, named even while it loads. */}
              <ProgressiveImage
                url={photo.url ?? ''}
                width={side}
                height={side}
                alt={controlNames().photoOf(index + 1, all.length, props.profile?.profile?.name ?? null)}
              />
            </ButtonBase>
          ))}
        </div>
      ) : null}
    </section>
  );
}
