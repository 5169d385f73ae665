import { type RefObject, useRef } from 'react';
import { PanelController } from '../../ui/panels/panel-controller';

/** The presents panel under the chat and the input lying over its closed top. */
export interface ChatPanel {
  readonly controller: PanelController;
  /** The opaque holder of the input inside the panel's closed view. */
  readonly inputShield: RefObject<HTMLDivElement | null>;
  readonly isOpen: () => boolean;
  readonly open: () => void;
  readonly close: () => void;
}

/**
 * The panel's controller and whether it is open. Opening and closing the panel moves the sheet and
 * nothing else: no rebuild of the whole chat for a tap, which on a slow phone held the page for longer
 * than a frame may take. The same object on every draw.
 */
export function useChatPanel(): ChatPanel {
  const panel = useRef<ChatPanel | null>(null);
  if (panel.current === null) panel.current = newChatPanel();
  return panel.current;
}

function newChatPanel(): ChatPanel {
  const controller = new PanelController();
  const inputShield: RefObject<HTMLDivElement | null> = { current: null };
  let open = false;
  // While the panel is open the input lies faded over the panel's top bar: it and the sheet's part that
  // holds it take no touches, so the keyboard and tab buttons beneath get them.
  const setInputTouchable = (touchable: boolean) => {
    const shield = inputShield.current;
    for (const element of [shield, shield?.parentElement]) {
      if (element) element.style.pointerEvents = touchable ? '' : 'none';
    }
    if (touchable) shield?.removeAttribute('aria-hidden');
    else shield?.setAttribute('aria-hidden', 'true');
  };
  return {
    controller,
    inputShield,
    isOpen: () => open,
    open: () => {
      if (!controller.isAttached) return;
      open = true;
      setInputTouchable(false);
      void controller.open();
    },
    close: () => {
      open = false;
      setInputTouchable(true);
      if (controller.isAttached) void controller.close();
    },
  };
}
