import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import type { ProfileNetworkStatus } from '../../db/profile/enums/profile-network-status';
import { ProgressiveImage } from '../loaders/progressive-image';
import { SkeletonExempt } from '../loaders/skeleton';
import { NoPhotoFigure } from './no-photo-figure';
import { OnlineIndicatorList } from './online-indicator-list';

function Circle(props: { size: number; fill?: string; children?: ReactNode; testId: string }): ReactNode {
  return (
    <div
      data-testid={props.testId}
      style={{
        width: props.size,
        height: props.size,
        borderRadius: h(100),
        overflow: 'hidden',
        backgroundColor: props.fill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {props.children}
    </div>
  );
}

function WithDot(props: { status: ProfileNetworkStatus | null | undefined; dot?: number; children: ReactNode }) {
  return (
    <div style={{ position: 'relative', display: 'inline-block', lineHeight: 0 }}>
      {props.children}
      <div style={{ position: 'absolute', top: 0, right: 0 }}>
        <OnlineIndicatorList status={props.status} size={props.dot} />
      </div>
    </div>
  );
}

export interface AvatarListItemProps {
  readonly url?: string | null;
  readonly status: ProfileNetworkStatus | null | undefined;
  readonly size?: number;
  readonly indicatorSize?: number;
}

/** A person's photo in a circle, with the presence dot over its top-right corner. */
export function AvatarListItem(props: AvatarListItemProps): ReactNode {
  const size = props.size ?? 48;
  return (
    <WithDot status={props.status} dot={props.indicatorSize ?? 12}>
      <Circle size={size} testId="avatar-list-item">
        <ProgressiveImage url={props.url ?? ''} width={size} height={size} />
      </Circle>
    </WithDot>
  );
}

export interface NoAvatarListItemProps {
  /** The person's name, whose initial the placeholder shows. */
  readonly name?: string | null;
  readonly status: ProfileNetworkStatus | null | undefined;
  readonly size?: number;
  readonly indicatorSize?: number;
}

/** A person without a photo in a list. */
export function NoAvatarListItem(props: NoAvatarListItemProps): ReactNode {
  const colors = useAppColors();
  return (
    <WithDot status={props.status} dot={props.indicatorSize}>
      <Circle size={props.size ?? 48} fill={colors.fieldBackground} testId="no-avatar-list-item">
        <NoPhotoFigure name={props.name} />
      </Circle>
    </WithDot>
  );
}

/** A person's photo in the VIP tape. */
export function AvatarVipItem(props: { readonly url?: string | null }): ReactNode {
  const size = h(64);
  return (
    <Circle size={size} testId="avatar-vip-item">
      <ProgressiveImage url={props.url ?? ''} width={size} height={size} />
    </Circle>
  );
}

/** A person without a photo in the VIP tape; its picture stays visible in the tape's loading skeleton. */
export function NoAvatarVipItem(props: { readonly name?: string | null }): ReactNode {
  const colors = useAppColors();
  return (
    <Circle size={h(64)} fill={colors.fieldBackground} testId="no-avatar-vip-item">
      <SkeletonExempt>
        <div style={{ width: '100%', height: '100%' }}>
          <NoPhotoFigure name={props.name} />
        </div>
      </SkeletonExempt>
    </Circle>
  );
}

/** The name block of a profile without a photo. */
export function NoAvatarProfileItem(props: { readonly name?: string | null }): ReactNode {
  const colors = useAppColors();
  return (
    <Circle size={h(136)} fill={colors.fieldBackground} testId="no-avatar-profile-item">
      <NoPhotoFigure name={props.name} />
    </Circle>
  );
}

export interface NoAvatarGridItemProps {
  readonly name?: string | null;
  /**
   * The height at the cell's foot that the cell's own lines (name, buttons) cover. When given, the figure
   * stands in a round frame centred in the part above, instead of rising from the foot behind those lines.
   */
  readonly clearBelow?: number;
}

/** A grid cell of a person without a photo: the whole cell, unclipped. */
export function NoAvatarGridItem(props: NoAvatarGridItemProps): ReactNode {
  const colors = useAppColors();
  const framed = props.clearBelow !== undefined;
  return (
    <div
      data-testid="no-avatar-grid-item"
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        backgroundColor: colors.fieldBackground,
        display: 'flex',
        alignItems: framed ? 'center' : 'flex-end',
        justifyContent: 'center',
        paddingBottom: props.clearBelow,
      }}
    >
      {framed ? (
        <div
          data-testid="no-avatar-grid-frame"
          style={{
            width: '60%',
            maxHeight: '90%',
            aspectRatio: '1',
            borderRadius: '50%',
            overflow: 'hidden',
            backgroundColor: ColorsScheme.purple[3],
          }}
        >
          <NoPhotoFigure name={props.name} />
        </div>
      ) : (
        <NoPhotoFigure name={props.name} align="bottom" />
      )}
    </div>
  );
}
