/*
 * Draws the round tiles of the tape: a member's face, and the tile through which the person adds
 * their own. Both are built from the same button and the same choice between a photo and a
 * nameless or named substitute. While the tape is loading, member tiles get a moving sheen and
 * ignore taps. The tiles hold no state; what a tap does is decided by the `onTap` they are given.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import type { Person } from '../../db/profile/person/person';
import { AppImages } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { AvatarVipItem, NoAvatarVipItem } from '../../ui/avatars/avatars';

/**
 * The sheen is twice as wide as its tile, so percentages work in reverse and it moves to the
 * right. On a 50px face the image is 100px wide and its offset runs from (50 - 100) * 2 = -100px
 * to +100px. That is exactly two repeats of the image, so the loop restarts without a jump.
 */
const sweep = keyframes`from { background-position: 200% 0; } to { background-position: -200% 0; }`;

/** The moving sheen over the tape's placeholders, one cycle every two seconds. */
export function TapeShimmer(props: { readonly children: ReactNode }): ReactNode {
  // The relative position anchors the sheen to the face, and the hidden overflow cuts it to the
  // circle. A line height of zero keeps text spacing from stretching the box below the image.
  return (
    <Box sx={{ position: 'relative', borderRadius: '50%', overflow: 'hidden', lineHeight: 0 }}>
      {props.children}
      <Box
        data-testid="vip-tape-shimmer"
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundImage: 'linear-gradient(90deg, transparent 25%, rgba(255, 255, 255, 0.6) 50%, transparent 75%)',
          backgroundSize: '200% 100%',
          animation: `${sweep} 2s linear infinite`,
        }}
      />
    </Box>
  );
}

function TapeFace(props: { readonly url: string | undefined; readonly name?: string }): ReactNode {
  // An empty url counts as missing, so it leads to the substitute and not to a broken image.
  return props.url ? <AvatarVipItem url={props.url} /> : <NoAvatarVipItem name={props.name} />;
}

function TapeButton(props: {
  readonly label: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly testId: string;
}) {
  // `flexShrink: 0` keeps the faces at full size when the row is wider than the screen. The label
  // gives the button a name for screen readers, since its content is a picture.
  return (
    <ButtonBase
      data-testid={props.testId}
      aria-label={props.label}
      onClick={props.onTap}
      sx={{ margin: `0 ${h(5)}px`, borderRadius: '50%', flexShrink: 0 }}
    >
      {props.children}
    </ButtonBase>
  );
}

/** One member of the tape; a tap opens the member (or, for one's own face, the own profile). */
export function VipTapeItemWidget(props: {
  readonly person: Person;
  readonly loading?: boolean;
  readonly onTap: (id: number | undefined) => void;
}): ReactNode {
  // The same face is used in both modes; loading only wraps it in the sheen, so the tile keeps its
  // size when the members arrive.
  const face = <TapeFace url={props.person.thumbUrl} name={props.person.name} />;
  return (
    <TapeButton
      testId="vip-tape-item"
      label={props.person.name ?? ''}
      onTap={() => {
        // Placeholders shown while loading do not stand for members one could open, so their taps
        // go nowhere. The id may still be undefined for a loaded person, and the receiver has to
        // handle that.
        if (!props.loading) props.onTap(props.person.id);
      }}
    >
      {props.loading ? <TapeShimmer>{face}</TapeShimmer> : face}
    </TapeButton>
  );
}

/** The tile that offers one's own place in the tape: the own face under a plus. */
export function VipTapeAddWidget(props: {
  readonly myProfile?: MyProfileData;
  readonly onTap: () => void;
  readonly label: string;
}): ReactNode {
  // Before the own profile has arrived, both the url and the name are undefined and the substitute
  // face appears. The dark layer fills the same box as the face, dims it by a fifth and centres
  // the plus on it.
  return (
    <TapeButton testId="vip-tape-add" label={props.label} onTap={props.onTap}>
      <div style={{ position: 'relative', lineHeight: 0 }}>
        <TapeFace url={props.myProfile?.profile?.thumbUrl} name={props.myProfile?.profile?.name} />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            backgroundColor: 'rgba(0, 0, 0, 0.2)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage asset={AppImages.add} height={24} tint="#FFFFFF" />
        </div>
      </div>
    </TapeButton>
  );
}
