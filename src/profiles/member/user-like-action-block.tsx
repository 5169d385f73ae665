/*
 * Draws a two-button bar whose height depends on one flag in the member's data. The component
 * keeps no state: a tap only calls the handler from the props, and the bar closes when new data
 * arrives with the flag cleared, as `UserCubit.refreshFaces` does. The outer box shrinks while the
 * inner one keeps its height, so the buttons are clipped, not squashed.
 */
import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { controlNames } from '../../core/strings/control-names';
import { AssetImage } from '../../ui/assets/asset-image';
import { RippleInkWidget } from '../../ui/buttons/ripple-ink-widget';
import type { UserDataV3 } from '../user-v3/user-data-v3';
import { MemberImages } from './member-images';

/**
 * Must match the parts inside it: 12 of padding above and below plus the button's 64 make 88, with
 * each number scaled by `h`.
 */
export const VOTE_BLOCK_HEIGHT = 88;
export const VOTE_BLOCK_COLLAPSE_MS = 400;

/** True while the service asks the person to vote on the member. */
export function needsVote(userData: UserDataV3 | undefined): boolean {
  // Missing data compares as `undefined === true`, so the bar stays closed until a member has
  // loaded.
  return userData?.faces.isNeedShowFacesVoter === true;
}

/** The floating like and dislike bar; it slides away once the vote is taken. */
export function UserLikeActionBlock(props: {
  readonly userData: UserDataV3 | undefined;
  readonly onLike: () => void;
  readonly onDislike: () => void;
}): ReactNode {
  // The block is rendered even when this is false, at height 0; returning null instead would
  // remove it at once and leave the height transition nothing to animate.
  const shown = needsVote(props.userData);
  return (
    <div
      data-testid="user-like-action-block"
      data-shown={shown}
      style={{
        height: shown ? h(VOTE_BLOCK_HEIGHT) : 0,
        overflow: 'hidden',
        transition: `height ${VOTE_BLOCK_COLLAPSE_MS}ms ease-in-out`,
        width: '100%',
      }}
    >
      <div
        style={{
          height: h(VOTE_BLOCK_HEIGHT),
          boxSizing: 'border-box',
          padding: `${h(12)}px 16px`,
          display: 'flex',
          gap: 12,
        }}
      >
        <VoteButton
          testId="user-dislike"
          label={controlNames().dislike}
          asset={MemberImages.close}
          tint="#F54C4E"
          onTap={props.onDislike}
        />
        <VoteButton
          testId="user-like"
          label={controlNames().like}
          asset={MemberImages.heart}
          tint="#34C16B"
          onTap={props.onLike}
        />
      </div>
    </div>
  );
}

function VoteButton(props: {
  readonly testId: string;
  readonly label: string;
  readonly asset: string;
  readonly tint: string;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <div
      data-testid={props.testId}
      style={{
        flex: 1,
        borderRadius: 32,
        backgroundColor: '#FFFFFF',
        boxShadow: '0 4px 16px rgba(0, 0, 0, 0.12)',
        overflow: 'hidden',
      }}
    >
      <RippleInkWidget radius={32} onTap={props.onTap} label={props.label}>
        <div style={{ height: h(64), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AssetImage asset={props.asset} height={32} tint={props.tint} />
        </div>
      </RippleInkWidget>
    </div>
  );
}
