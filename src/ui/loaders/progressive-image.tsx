import { type CSSProperties, type ReactNode, useState } from 'react';
import { SizeConfig } from '../../core/sizing/size-config';
import { useInSkeleton } from './skeleton';

const SHIMMER_BASE = '#F4F4F4';
const SHIMMER_HIGHLIGHT = '#E5E5E5';
const PLACEHOLDER = '#FFFFFF';
// One rule for every photo, hoisted into the document head once: a styled component per photo would
// work its styles out again for every tile a grid builds.
const SWEEP = 'progressive-image-sweep';
const SWEEP_RULE = `@keyframes ${SWEEP} { from { background-position: 150% 0; } to { background-position: -50% 0; } }`;
const SHIMMER: CSSProperties = {
  position: 'absolute',
  inset: 0,
  backgroundColor: PLACEHOLDER,
  backgroundImage: `linear-gradient(90deg, ${SHIMMER_BASE} 25%, ${SHIMMER_HIGHLIGHT} 50%, ${SHIMMER_BASE} 75%)`,
  backgroundSize: '200% 100%',
  animation: `${SWEEP} 1.5s linear infinite`,
};

export interface ProgressiveImageProps {
  readonly url: string;
  /** The screen width by default. */
  readonly width?: number;
  /** The screen height by default. */
  readonly height?: number;
  /** The photo's name for a screen reader ("Photo 2 of 5 of Ann"); without it the photo is decoration. */
  readonly alt?: string;
  /** The photo a screen opens on: fetched ahead of the other pictures on the page. */
  readonly first?: boolean;
}

/**
 * A network photo covering its area, with a shimmering placeholder while it loads; a photo that cannot
 * be loaded leaves the placeholder still.
 */
export function ProgressiveImage(props: ProgressiveImageProps): ReactNode {
  const inSkeleton = useInSkeleton();
  const width = props.width ?? SizeConfig.screenWidth;
  const height = props.height ?? SizeConfig.screenHeight;
  // Which address has loaded and which has failed; a new address starts over with the shimmer.
  const [outcome, setOutcome] = useState<{ readonly url: string; readonly loaded: boolean } | null>(null);
  const area = { position: 'relative', width, height, maxWidth: '100%', overflow: 'hidden' } as const;
  // The area carries the name, so the photo is named while it loads and when it fails alike.
  const named = props.alt ? ({ role: 'img', 'aria-label': props.alt } as const) : {};

  if (inSkeleton) return <div data-testid="progressive-image-skeleton" style={{ width, height, background: '#000' }} />;
  if (props.url === '') return <div data-testid="progressive-image" data-empty="true" style={area} {...named} />;

  const settled = outcome?.url === props.url ? outcome : null;
  const loaded = settled?.loaded === true;
  // A shimmer would go on promising a photo that is not coming.
  if (settled && !loaded) {
    return (
      <div data-testid="progressive-image" data-failed="true" style={area} {...named}>
        <div data-testid="image-placeholder" style={{ position: 'absolute', inset: 0, backgroundColor: PLACEHOLDER }} />
      </div>
    );
  }
  return (
    <div data-testid="progressive-image" style={area} {...named}>
      {loaded ? null : (
        <>
          <style href={SWEEP} precedence="low">
            {SWEEP_RULE}
          </style>
          <div data-testid="image-shimmer" style={SHIMMER} />
        </>
      )}
      <img
        src={props.url}
        alt=""
        fetchPriority={props.first ? 'high' : undefined}
        // Decoded beside the frame, not in it: a large photo would hold the frame that shows it.
        decoding="async"
        onLoad={() => setOutcome({ url: props.url, loaded: true })}
        onError={() => setOutcome({ url: props.url, loaded: false })}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          // Shown in the frame after it loads: a transition, however short, costs the frames it runs in.
          opacity: loaded ? 1 : 0,
        }}
      />
    </div>
  );
}
