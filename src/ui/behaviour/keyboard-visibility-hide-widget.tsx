import { type ReactNode, useEffect, useState } from 'react';
import { type KeyboardInsets, VisualViewportKeyboardInsets } from './keyboard-insets';

let browserInsets: KeyboardInsets | undefined;

export interface KeyboardVisibilityHideWidgetProps {
  readonly children: ReactNode;
  readonly insets?: KeyboardInsets;
}

/** Removes its child from the layout while the on-screen keyboard is open. */
export function KeyboardVisibilityHideWidget(props: KeyboardVisibilityHideWidgetProps): ReactNode {
  const [insets] = useState(() => {
    if (props.insets) return props.insets;
    browserInsets ??= new VisualViewportKeyboardInsets();
    return browserInsets;
  });
  // Closed until the first change of the screen metrics says otherwise.
  const [open, setOpen] = useState(false);

  useEffect(() => insets.onChange(() => setOpen(insets.bottomInset() > 0)), [insets]);

  return open ? null : props.children;
}
