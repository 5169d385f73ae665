import type { PushData } from './push-data';
import type { PushNavigateCubit } from './push-navigate-cubit';

/**
 * The application-wide holder of taps, as the application view placed it; null outside the view. While
 * the view is shown but the holder's code is still on its way (`awaited`), taps wait in `held`, in the
 * order they came, and the holder takes them when it arrives.
 */
export const pushNavigateCubitHolder: {
  current: PushNavigateCubit | null;
  awaited: boolean;
  held: readonly PushData[];
} = { current: null, awaited: false, held: [] };

/** Hands the tap holder that just arrived the taps that came before it. */
export function deliverHeldPushClicks(cubit: PushNavigateCubit): void {
  const held = pushNavigateCubitHolder.held;
  pushNavigateCubitHolder.held = [];
  for (const data of held) void cubit.setPushData(data);
}

/** Sign-out: taps still waiting for the holder belong to the account that signs out. */
export function forgetHeldPushClicks(): void {
  pushNavigateCubitHolder.held = [];
}
