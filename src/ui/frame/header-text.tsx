import type { ReactNode } from 'react';
import { TypographyStyle } from '../../core/theme/typography-style';

/** The heading of a form screen. */
export function HeaderText(props: { readonly text: string }): ReactNode {
  return <h1 style={{ ...TypographyStyle.headlineSemiBold, margin: 0 }}>{props.text}</h1>;
}
