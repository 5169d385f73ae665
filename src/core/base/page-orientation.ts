import type { Orientation } from '../../platform/orientation/orientation';

let current: Orientation = { lockPortraitUp: async () => false };

/** The orientation facility that every page fixes to portrait; start-up installs the platform's one. */
export const pageOrientation = {
  get current(): Orientation {
    return current;
  },
  install(orientation: Orientation): void {
    current = orientation;
  },
};
