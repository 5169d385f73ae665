import type { ReactNode } from 'react';
import { ColorsScheme } from '../../core/theme/colors-scheme';

/** The first letter of a name as the placeholder shows it ("" when there is no name to take it from). */
export function initialOf(name: string | null | undefined): string {
  const first = name?.trim().codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first).toLocaleUpperCase();
}

export interface NoPhotoFigureProps {
  readonly name?: string | null;
  /** Where the figure stands in a box of another shape: at the bottom (tiles) or in the middle (circles). */
  readonly align?: 'bottom' | 'middle';
}

/**
 * A head and shoulders in the palette's lavender over the placeholder colour, the person's initial on the
 * head (the eyes when there is no name), so a member without photos reads as a person and not a blank.
 * Drawn inline: it is shown in lists of many rows and needs no picture fetched.
 */
export function NoPhotoFigure(props: NoPhotoFigureProps): ReactNode {
  const initial = initialOf(props.name);
  return (
    <svg
      data-testid="no-photo-figure"
      data-initial={initial}
      viewBox="0 0 100 100"
      preserveAspectRatio={props.align === 'bottom' ? 'xMidYMax meet' : 'xMidYMid meet'}
      aria-hidden="true"
      focusable="false"
      style={{ width: '100%', height: '100%', display: 'block' }}
    >
      <path d="M8 100 C8 76 26 64 50 64 C74 64 92 76 92 100 Z" fill={ColorsScheme.purple[2]} />
      <circle cx="50" cy="40" r="22" fill={ColorsScheme.purple[2]} />
      <circle cx="50" cy="40" r="22" fill="none" stroke={ColorsScheme.purple[1]} strokeWidth="1.5" />
      {initial !== '' ? (
        <text
          x="50"
          y="40"
          textAnchor="middle"
          dominantBaseline="central"
          fontFamily="'Open Sans', sans-serif"
          fontWeight={600}
          fontSize="24"
          fill={ColorsScheme.purple[-1]}
        >
          {initial}
        </text>
      ) : (
        <g fill={ColorsScheme.neutral[0]}>
          <ellipse cx="42" cy="40" rx="3" ry="4" />
          <ellipse cx="58" cy="40" rx="3" ry="4" />
        </g>
      )}
    </svg>
  );
}
