/*
 * Draws one answer as a rounded chip, with an optional icon, and the wrapping row that holds such
 * chips.
 */
import type { ReactNode } from 'react';
import { ColorsScheme } from '../../../core/theme/colors-scheme';
import { TypographyStyle } from '../../../core/theme/typography-style';
import { AssetImage } from '../../../ui/assets/asset-image';

/** A chip of the general, likes and dislikes cards: opaque white when I share the answer. */
export function SectionChip(props: {
  readonly text: string;
  readonly shared: boolean;
  readonly icon?: string;
}): ReactNode {
  // With an icon, two spaces in front of the text make the gap. `pre-wrap` keeps them; under
  // normal white space they would vanish. An empty icon string counts as no icon.
  return (
    <span
      data-testid="section-chip"
      data-shared={props.shared}
      style={{
        ...TypographyStyle.bodySmallMedium,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '6px 12px',
        borderRadius: 20,
        backgroundColor: props.shared ? ColorsScheme.white[-1] : ColorsScheme.white[4],
        whiteSpace: 'pre-wrap',
        textAlign: 'center',
      }}
    >
      {props.icon ? <AssetImage asset={props.icon} height={16} /> : null}
      {props.icon ? `  ${props.text}` : props.text}
    </span>
  );
}

/**
 * Chips that do not fit move to the next line, with the same 8 px between lines as between
 * neighbours.
 */
export function ChipRow(props: { readonly children: ReactNode }): ReactNode {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{props.children}</div>;
}
