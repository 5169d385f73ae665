import type { SxProps, Theme } from '@mui/material/styles';
import { h } from '../../core/sizing/size-extension';
import type { AppColors } from '../../core/theme/app-colors';
import { TypographyStyle } from '../../core/theme/typography-style';

/** The outlined look shared by every text field. */
export function outlinedFieldSx(colors: AppColors, fillColor: string | undefined): SxProps<Theme> {
  return {
    '& .MuiOutlinedInput-root': {
      borderRadius: `${h(16)}px`,
      backgroundColor: fillColor ?? 'transparent',
      padding: 0,
      '& fieldset': { borderColor: colors.divider, borderWidth: '1px' },
      '&:hover fieldset': { borderColor: colors.divider },
      '&.Mui-focused fieldset': { borderColor: colors.fieldFocusedBorder, borderWidth: '1px' },
      '&.Mui-error fieldset': { borderColor: colors.error },
      // The floating label rests inside the field, so the border keeps no gap for it.
      '& .MuiOutlinedInput-notchedOutline legend': { maxWidth: '0.01px', transition: 'none' },
    },
    '& .MuiOutlinedInput-input': {
      ...TypographyStyle.bodyMedium,
      padding: '24px 12px 8px 25px',
      height: 'auto',
    },
    '& .MuiInputLabel-root': {
      ...TypographyStyle.bodySmallMedium,
      color: colors.textHint,
      marginLeft: '11px',
      '&.Mui-focused, &.Mui-error': { color: colors.textHint },
      // Floated, the label shrinks to the top of the field, inside its border rather than across it.
      '&.MuiInputLabel-shrink': { transform: 'translate(14px, 6px) scale(0.85)' },
    },
    '& .MuiFormHelperText-root': {
      ...TypographyStyle.captionMedium,
      color: colors.error,
      marginLeft: '25px',
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
      '&.Mui-error': { color: colors.error },
    },
  };
}

/** The error line exists only while the flag is set and a text is given. */
export function shownError(hasError: boolean, errorText: string | undefined): string | undefined {
  return hasError && errorText !== undefined && errorText !== '' ? errorText : undefined;
}
