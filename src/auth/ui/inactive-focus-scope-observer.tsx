import { type FocusEvent, type ReactNode, useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';
import { useCubit } from '../../core/base/cubit-react';
import { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import type { AppLifecycleState } from '../../platform/lifecycle/lifecycle';

/** The application's lifecycle from the app-wide holder; none where no holder is provided (a lone screen). */
function useProvidedLifecycle(): Observable<AppLifecycleState> | null {
  try {
    return useCubit(LifeCycleCubit).lifecycleStream;
  } catch {
    return null;
  }
}

/**
 * Keeps the focus in its fields while a system window (the password manager's, an autofill choice) has
 * the foreground: the field focused last when the application went inactive gets the focus back when
 * anything moves it meanwhile, so the keyboard and the offered credentials stay with that field.
 */
export function InactiveFocusScopeObserver(props: {
  readonly children: ReactNode;
  /** The application's lifecycle; the app-wide holder's by default. */
  readonly lifecycle?: Observable<AppLifecycleState>;
}): ReactNode {
  const provided = useProvidedLifecycle();
  const lifecycle = props.lifecycle ?? provided;
  const scope = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const remembered = useRef<HTMLElement | null>(null);

  useEffect(() => {
    if (lifecycle === null) return;
    const subscription = lifecycle.subscribe((state) => {
      if (state === 'inactive') {
        const last = lastFocused.current;
        remembered.current = last !== null && scope.current?.contains(last) ? last : null;
      } else if (state === 'resumed') {
        remembered.current = null;
      }
    });
    return () => subscription.unsubscribe();
  }, [lifecycle]);

  const focusChanged = () => {
    const field = remembered.current;
    if (field === null || !field.isConnected) return;
    // The focus settles first: during a move between fields nothing has it for a moment.
    queueMicrotask(() => {
      if (remembered.current !== field || document.activeElement === field) return;
      remembered.current = null;
      field.focus();
    });
  };

  return (
    <div
      ref={scope}
      data-focus-scope=""
      style={{ display: 'contents' }}
      onFocus={(event: FocusEvent) => {
        if (event.target instanceof HTMLElement) lastFocused.current = event.target;
        focusChanged();
      }}
      onBlur={focusChanged}
    >
      {props.children}
    </div>
  );
}
