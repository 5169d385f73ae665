/*
 * Draws a single person tile as layers in a fixed-size rounded box: the photo or the no-avatar
 * tile lowest, a shade over it, then presence and crown at the top and the name, compatibility
 * line and bar at the foot. It keeps no state of its own, so what it shows follows from its props
 * and the current lexemes. One compatibility total feeds both the text and the bar. A tap goes
 * through the ripple button and reaches the caller as the person's id.
 */
import type { CSSProperties, ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import type { Person } from '../../db/profile/person/person';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { imageAsset } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { NoAvatarGridItem } from '../../ui/avatars/avatars';
import { OnlineIndicatorList } from '../../ui/avatars/online-indicator-list';
import { RippleInkWidget } from '../../ui/buttons/ripple-ink-widget';
import { ProgressiveImage } from '../../ui/loaders/progressive-image';
import { NameAndAge } from '../../ui/text/name-and-age';
import { compatibilityFill, compatibilityText, nameAndAge } from './grid-load-more';

export interface SearchGridItemProps {
  /**
   * The id may be missing; a tap then reports 0, so a caller cannot take every reported id for a
   * real member.
   */
  readonly person: Person;
  /** The photo's address, already checked; "" when there is none to show. */
  readonly photoUrl: string;
  /**
   * Width and height are final pixel figures: they are set as given on the box, the inner layer
   * and the photo, while paddings and the radius go through h.
   */
  readonly width: number;
  readonly height: number;
  readonly onTap: (personId: number) => void;
  /** Drawn as a placeholder: a plain box in place of the shade. */
  readonly placeholder?: boolean;
}

/**
 * The ellipsis needs all three settings together. A long hint is cut rather than wrapped, which
 * keeps the text from growing upwards over the photo, since the foot block is anchored at the
 * bottom.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** One member of a person grid: photo, presence, crown when coloured, name and age, compatibility. */
export function SearchGridItem(props: SearchGridItemProps): ReactNode {
  const { person } = props;
  // A total of 75 gives "75%" in the text and a bar 75% wide. Missing and 0 look the same, " ?"
  // with an empty bar. At 250 the text still says "250%" while the bar stops at its full length.
  const total = person.compatibility?.total;
  // Looked up on each render rather than once at load, so the hint comes from the lexemes current
  // when the tile is drawn.
  const text = compatibilityText(currentLexemes().events.fieldHintCompatibility, total);
  // Shared by the outer box, which clips the layers to it, and the ripple, so that both have the
  // same corners.
  const radius = h(16);
  // The order of the layers matters, as later ones paint over earlier ones: the shade must follow
  // the photo and precede the texts, or it would darken them. The empty span in the top row keeps
  // the crown at the right edge even if the presence indicator draws nothing, because
  // space-between puts a lone item at the left.
  return (
    <div
      data-testid="search-grid-item"
      data-person-id={person.id}
      style={{
        position: 'relative',
        width: props.width,
        height: props.height,
        borderRadius: radius,
        overflow: 'hidden',
      }}
    >
      <RippleInkWidget
        radius={radius}
        onTap={() => props.onTap(person.id ?? 0)}
        label={nameAndAge(person.name, person.age)}
      >
        <div style={{ position: 'relative', width: props.width, height: props.height }}>
          {props.photoUrl ? (
            <ProgressiveImage url={props.photoUrl} width={props.width} height={props.height} />
          ) : (
            <NoAvatarGridItem name={person.name} />
          )}
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: props.placeholder
                ? '#000'
                : 'linear-gradient(to top, rgba(0,0,0,0.6) 0%, rgba(0,0,0,0) 100%)',
              opacity: props.placeholder ? 0.08 : 1,
            }}
          />
          <div
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'flex-start',
            }}
          >
            <OnlineIndicatorList status={person.networkStatus} margin={{ top: h(12), left: h(12) }} />
            <span />
            {person.isColored && (
              <span
                data-testid="search-grid-item-crown"
                style={{
                  margin: h(12),
                  width: 20,
                  height: 20,
                  boxSizing: 'border-box',
                  borderRadius: 10,
                  backgroundColor: ColorsScheme.blue[0],
                  border: '1px solid #FFFFFF',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <AssetImage asset={imageAsset('crown')} width={12} height={12} />
              </span>
            )}
          </div>
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
            <div style={{ padding: `0 ${h(12)}px` }}>
              <NameAndAge
                testId="search-grid-item-name"
                name={person.name}
                age={person.age}
                style={withColor(TypographyStyle.bodySemiBold, '#FFFFFF')}
              />
            </div>
            <div
              data-testid="search-grid-item-compatibility"
              style={{
                ...withColor(TypographyStyle.captionMedium, ColorsScheme.white[3]),
                ...oneLine,
                padding: `0 ${h(12)}px`,
              }}
            >
              {text}
            </div>
            <div style={{ height: h(16) }} />
            {/*
              The bar stands clear of the tile's foot and corner, on a faint track of its full length, so it
              reads as a whole gauge rather than a strip cut off by the edge.
            */}
            <div
              data-testid="search-grid-item-track"
              style={{
                margin: `0 ${h(14)}px ${h(12)}px ${h(12)}px`,
                height: h(6),
                borderRadius: h(3),
                overflow: 'hidden',
                backgroundColor: ColorsScheme.white[5],
              }}
            >
              <div
                data-testid="search-grid-item-bar"
                data-fill={compatibilityFill(total)}
                style={{
                  width: `${compatibilityFill(total) * 100}%`,
                  height: '100%',
                  backgroundColor: ColorsScheme.purple[0],
                  borderRadius: h(3),
                }}
              />
            </div>
          </div>
        </div>
      </RippleInkWidget>
    </div>
  );
}
