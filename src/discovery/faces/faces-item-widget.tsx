import { type MouseEvent, type PointerEvent, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { h, w } from '../../core/sizing/size-extension';
import { controlNames } from '../../core/strings/control-names';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import type { Person } from '../../db/profile/person/person';
import type { MemberPictures } from '../../profiles/photo/member-pictures';
import { AssetImage } from '../../ui/assets/asset-image';
import { NoAvatarGridItem } from '../../ui/avatars/avatars';
import { OnlineIndicatorList } from '../../ui/avatars/online-indicator-list';
import type { DragFraction } from '../../ui/card-swiper/drag-fraction';
import { FacesPhotoIndicator } from '../../ui/indicators/faces-photo-indicator';
import { ProgressiveImage } from '../../ui/loaders/progressive-image';
import { PreloadPageController } from '../../ui/page-view/preload-page-controller';
import { PreloadPageView } from '../../ui/page-view/preload-page-view';
import { NameAndAge } from '../../ui/text/name-and-age';
import type { CardSizeMemory } from './card-size-memory';
import { FacesControls } from './faces-controls';
import { FacesImages } from './faces-images';

/** Photos after the twentieth are not paged to. */
export const MAX_PHOTOS = 20;
export const PHOTO_PAGE_MS = 200;
const MIDDLE_HALF_WIDTH = 50;
/** A press that travelled further was a drag of the deck, not a tap. */
const TAP_SLOP = 10;
/** The card's foot that the name line and the buttons take: 24 below, the 64-high buttons, 16, the name. */
const infoHeight = (): number => h(24) + 64 + h(16) + 32;

/** How many photos a card pages through. */
export function facesPhotoCount(person: Person): number {
  return Math.min(person.photos?.length ?? 0, MAX_PHOTOS);
}

export interface FacesItemWidgetProps {
  readonly person: Person;
  readonly onTap: (id: number | undefined) => void;
  readonly onDislike: (id: number | undefined) => void;
  readonly onLike: (id: number | undefined) => void;
  readonly onCompatibilityClick: (id: number | undefined) => void;
  readonly onResetTest: () => void;
  readonly dragFraction: DragFraction;
  readonly isFront: boolean;
  readonly pictures: MemberPictures;
  /** The deck's card size, when a card before this one has measured it. */
  readonly sizeMemory?: CardSizeMemory;
}

/**
 * A member's card. Photos change by taps on the left and right parts only (a drag belongs to the deck);
 * a tap in the middle band opens the profile.
 */
export function FacesItemWidget(props: FacesItemWidgetProps): ReactNode {
  const colors = useAppColors();
  const { person } = props;
  // Fixed when the card is made: a later change of the member's photos does not reshape the pager.
  const [photoCount] = useState(() => facesPhotoCount(person));
  const [currentPhoto, setCurrentPhoto] = useState(0);
  const [controller] = useState(() => new PreloadPageController(0, true, 1));
  const card = useRef<HTMLDivElement>(null);
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  // The photos cover the card itself, whose height the deck's layout decides.
  const memory = props.sizeMemory;
  const [size, setSize] = useState<{ width: number; height: number } | null>(() => memory?.size ?? null);
  useLayoutEffect(() => {
    if (size !== null) return;
    const element = card.current;
    if (element && element.clientHeight > 0) {
      const measured = { width: element.clientWidth, height: element.clientHeight };
      if (memory) memory.size = measured;
      setSize(measured);
    }
  }, [memory, size]);

  const move = (page: number) => {
    setCurrentPhoto(page);
    void controller.animateToPage(page, PHOTO_PAGE_MS).catch(() => undefined);
  };

  const onTapUp = (event: MouseEvent<HTMLDivElement>) => {
    const element = card.current;
    if (!element || (event.target as HTMLElement).closest('[data-card-button]')) return;
    const start = pressedAt.current;
    pressedAt.current = null;
    if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP) return;
    const box = element.getBoundingClientRect();
    if (box.width <= 0) return;
    const x = event.clientX - box.left;
    const band = w(MIDDLE_HALF_WIDTH);
    if (x < box.width / 2 - band) {
      if (currentPhoto - 1 >= 0) move(currentPhoto - 1);
    } else if (x > box.width / 2 + band) {
      if (currentPhoto + 1 < photoCount) move(currentPhoto + 1);
    } else {
      props.onTap(person.id);
    }
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card's buttons and the profile are reached by their own controls
    // biome-ignore lint/a11y/noStaticElementInteractions: the card reports where it was tapped
    <div
      ref={card}
      data-testid="faces-card"
      data-person={person.id}
      data-photo={currentPhoto}
      data-count={photoCount}
      onClick={onTapUp}
      onPointerDown={(event: PointerEvent<HTMLDivElement>) => {
        pressedAt.current = { x: event.clientX, y: event.clientY };
      }}
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: h(24),
        overflow: 'hidden',
        backgroundColor: '#E9E6F2',
        userSelect: 'none',
      }}
    >
      {photoCount > 0 ? (
        <div style={{ position: 'absolute', inset: 0 }}>
          <PreloadPageView
            controller={controller}
            itemCount={photoCount}
            userScrollable={false}
            {...(size ? { initialWidth: size.width } : {})}
            onPageChanged={setCurrentPhoto}
            itemBuilder={(page) => (
              <div data-testid="faces-photo" style={{ height: '100%' }}>
                <ProgressiveImage
                  url={props.pictures.address(person.photos?.[page]?.url)}
                  width={size?.width}
                  height={size?.height}
                  alt={controlNames().photoOf(page + 1, photoCount, person.name ?? null)}
                />
              </div>
            )}
          />
        </div>
      ) : (
        <div style={{ position: 'absolute', inset: 0 }}>
          <NoAvatarGridItem name={person.name} clearBelow={infoHeight()} />
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          background: 'linear-gradient(180deg, rgba(0,0,0,0) 55%, rgba(255,255,255,0.85) 100%)',
        }}
      />
      <OnlineIndicatorList status={person.networkStatus} margin={{ top: h(20), left: h(20) }} />
      {photoCount > 1 ? (
        // The indicator lays itself 8 and 12 inside its box; the box brings it to 20 from the top and 60 from the sides.
        <div style={{ position: 'absolute', top: 12, left: 48, right: 48, height: 3 }}>
          <FacesPhotoIndicator count={photoCount} currentIndex={currentPhoto} />
        </div>
      ) : null}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: h(24) }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            padding: `0 ${h(16)}px`,
            minWidth: 0,
          }}
        >
          <NameAndAge
            testId="faces-card-title"
            name={person.name}
            age={person.age}
            style={withColor(TypographyStyle.headlineSemiBold, colors.textPrimary)}
          />
          {person.isPhoneConfirmed === true ? <AssetImage asset={FacesImages.verified} height={28} /> : null}
        </div>
        <div style={{ height: h(16) }} />
        <FacesControls
          person={person}
          onDislike={props.onDislike}
          onLike={props.onLike}
          onCompatibilityClick={props.onCompatibilityClick}
          onResetTest={props.onResetTest}
          dragFraction={props.dragFraction}
          isFront={props.isFront}
        />
      </div>
    </div>
  );
}
