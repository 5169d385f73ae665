import { type ReactNode, useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';
import { useMaybeCubit } from '../../core/base/cubit-react';
import { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import type { AppLifecycleState } from '../../platform/lifecycle/lifecycle';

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
  const provided = useMaybeCubit(LifeCycleCubit);
  const lifecycle = props.lifecycle ?? provided?.lifecycleStream ?? null;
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

  useEffect(() => {
    const element = scope.current;
    if (element === null) return;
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
    const focused = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
      focusChanged();
    };
    element.addEventListener('focusin', focused);
    element.addEventListener('focusout', focusChanged);
    return () => {
      element.removeEventListener('focusin', focused);
      element.removeEventListener('focusout', focusChanged);
    };
  }, []);

  return (
    <div ref={scope} data-focus-scope="" style={{ display: 'contents' }}>
      {props.children}
    </div>
  );
}
