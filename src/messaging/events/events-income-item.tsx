/*
 * Draws one tile of the likes received in one of three looks: a shimmering placeholder, a blurred
 * stock portrait, or the member's photo with name, compatibility and presence. The tile keeps no
 * vote state: taps and votes go up as member ids through the callbacks. The two flags that choose
 * the look are read once for the picture and again for the button row under it, so a change to one
 * choice must be checked against the other.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { useAppColors } from '../../core/theme/app-colors';
import { Gender } from '../../db/profile/enums/gender';
import type { Person } from '../../db/profile/person/person';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { imageAsset, imageUrl } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { NoAvatarGridItem } from '../../ui/avatars/avatars';
import { OnlineIndicatorList } from '../../ui/avatars/online-indicator-list';
import { ProgressiveImage } from '../../ui/loaders/progressive-image';
import { NameAndAge } from '../../ui/text/name-and-age';
import { compatibilityLine } from './event-rows';

/** The blurred stock portrait of a gated tile: 1 to 6 by position, men's for a man, women's otherwise. */
export function blurredPortrait(gender: Gender | undefined, position: number): string {
  const kind = gender === Gender.male ? 'men' : 'women';
  // Positions count from 0 and portrait numbers from 1, hence the added one: position 3 gives 4,
  // position 6 wraps round to 1 and position 11 gives 6.
  return imageAsset(`placeholder_blur_${kind}_${(position % 6) + 1}`);
}

/**
 * Shared by the vote buttons, their row and the skeleton's black box, so the picture keeps its
 * height when the placeholder gives way to an open tile.
 */
const BUTTON_HEIGHT = 36;
const DISLIKE_RED = '#F0445A';
const LIKE_GREEN = '#2EBD6B';
/**
 * The gradient is twice as wide as the tile, which leaves a hidden half to sweep in; at the tile's
 * own width a percentage position would not move it.
 */
const SKELETON: CSSProperties = {
  backgroundColor: '#F4F4F4',
  backgroundImage: 'linear-gradient(90deg, #F4F4F4 25%, #E5E5E5 50%, #F4F4F4 75%)',
  backgroundSize: '200% 100%',
  animation: 'income-skeleton-sweep 2s linear infinite',
};

export interface EventsIncomeItemProps {
  readonly position: number;
  readonly person: Person;
  /**
   * Withholds the photo, name, age, compatibility, presence and vote buttons; a tap is still
   * reported.
   */
  readonly gated: boolean;
  /** The first load's placeholder: a grey shimmering tile with a black box for the buttons. */
  readonly skeleton: boolean;
  /**
   * This and the two vote callbacks are not called for a member without an id.
   */
  readonly onTap: (id: number) => void;
  readonly onDislike: (id: number) => void;
  readonly onLike: (id: number) => void;
}

/**
 * The button shows only an icon, so the label is what names it to assistive technology. Its flex
 * of 1 splits the row evenly between the two answers.
 */
function VoteButton(props: {
  readonly label: string;
  readonly asset: string;
  readonly tint: string;
  readonly testId: string;
  readonly onPress: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={props.label}
      data-testid={props.testId}
      onClick={props.onPress}
      style={{
        flex: 1,
        height: BUTTON_HEIGHT,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <AssetImage asset={props.asset} height={20} width={20} tint={props.tint} />
    </button>
  );
}

/** One member who liked the person: the photo with name, compatibility and presence, and the two answers. */
export function EventsIncomeItem(props: EventsIncomeItemProps): ReactNode {
  const { person, gated, skeleton } = props;
  const colors = useAppColors();
  // Chosen once: a tile keeps its portrait while the list around it changes.
  const [portrait] = useState(() => blurredPortrait(person.gender, props.position));
  // Undefined when the member has no compatibility, which gives the bar zero width. Other values
  // are clamped to 0 to 100, so 130 fills the bar and no more.
  const total = person.compatibility?.total;
  const hint = currentLexemes().events.fieldHintCompatibility;
  const tap = () => person.id !== undefined && props.onTap(person.id);
  // The skeleton is tested first, so it wins over the gated look. In the open look later layers
  // paint over earlier ones: the dark gradient must stay between the photo and the white text to
  // keep the text readable.
  const picture = skeleton ? (
    <div style={{ position: 'absolute', inset: 0, ...SKELETON }} />
  ) : gated ? (
    <img
      src={imageUrl(portrait)}
      alt=""
      data-testid="income-blurred"
      data-portrait={portrait}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  ) : (
    <>
      <div style={{ position: 'absolute', inset: 0 }}>
        {person.thumbUrl ? <ProgressiveImage url={person.thumbUrl} /> : <NoAvatarGridItem name={person.name} />}
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(to top, rgba(0,0,0,0.6), rgba(0,0,0,0))',
        }}
      />
      <div style={{ position: 'absolute', left: 10, right: 10, bottom: 10, color: '#FFFFFF', textAlign: 'left' }}>
        <NameAndAge name={person.name} age={person.age} style={{ fontWeight: 600, fontSize: 15 }} />
        <div style={{ fontSize: 12, margin: '2px 0 6px' }}>{compatibilityLine(hint, total)}</div>
        <div style={{ height: 6, borderRadius: 3, background: 'transparent', overflow: 'hidden' }}>
          <div
            data-testid="income-compatibility-bar"
            style={{
              height: '100%',
              width: `${Math.max(0, Math.min(100, total ?? 0))}%`,
              backgroundColor: colors.accent,
              borderRadius: 3,
            }}
          />
        </div>
      </div>
      <div style={{ position: 'absolute', top: 10, left: 10 }}>
        <OnlineIndicatorList status={person.networkStatus} />
      </div>
    </>
  );
  // The picture button takes the height the 36 px row leaves: 223.5 px of a 259.5 px tile, or all
  // of it when gated, as there is no row. The vote buttons are its siblings, not its children, so
  // a vote does not also count as a tap on the picture.
  return (
    <div
      data-testid={skeleton ? 'income-skeleton' : `income-${person.id}`}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: 16,
        overflow: 'hidden',
        backgroundColor: colors.background,
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
      }}
    >
      <button
        type="button"
        onClick={skeleton ? undefined : tap}
        className="income-tile-picture"
        style={{ position: 'relative', flex: 1, border: 'none', padding: 0, cursor: 'pointer', overflow: 'hidden' }}
      >
        {picture}
      </button>
      {gated ? null : skeleton ? (
        <div style={{ height: BUTTON_HEIGHT, backgroundColor: '#000000' }} />
      ) : (
        <div style={{ display: 'flex', alignItems: 'stretch', height: BUTTON_HEIGHT }}>
          <VoteButton
            label="Dislike"
            asset={imageAsset('close')}
            tint={DISLIKE_RED}
            testId="income-dislike"
            onPress={() => person.id !== undefined && props.onDislike(person.id)}
          />
          <div style={{ width: 1, backgroundColor: colors.divider }} />
          <VoteButton
            label="Like"
            asset={imageAsset('heart')}
            tint={LIKE_GREEN}
            testId="income-like"
            onPress={() => person.id !== undefined && props.onLike(person.id)}
          />
        </div>
      )}
    </div>
  );
}
