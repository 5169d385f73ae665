import type { CSSObject } from '@mui/material/styles';
import { h } from '../sizing/size-extension';
import { ColorsScheme } from './colors-scheme';

const outline = (): CSSObject => ({
  content: '""',
  position: 'absolute',
  width: h(32),
  height: h(32),
  borderRadius: h(12),
  border: `3px solid ${ColorsScheme.purple[0]}`,
  boxSizing: 'border-box',
  left: '50%',
  top: '50%',
  transform: 'translate(-50%, -50%)',
});

function square(highlighted: boolean, outlineSelector: '&' | '&.Mui-active'): CSSObject {
  const shadowed: CSSObject = { boxShadow: `0 1px 8px ${ColorsScheme.neutral[4]}` };
  const outlined: CSSObject = { boxShadow: 'none', '&::before': outline() };
  return {
    width: h(29),
    height: h(29),
    borderRadius: h(10),
    backgroundColor: ColorsScheme.white[-1],
    ...shadowed,
    '&::before': { display: 'none' },
    '&:hover, &.Mui-focusVisible, &.Mui-active': { boxShadow: shadowed.boxShadow },
    ...(highlighted ? (outlineSelector === '&' ? outlined : { '&.Mui-active': outlined }) : {}),
  };
}

/** The square thumb of a one-value slider; highlighted, it carries the accent outline. */
export function SliderThumbSquare(highlighted = false): CSSObject {
  return square(highlighted, '&');
}

/** The square thumbs of a range slider; with the flag set, only the thumb being pressed is outlined. */
export function SliderThumbSquareRange(highlighted = false): CSSObject {
  return square(highlighted, '&.Mui-active');
}

/** The preferred size of the one-value thumb, in design lengths. */
export const SLIDER_THUMB_SQUARE_SIZE = 32;
