import { useCallback, useRef, useState } from 'react';
import { useCubitListener } from '../../core/base/cubit-react';
import type { BuildContext } from '../../core/router/build-context';
import { useBuildContext } from '../../core/router/use-build-context';
import { messagesEn } from '../../core/strings/built-in-messages';
import { useMaybeS } from '../../core/strings/s-context';
import { showErrorToast } from '../../core/toast/toasts';
import { navigatePsycho } from './navigate-psycho';
import { PsychoTestAction, type PsychoTestCubit } from './psycho-test-cubit';

export interface StepChainOptions {
  /** In place of opening the next step: a screen opened from outside the chain closes itself. */
  readonly onNavigateNext?: (context: BuildContext) => void;
  /** Opens the next step's screen; `navigatePsycho` by default. */
  readonly navigate?: () => Promise<void>;
}

export interface StepChain {
  /** Reports the step as finished and opens the next one. */
  readonly next: () => Promise<void>;
  /** Puts the test off, then opens the next step. */
  readonly cancel: () => Promise<void>;
  /** True while one of the two runs. */
  readonly running: boolean;
  /** True when the last call brought no step back; the screen offers to try again. */
  readonly failed: boolean;
}

/**
 * What a screen of the registration chain does with its `PsychoTestCubit`: opens the next step when
 * the holder says so, and says "something went wrong" when no step came back, instead of staying
 * silent. A call while one runs is ignored, so a double tap sends one request.
 */
export function useStepChain(cubit: PsychoTestCubit, options: StepChainOptions = {}): StepChain {
  const context = useBuildContext();
  const s = useMaybeS();
  const [running, setRunning] = useState(false);
  const [failed, setFailed] = useState(false);
  const busy = useRef(false);
  const latest = useRef({ context, options, s });
  latest.current = { context, options, s };

  useCubitListener(cubit, (state) => {
    if (state.action !== PsychoTestAction.navigateNext) return;
    const current = latest.current;
    if (current.options.onNavigateNext) current.options.onNavigateNext(current.context);
    else void (current.options.navigate ?? navigatePsycho)();
  });

  const run = useCallback(async (call: () => Promise<boolean>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    setFailed(false);
    let moved = false;
    try {
      moved = await call();
    } catch {
      moved = false;
    } finally {
      busy.current = false;
      setRunning(false);
    }
    if (moved) return;
    setFailed(true);
    const { context: now, s: strings } = latest.current;
    if (now.mounted) showErrorToast(now, strings?.internet_error_title ?? messagesEn.internet_error_title);
  }, []);

  const next = useCallback(() => run(() => cubit.navigateNext()), [cubit, run]);
  const cancel = useCallback(() => run(() => cubit.cancelStep()), [cubit, run]);
  return { next, cancel, running, failed };
}
