/*
 * Draws one row of the blocked list as two separate buttons: the wide one opens the person, the
 * round one unblocks them. The row holds no state; it derives the picture, title and city from the
 * record and reports taps through the two callbacks by person id. It is memoised, so a parent
 * should pass the same callback instances between renders, or every row is drawn again.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, memo, type ReactNode } from 'react';
import { pictureAddress } from '../../core/addresses/picture-address';
import { imageAsset } from '../../core/images/image-address';
import { controlNames } from '../../core/strings/control-names';
import { tapArea } from '../../core/theme/accessibility-styles';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import type { Person } from '../../db/profile/person/person';
import { AssetImage } from '../../ui/assets/asset-image';
import { AvatarListItem, NoAvatarListItem } from '../../ui/avatars/avatars';

export const UNLOCK_BUTTON = imageAsset('unlock_button');

/**
 * The ellipsis needs all three properties together, and also the minWidth of 0 on the flex parents
 * below, without which a long name would widen the row instead of being cut.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** "Name, 30"; the parts the record lacks are left out. */
export function blockedTitle(person: Person): string {
  // Tests for undefined and the empty string rather than for falsy values, so an age of 0 would
  // still be shown. With no age, "Ann" stands without a comma.
  return [person.name, person.age].filter((part) => part !== undefined && part !== '').join(', ');
}

/** One blocked member: picture, name and age, the city below when known, and the unlock button. */
export const BlockedItem = memo(function BlockedItem(props: {
  readonly person: Person;
  readonly onUnblock: (personId: number) => void;
  readonly onOpen: (personId: number) => void;
}): ReactNode {
  const colors = useAppColors();
  const { person } = props;
  // A record may lack an id; both buttons then ignore the tap. The comparison is with undefined,
  // so an id of 0 still works.
  const id = person.id;
  // Without a usable address the row falls back to the avatar built from the name.
  const thumb = pictureAddress(person.thumbUrl ?? null);
  // A city made only of blanks trims to an empty string, and its line is left out.
  const city = person.location?.trim();
  return (
    <div
      data-testid={`blocked-item-${id ?? ''}`}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '8px 16px',
        minHeight: 64,
        boxSizing: 'border-box',
      }}
    >
      <ButtonBase
        onClick={() => id !== undefined && props.onOpen(id)}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          justifyContent: 'flex-start',
          borderRadius: 12,
        }}
      >
        {thumb ? (
          <AvatarListItem url={thumb} status={person.networkStatus} indicatorSize={12} />
        ) : (
          <NoAvatarListItem name={person.name} status={person.networkStatus} indicatorSize={12} />
        )}
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
          <span style={{ ...oneLine, ...withColor(TypographyStyle.bodySemiBold, colors.textPrimary) }}>
            {blockedTitle(person)}
          </span>
          {city ? (
            <span
              data-testid="blocked-city"
              style={{ ...oneLine, ...withColor(TypographyStyle.bodySmallRegular, colors.textSecondary) }}
            >
              {city}
            </span>
          ) : null}
        </span>
      </ButtonBase>
      <ButtonBase
        {...tapArea}
        aria-label={controlNames().unblock}
        data-testid="blocked-unlock"
        onClick={() => id !== undefined && props.onUnblock(id)}
        style={{ borderRadius: '50%', padding: 4 }}
      >
        <AssetImage asset={UNLOCK_BUTTON} height={32} />
      </ButtonBase>
    </div>
  );
});
