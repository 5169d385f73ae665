import { createContext, useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import type { BaseCubit } from '../../core/base/base-cubit';
import type { PreRegistrationState } from './pre-registration-cubit';

/**
 * The last state that asked for a rebuild, and (with [alsoWhen]) one that changed what the caller
 * shows; the caller re-renders for these only, so typing a name redraws neither step.
 */
export function useRebuiltState(
  cubit: BaseCubit<PreRegistrationState>,
  alsoWhen?: (shown: PreRegistrationState, next: PreRegistrationState) => boolean,
): PreRegistrationState {
  const shown = useRef(cubit.state);
  const when = useRef(alsoWhen);
  when.current = alsoWhen;
  const subscribe = useCallback(
    (onChange: () => void) => {
      // A state that came between the first render and the subscription is not lost.
      if (cubit.state !== shown.current) {
        shown.current = cubit.state;
        onChange();
      }
      const subscription = cubit.stream.subscribe({
        next: (state) => {
          if (state.shouldRebuild || when.current?.(shown.current, state)) {
            shown.current = state;
            onChange();
          }
        },
      });
      return () => subscription.unsubscribe();
    },
    [cubit],
  );
  return useSyncExternalStore(subscribe, () => shown.current);
}

/** One value of the live state; the caller re-renders only when it changes. */
export function useStateValue<T>(
  cubit: BaseCubit<PreRegistrationState>,
  select: (state: PreRegistrationState) => T,
): T {
  const selector = useRef(select);
  selector.current = select;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = cubit.stream.subscribe({ next: () => onChange() });
      return () => subscription.unsubscribe();
    },
    [cubit],
  );
  return useSyncExternalStore(subscribe, () => selector.current(cubit.state));
}

/** What the questionnaire's page tells its done button about the next-step call after a save. */
export interface NextStepCall {
  /** The call brought no step back: the button offers to try it again. */
  readonly failed: boolean;
  readonly retry: () => void;
}

export const NextStepCallContext = createContext<NextStepCall | null>(null);

export function useNextStepCall(): NextStepCall | null {
  return useContext(NextStepCallContext);
}
