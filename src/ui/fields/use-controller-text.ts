/*
 * Ties a component's rendering to a controller's text: a change wakes the listener, and React
 * redraws when the string differs.
 */
import { useSyncExternalStore } from 'react';
import type { TextEditingController } from './text-editing-controller';

/** The controller's text, following its changes. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
    () => controller.text,
  );
}
