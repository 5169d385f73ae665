/*
 * Shows a long text in a bottom sheet with one button to dismiss it. openDetails puts the sheet on
 * the stack, and the close function the stack supplies travels down to the accept button.
 */
import type { ReactNode } from 'react';
import { type BottomSheetStack, bottomSheetStack } from '../../core/router/bottom-sheet-stack';
import type { BuildContext } from '../../core/router/build-context';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { ActionButton } from '../../ui/buttons/action-button';

/**
 * A cap in pixels, not a fixed height: a short text gives a lower sheet. With border-box sizing
 * the padding counts towards the 477.
 */
const MAX_HEIGHT = 477;

/** A sheet with a title and a long text that scrolls, and an accept button that stays below it. */
export function openDetails(
  _context: BuildContext | null,
  title: string,
  text: string,
  stack: BottomSheetStack = bottomSheetStack,
): void {
  stack.show((close) => <DetailsSheet title={title} text={text} close={close} />);
}

/**
 * The text area takes the free height and scrolls inside it. Its minHeight of 0 lets it shrink
 * below its content; without that a long text would push the button past the height cap. pre-wrap
 * keeps the line breaks of the text, and the bottom padding is 16px plus the device's safe area,
 * or plain 16px where there is none.
 */
function DetailsSheet(props: { readonly title: string; readonly text: string; readonly close: () => void }): ReactNode {
  const colors = useAppColors();
  return (
    <div
      data-testid="details-sheet"
      style={{
        maxHeight: MAX_HEIGHT,
        display: 'flex',
        flexDirection: 'column',
        padding: '8px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.divider }} />
      <div data-testid="details-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: '16px 0' }}>
        <div style={{ ...TypographyStyle.headlineSemiBold, textAlign: 'center', marginBottom: 12 }}>{props.title}</div>
        <div style={{ ...withColor(TypographyStyle.bodyMedium, colors.textSecondary), whiteSpace: 'pre-wrap' }}>
          {props.text}
        </div>
      </div>
      <ActionButton text={currentLexemes().global.actionAccept} onPressed={props.close} />
    </div>
  );
}
