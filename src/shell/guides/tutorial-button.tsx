/*
 * Draws a Material UI button whose label and click handler come from the props.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { TypographyStyle } from '../../core/theme/typography-style';

/** The guide's button: always enabled, light purple with purple text. */
export function TutorialButton(props: { callback: () => void; text: string }): ReactNode {
  // The hover colour repeats the resting one, since the contained variant would otherwise change
  // it. The text style is spread before the two colours, so these win over any it carries.
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={props.callback}
      sx={{
        minHeight: 48,
        paddingX: 3,
        borderRadius: 16,
        textTransform: 'none',
        ...TypographyStyle.bodyMedium,
        backgroundColor: ColorsScheme.purple[2],
        color: ColorsScheme.purple[-1],
        '&:hover': { backgroundColor: ColorsScheme.purple[2] },
      }}
    >
      {props.text}
    </Button>
  );
}
