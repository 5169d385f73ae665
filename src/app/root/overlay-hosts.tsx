import type { ReactNode } from 'react';
import { DialogHost } from '../../core/extensions/context-extensions';
import { ThemeScope } from '../../core/theme/theme-scope';
import { BottomSheetHost } from '../../ui/choice/bottom-sheet-host';

/** The dialog and bottom-sheet hosts, a chunk of their own: the splash opens neither. */
export function OverlayHosts(props: { dismissLabel: string }): ReactNode {
  return (
    <ThemeScope>
      <div data-testid="overlay-hosts" style={{ display: 'contents' }}>
        <DialogHost dismissLabel={props.dismissLabel} />
        <BottomSheetHost />
      </div>
    </ThemeScope>
  );
}
