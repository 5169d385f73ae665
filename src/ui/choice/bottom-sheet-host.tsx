/*
 * Draws the sheets of a stack as Material UI drawers that rise from the bottom edge. The host
 * subscribes to the stack and renders one layer per entry. Closing takes two steps: closing an
 * entry starts its slide out, and the entry leaves the stack only once that transition has ended,
 * so its content stays mounted meanwhile.
 */
import Drawer from '@mui/material/Drawer';
import { type ReactNode, useSyncExternalStore } from 'react';
import { type BottomSheetStack, bottomSheetStack, type OpenSheet } from '../../core/router/bottom-sheet-stack';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';

function SheetLayer(props: { sheet: OpenSheet; stack: BottomSheetStack }): ReactNode {
  const colors = useAppColors();
  const { sheet, stack } = props;
  const close = (): void => stack.close(sheet.id);
  return (
    <Drawer
      anchor="bottom"
      open={!sheet.closing}
      onClose={close}
      slotProps={{
        paper: {
          'data-sheet-phase': sheet.closing ? 'closing' : 'open',
          style: {
            borderTopLeftRadius: h(20),
            borderTopRightRadius: h(20),
            overflow: 'hidden',
            maxHeight: '100%',
            backgroundColor: colors.dialogBackground,
          },
        } as object,
        transition: { onExited: () => stack.remove(sheet.id) },
      }}
    >
      {sheet.view(close)}
    </Drawer>
  );
}

/** Shows the open bottom sheets; the root view places it once, inside the theme. */
export function BottomSheetHost(props: { stack?: BottomSheetStack }): ReactNode {
  const stack = props.stack ?? bottomSheetStack;
  // React compares snapshots by identity, so `current` must stay the same array until the stack
  // changes; a fresh array per read would render endlessly.
  const sheets = useSyncExternalStore(
    (listener) => stack.subscribe(listener),
    () => stack.current,
    () => stack.current,
  );
  return sheets.map((sheet) => <SheetLayer key={sheet.id} sheet={sheet} stack={stack} />);
}
