import type { ReactNode } from 'react';
import { DialogHost } from '../../core/extensions/context-extensions';
import { BottomSheetHost } from '../../ui/choice/bottom-sheet-host';

/** The dialog and bottom-sheet hosts, a chunk of their own: the splash opens neither. */
export function OverlayHosts(props: { dismissLabel: string }): ReactNode {
  return (
    <div data-testid="overlay-hosts" style={{ display: 'contents' }}>
      <DialogHost dismissLabel={props.dismissLabel} />
      <BottomSheetHost />
    </div>
  );
}
