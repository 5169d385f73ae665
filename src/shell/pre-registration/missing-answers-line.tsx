import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { formMessages } from '../../ui/text/form-messages';

/**
 * The line over a questionnaire page's button while it is off: which answers it still waits for, by
 * the titles of their fields. A screen reader hears it change as answers are given.
 */
export function MissingAnswersLine(props: { readonly titles: readonly string[] }): ReactNode {
  return (
    <p
      role="status"
      data-testid="missing-answers"
      style={{
        ...withColor(TypographyStyle.captionMedium, ReadableColors.secondaryText),
        margin: props.titles.length > 0 ? `0 0 ${h(8)}px` : 0,
        textAlign: 'center',
      }}
    >
      {props.titles.length > 0 ? formMessages().stillMissing(props.titles) : ''}
    </p>
  );
}
