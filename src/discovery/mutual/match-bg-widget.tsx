/*
 * Draws nine small pictures at fixed places in a box and keeps each of them turning, drifting and
 * scaling to its own target and back. A table holds the places and targets; the widget turns each
 * row into a positioned wrapper and an animated item. The items share one set of keyframes and
 * hand it their targets through CSS variables, with the duration and curve taken from the avatar
 * so that both move at the same pace.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { imageAsset } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { EASE_IN_OUT_BACK, SWING_MS } from './match-avatar-widget';

/** The colour the decorations take when no tint is given. */
const UNTINTED = '#FFFFFF';
const PIECE = 48;

export interface MatchSmallAnimateItemProps {
  readonly assetPath: string;
  /**
   * Size at the far end of the swing, where the start is 1. The easing curve overshoots at both
   * ends, so a piece briefly goes past this value.
   */
  readonly targetScale: number;
  /** Design units. */
  readonly targetOffset: { readonly dx: number; readonly dy: number };
  /** Degrees. */
  readonly targetAngle: number;
  /**
   * Null means the white default, not an absence of tint.
   */
  readonly tint: string | null;
}

// The three motions run in step, so one animation carries them; each piece brings its own targets.
const breathe = keyframes({
  from: { transform: 'rotate(0deg) translate(0px, 0px) scale(1)' },
  to: {
    transform: 'rotate(var(--match-angle)) translate(var(--match-dx), var(--match-dy)) scale(var(--match-scale))',
  },
});

/** One decoration: it grows or shrinks, drifts and turns about its top-left corner, and back, endlessly. */
export function MatchSmallAnimateItem(props: MatchSmallAnimateItemProps): ReactNode {
  // The keyframes rotate before they translate, so the drift follows the turned axes. The piece
  // with angle 30 and offset (-2, 15) ends, before h scales it, about 9.2 to the left and 12 down.
  // The cast is needed because CSSProperties does not know custom properties.
  const vars = {
    '--match-angle': `${props.targetAngle}deg`,
    '--match-dx': `${h(props.targetOffset.dx)}px`,
    '--match-dy': `${h(props.targetOffset.dy)}px`,
    '--match-scale': String(props.targetScale),
  } as CSSProperties;
  return (
    <Box
      data-testid="match-piece"
      data-asset={props.assetPath}
      style={vars}
      sx={{
        transformOrigin: 'top left',
        animation: `${breathe} ${SWING_MS}ms ${EASE_IN_OUT_BACK} infinite alternate`,
      }}
    >
      <AssetImage asset={props.assetPath} height={h(PIECE)} width={h(PIECE)} tint={props.tint ?? UNTINTED} />
    </Box>
  );
}

/**
 * Distances from the edges of the box: topPx is in plain pixels, the others are design units that
 * go through h.
 */
type Place = { left?: number; right?: number; top?: number; bottom?: number; topPx?: number };

interface Piece {
  /**
   * Completes the asset name, as in match_3, and serves as the React key, so it must be unique in
   * the table.
   */
  readonly image: number;
  readonly place: Place;
  readonly scale: number;
  readonly offset: readonly [number, number];
  readonly angle: number;
}

/**
 * A piece may stick out of the box: the fifth starts at 335 and is 48 wide, so it ends at 383,
 * which is 22 past the width of 361.
 */
const PIECES: readonly Piece[] = [
  { image: 1, place: { left: 37, top: 57 }, scale: 1, offset: [7, 7], angle: 0 },
  { image: 2, place: { left: 83, topPx: 0 }, scale: 0.7, offset: [4, 13], angle: 10 },
  { image: 3, place: { left: 185, top: 15 }, scale: 0.7, offset: [10, 10], angle: -5 },
  { image: 4, place: { right: 54, topPx: 6 }, scale: 0.8, offset: [-8, 15], angle: 15 },
  { image: 5, place: { left: 335, top: 63 }, scale: 0.8, offset: [-20, 12], angle: 10 },
  { image: 6, place: { right: 19, top: 109 }, scale: 0.75, offset: [-2, 15], angle: 30 },
  { image: 7, place: { right: 16, bottom: 15 }, scale: 0.82, offset: [-8, 8], angle: 35 },
  { image: 8, place: { left: 44, bottom: 11 }, scale: 0.75, offset: [10, 0], angle: 0 },
  { image: 9, place: { left: 0, bottom: 69 }, scale: 0.81, offset: [0, 0], angle: -40 },
];

/**
 * Compares with undefined because 0 is a real distance here, as in the left of the ninth piece. If
 * both tops were given, topPx would win, being written last.
 */
function position(place: Place): CSSProperties {
  const style: CSSProperties = { position: 'absolute' };
  if (place.left !== undefined) style.left = h(place.left);
  if (place.right !== undefined) style.right = h(place.right);
  if (place.top !== undefined) style.top = h(place.top);
  if (place.topPx !== undefined) style.top = place.topPx;
  if (place.bottom !== undefined) style.bottom = h(place.bottom);
  return style;
}

/** The animated decoration behind a match (and, tinted, behind a premium purchase). */
export function MatchBgWidget(props: { readonly tint?: string | null }): ReactNode {
  return (
    <div data-testid="match-bg" style={{ position: 'relative', width: h(361), height: h(224) }}>
      {PIECES.map((piece) => (
        <div key={piece.image} style={position(piece.place)}>
          <MatchSmallAnimateItem
            assetPath={imageAsset(`match_${piece.image}`)}
            targetScale={piece.scale}
            targetOffset={{ dx: piece.offset[0], dy: piece.offset[1] }}
            targetAngle={piece.angle}
            tint={props.tint ?? null}
          />
        </div>
      ))}
    </div>
  );
}
