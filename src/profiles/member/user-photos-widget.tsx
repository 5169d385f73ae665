import ButtonBase from '@mui/material/ButtonBase';
import { type MouseEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { w } from '../../core/sizing/size-extension';
import { controlNames } from '../../core/strings/control-names';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { DialogAction } from '../../db/profile/enums/dialog-action';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { AssetImage } from '../../ui/assets/asset-image';
import { OnlineIndicatorList } from '../../ui/avatars/online-indicator-list';
import { FacesPhotoIndicator } from '../../ui/indicators/faces-photo-indicator';
import { ProgressiveImage } from '../../ui/loaders/progressive-image';
import { PreloadPageController } from '../../ui/page-view/preload-page-controller';
import { PreloadPageView } from '../../ui/page-view/preload-page-view';
import type { MemberPictures } from '../photo/member-pictures';
import type { UserDataV3 } from '../user-v3/user-data-v3';
import { MemberImages } from './member-images';

/** Photos after the twentieth are not shown. */
export const MAX_CAROUSEL_PAGES = 20;
export const PAGE_ANIMATION_MS = 200;
// Dark enough for the white label of the chat button.
const GREEN = '#23864D';

export interface UserPhotosWidgetProps {
  readonly userData: UserDataV3 | undefined;
  readonly inFavorites: boolean;
  /** Either way round: I blocked the member or the member blocked me. */
  readonly blocked: boolean;
  readonly onFavorite: () => void;
  readonly onChat: () => void;
  readonly onPhoto: (index: number) => void;
  readonly pictures: MemberPictures;
  /** The card's height in pixels. */
  readonly height: number;
}

/** No profile or no list: no pages; an empty list: the stub page; else the photos, at most twenty. */
export function carouselItemCount(userData: UserDataV3 | undefined): number {
  const photos = userData?.photos.photos;
  if (!photos) return 0;
  if (photos.length === 0) return 1;
  return Math.min(photos.length, MAX_CAROUSEL_PAGES);
}

/**
 * The member's photo card. Pages change by a tap on the left or right part of the card, never by a
 * swipe; a tap in the middle band opens the viewer at the photo shown.
 */
export function UserPhotosWidget(props: UserPhotosWidgetProps): ReactNode {
  const [index, setIndex] = useState(0);
  const [controller] = useState(() => new PreloadPageController(0, true, 1));
  const card = useRef<HTMLDivElement>(null);
  const photos = props.userData?.photos.photos;
  const itemCount = carouselItemCount(props.userData);
  const profile = props.userData?.profile;

  // A reload with fewer photos keeps the card on the last one still there.
  const lastPhoto = photos && photos.length > 0 ? Math.min(photos.length, MAX_CAROUSEL_PAGES) - 1 : null;
  useEffect(() => {
    if (lastPhoto === null || index <= lastPhoto) return;
    target.current = null;
    try {
      controller.jumpToPage(lastPhoto);
    } catch {
      // The page view is not attached yet; the index alone then decides.
    }
    setIndex(lastPhoto);
  }, [controller, index, lastPhoto]);

  // The page a tap moves to. The pager reports the pages it passes on the way; were those taken as the
  // index, a quick next tap would count from a page already left behind.
  const target = useRef<number | null>(null);
  const move = (page: number) => {
    target.current = page;
    setIndex(page);
    void controller
      .animateToPage(page, PAGE_ANIMATION_MS)
      .catch(() => undefined)
      .finally(() => {
        if (target.current === page) target.current = null;
      });
  };
  const onPageChanged = (page: number) => {
    if (target.current !== null && page !== target.current) return;
    setIndex(page);
  };

  const onTap = (event: MouseEvent<HTMLDivElement>) => {
    const element = card.current;
    if (!element) return;
    // The card's own buttons handle their taps.
    if ((event.target as HTMLElement).closest('[data-card-button]')) return;
    const box = element.getBoundingClientRect();
    if (box.width <= 0) return;
    const x = event.clientX - box.left;
    const band = w(50);
    if (x < box.width / 2 - band) {
      if (index > 0) move(index - 1);
    } else if (x > box.width / 2 + band) {
      if (index + 1 < itemCount) move(index + 1);
    } else if (photos && photos.length > 0 && !props.blocked) {
      props.onPhoto(index);
    }
  };

  const title = [profile?.name, profile?.age].filter((part) => part !== undefined && part !== '').join(', ');
  const guest = currentLexemes().guest;

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the pages are also reached by the viewer's own controls
    // biome-ignore lint/a11y/noStaticElementInteractions: the card reports where it was tapped
    <div
      ref={card}
      data-testid="user-photos"
      data-index={index}
      data-count={itemCount}
      onClick={onTap}
      style={{
        position: 'relative',
        height: props.height,
        borderRadius: 24,
        overflow: 'hidden',
        backgroundColor: '#E9E6F2',
        userSelect: 'none',
        touchAction: 'pan-y',
      }}
    >
      <PreloadPageView
        controller={controller}
        itemCount={itemCount}
        userScrollable={false}
        onPageChanged={onPageChanged}
        itemBuilder={(page) =>
          photos && photos.length === 0 ? (
            <div
              data-testid="user-photo-stub"
              style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <AssetImage asset={MemberImages.eyes} height={96} />
            </div>
          ) : (
            <div data-testid="user-photo" style={{ height: '100%' }}>
              <ProgressiveImage
                url={props.pictures.address(photos?.[page]?.url)}
                width={undefined}
                height={props.height}
                alt={controlNames().photoOf(page + 1, itemCount, profile?.name ?? null)}
                first={page === 0}
              />
            </div>
          )
        }
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          background:
            'linear-gradient(180deg, rgba(0,0,0,0.18) 0%, rgba(0,0,0,0) 22%, rgba(0,0,0,0) 60%, rgba(0,0,0,0.55) 100%)',
        }}
      />
      <OnlineIndicatorList status={profile?.networkStatus} margin={{ top: 20, left: 16 }} />
      <FacesPhotoIndicator count={itemCount} currentIndex={index} />
      {props.blocked ? null : (
        <ButtonBase
          data-card-button
          data-testid="user-favorite"
          aria-label={props.inFavorites ? guest.listTileRemoveFromFavourites : guest.listTileAddToFavourites}
          onClick={props.onFavorite}
          sx={{
            position: 'absolute',
            top: 20,
            right: 16,
            width: 44,
            height: 44,
            borderRadius: '50%',
            backgroundColor: 'rgba(0, 0, 0, 0.28)',
          }}
        >
          <AssetImage asset={props.inFavorites ? MemberImages.starSelected : MemberImages.star} height={24} />
        </ButtonBase>
      )}
      <div
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 16,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
          gap: 12,
        }}
      >
        <div style={{ minWidth: 0, flex: 1 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
            <span
              data-testid="user-caption"
              style={{
                ...withColor(TypographyStyle.headlineSemiBold, '#FFFFFF'),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {title}
            </span>
            {profile?.isConfirmed === true ? <AssetImage asset={MemberImages.verified} height={20} /> : null}
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 6 }}>
            {profile?.location ? <Chip text={profile.location} /> : null}
            {profile?.zodiac ? <Chip text={profile.zodiac} /> : null}
          </div>
        </div>
        {props.blocked ? null : (
          <ChatButton
            free={profile?.dialogAction === DialogAction.dialogFree}
            text={guest.actionFreeDialog}
            onChat={props.onChat}
          />
        )}
      </div>
    </div>
  );
}

function Chip(props: { readonly text: string }): ReactNode {
  return (
    <span
      style={{
        ...withColor(TypographyStyle.bodySmallMedium, '#FFFFFF'),
        padding: '3px 10px',
        borderRadius: 12,
        backgroundColor: 'rgba(255, 255, 255, 0.24)',
        whiteSpace: 'nowrap',
      }}
    >
      {props.text}
    </span>
  );
}

function ChatButton(props: { readonly free: boolean; readonly text: string; readonly onChat: () => void }): ReactNode {
  return (
    <ButtonBase
      data-card-button
      data-testid="user-chat"
      // A button that shows its text is named by it.
      aria-label={props.free ? undefined : controlNames().chat}
      onClick={props.onChat}
      sx={{
        flexShrink: 0,
        backgroundColor: GREEN,
        borderRadius: props.free ? '24px' : '50%',
        width: props.free ? 'auto' : 56,
        height: 56,
        padding: props.free ? '0 14px' : 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <AssetImage asset={MemberImages.chat} height={24} />
      {props.free ? (
        <span style={{ ...withColor(TypographyStyle.bodySmallMedium, '#FFFFFF'), whiteSpace: 'nowrap' }}>
          {props.text}
        </span>
      ) : null}
    </ButtonBase>
  );
}
