/*
 * Gives the profile sections their common frame, a rounded card across the full width, and a title
 * to put inside it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { TypographyStyle } from '../../core/theme/typography-style';

/** The full-width rounded card every profile section stands in. */
export function SectionCard(props: {
  readonly color: string;
  readonly testId: string;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}): ReactNode {
  // With `border-box` the 16 px padding counts within the 100% width; otherwise the card would be
  // 32 px wider than its parent. `props.style` is spread last, so `{ marginTop: 0 }` overrides the
  // default 12.
  return (
    <section
      data-testid={props.testId}
      style={{
        backgroundColor: props.color,
        borderRadius: 24,
        padding: 16,
        marginTop: 12,
        boxSizing: 'border-box',
        width: '100%',
        overflow: 'hidden',
        ...props.style,
      }}
    >
      {props.children}
    </section>
  );
}

export function SectionTitle(props: { readonly text: string }): ReactNode {
  return <h3 style={{ ...TypographyStyle.subheadlineSemiBold, margin: '0 0 12px' }}>{props.text}</h3>;
}
