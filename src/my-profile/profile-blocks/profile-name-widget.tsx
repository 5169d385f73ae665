/*
 * Draws the head of the own profile from its card: a round photo or a placeholder, a line with
 * name and age, and a row of chips. It keeps no state and works without a profile, in which case
 * the placeholder and an empty line remain.
 */
import type { ReactNode } from 'react';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { TypographyStyle } from '../../core/theme/typography-style';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { NoAvatarProfileItem } from '../../ui/avatars/avatars';
import { ProgressiveImage } from '../../ui/loaders/progressive-image';

const PHOTO_SIDE = 136;

function InfoChip(props: { readonly text: string }): ReactNode {
  return (
    <span
      data-testid="profile-name-chip"
      style={{
        ...TypographyStyle.captionMedium,
        padding: 8,
        borderRadius: 30,
        backgroundColor: ColorsScheme.neutral[4],
      }}
    >
      {props.text}
    </span>
  );
}

/** The photo, the name with the age, and the city and zodiac chips. */
export function ProfileNameWidget(props: { readonly profile: MyProfileData | undefined }): ReactNode {
  // Undefined while there is no profile, so the reads below are all optional. The age is compared
  // with undefined rather than tested for truth, so an age of 0 would still be drawn.
  const card = props.profile?.profile;
  // An empty address counts as no photo, because it is tested for truth below.
  const thumb = card?.thumbUrl;
  // Keeps the order city, then zodiac. With a location of '' and a zodiac of 'Leo' the list is
  // ['Leo'] and one chip is drawn; with neither, the whole row is left out.
  const chips = [card?.location, card?.zodiac].filter(
    (text): text is string => typeof text === 'string' && text !== '',
  );
  return (
    <section
      data-testid="profile-name"
      style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {thumb ? (
        <div
          data-testid="profile-name-photo"
          style={{ width: PHOTO_SIDE, height: PHOTO_SIDE, borderRadius: '50%', overflow: 'hidden' }}
        >
          <ProgressiveImage url={thumb} width={PHOTO_SIDE} height={PHOTO_SIDE} />
        </div>
      ) : (
        <NoAvatarProfileItem name={card?.name} />
      )}
      <div data-testid="profile-name-line" style={{ marginTop: 10, textAlign: 'center', minHeight: 31 }}>
        {card?.name ? <span style={TypographyStyle.headlineSemiBold}>{`${card.name}, `}</span> : null}
        {card?.age !== undefined ? <span style={TypographyStyle.headlineMedium}>{card.age}</span> : null}
      </div>
      {chips.length > 0 ? (
        <div
          style={{
            marginTop: 12,
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'center',
            columnGap: 8,
            rowGap: 1,
          }}
        >
          {chips.map((text) => (
            <InfoChip key={text} text={text} />
          ))}
        </div>
      ) : null}
    </section>
  );
}
