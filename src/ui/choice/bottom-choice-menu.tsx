import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useRef } from 'react';
import { type BottomSheetStack, bottomSheetStack } from '../../core/router/bottom-sheet-stack';
import type { BuildContext } from '../../core/router/build-context';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle } from '../../core/theme/typography-style';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';

export interface BottomChoiceMenuProps {
  readonly items: readonly string[];
  readonly onSelected: (item: string) => void;
  readonly close: () => void;
  /** The Cancel row's text; the server text "action.cancel" by default. */
  readonly cancelText?: string;
}

/** The sheet's rows: one per item, then Cancel. */
export function BottomChoiceMenu(props: BottomChoiceMenuProps): ReactNode {
  const colors = useAppColors();
  const cancel = props.cancelText ?? currentLexemes().global.actionCancel;
  const row = { width: '100%', borderRadius: `${h(16)}px`, padding: `${h(12)}px ${h(16)}px` } as const;
  // The sheet can still be tapped while it slides away: only the first pick or Cancel counts.
  const done = useRef(false);
  const once = (action: () => void) => () => {
    if (done.current) return;
    done.current = true;
    action();
  };
  return (
    <div
      data-testid="bottom-choice-menu"
      style={{ padding: h(16), display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      {props.items.map((item, index) => (
        <ButtonBase
          // biome-ignore lint/suspicious/noArrayIndexKey: the same text may stand twice
          key={index}
          data-testid="choice-item"
          onClick={once(() => {
            props.onSelected(item);
            props.close();
          })}
          sx={{ ...row, justifyContent: 'flex-start', textAlign: 'left' }}
        >
          <span style={TypographyStyle.bodyMedium}>{item}</span>
        </ButtonBase>
      ))}
      <ButtonBase
        data-testid="choice-cancel"
        onClick={once(() => props.close())}
        sx={{ ...row, justifyContent: 'center', backgroundColor: colors.controlBackground }}
      >
        <span style={TypographyStyle.bodyMedium}>{cancel}</span>
      </ButtonBase>
    </div>
  );
}

/**
 * Opens a bottom sheet listing the items and a last Cancel row; returns at once. A picked item is
 * reported before the sheet closes; Cancel, a tap outside and Back only close it.
 */
export function showBottomChoiceMenu(
  _context: BuildContext | null,
  onSelected: (item: string) => void,
  items: readonly string[],
  stack: BottomSheetStack = bottomSheetStack,
): void {
  stack.show((close) => <BottomChoiceMenu items={items} onSelected={onSelected} close={close} />);
}
