import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MessengerContext, NavigatorContext } from '../../core/router/use-build-context';
import { PsychoStep } from '../../core/storage/psycho-step';
import { ScaffoldMessenger } from '../../core/toast/scaffold-messenger';
import type { ToastContent } from '../../core/toast/toasts';
import { PsychoTestCubit } from './psycho-test-cubit';
import { useStepChain } from './use-step-chain';

/**
 * Shows "failed" as text, since the hook's result can only be watched from inside a component.
 */
function Chain(props: { cubit: PsychoTestCubit; navigate: () => Promise<void> }): ReactNode {
  const chain = useStepChain(props.cubit, { navigate: props.navigate });
  return (
    <div>
      <button type="button" onClick={() => void chain.next()}>
        next
      </button>
      <button type="button" onClick={() => void chain.cancel()}>
        cancel
      </button>
      <span data-testid="failed">{String(chain.failed)}</span>
    </div>
  );
}

/**
 * The given function answers each step call, so a test can return a step, null or a promise it
 * settles later. The sent list keeps the order of the repository calls.
 */
function renderChain(next: () => Promise<PsychoStep | null>) {
  const sent: string[] = [];
  const cubit = new PsychoTestCubit({
    repository: () =>
      ({
        getCurrentPsychoStepSync: async () => {
          sent.push('step');
          return next();
        },
        cancelTest: async () => {
          sent.push('cancel');
          // The answer of the cancel is not looked at, so null will do.
          return null;
        },
      }) as never,
    settings: () => ({
      getCurrentPsychoTestStep: async () => PsychoStep.psychoTesting,
      setCurrentPsychoTestStep: async () => undefined,
    }),
    trackEvent: async () => undefined,
    notify: () => undefined,
  });
  const navigate = vi.fn(async () => undefined);
  const messenger = new ScaffoldMessenger<ToastContent>();
  const navigator = {
    go: () => undefined,
    push: async () => undefined,
    pushReplacement: () => undefined,
    pop: () => true,
    canPop: () => true,
  };
  render(
    <NavigatorContext.Provider value={navigator}>
      <MessengerContext.Provider value={messenger as ScaffoldMessenger}>
        <Chain cubit={cubit} navigate={navigate} />
      </MessengerContext.Provider>
    </NavigatorContext.Provider>,
  );
  return { sent, navigate, messenger };
}

describe('useStepChain', () => {
  it('opens the next step when one comes back', async () => {
    const { navigate } = renderChain(async () => PsychoStep.done);
    await act(async () => fireEvent.click(screen.getByText('next')));
    expect(navigate).toHaveBeenCalledOnce();
    expect(screen.getByTestId('failed').textContent).toBe('false');
  });

  // The second click must send another step call, which shows that the busy mark is cleared after
  // a failure.
  it.each([['next'], ['cancel']])('%s without a step says so and can be run again', async (button) => {
    const { navigate, messenger, sent } = renderChain(async () => null);
    await act(async () => fireEvent.click(screen.getByText(button)));
    expect(messenger.current?.content.text).toBe('Oh! Something went wrong.');
    expect(screen.getByTestId('failed').textContent).toBe('true');
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByText(button)));
    // Only "step" is counted, because the cancel button also adds a "cancel" entry at each click.
    expect(sent.filter((call) => call === 'step')).toHaveLength(2);
  });

  it('a tap while a call runs sends nothing more', async () => {
    let answer: (step: PsychoStep | null) => void = () => undefined;
    // Keeps the resolver, so the step call stays open until the test answers it.
    const { sent } = renderChain(() => new Promise((resolve) => (answer = resolve)));
    // All three clicks come before the first call can finish. The screen may not have drawn the
    // running state yet, so the guard has to take effect at once; the ref in the hook does, a
    // state value would not.
    await act(async () => {
      fireEvent.click(screen.getByText('next'));
      fireEvent.click(screen.getByText('next'));
      fireEvent.click(screen.getByText('cancel'));
    });
    // Answered in a second act: the cubit first awaits the stored step, and only then does the
    // step call set the resolver.
    await act(async () => answer(PsychoStep.done));
    expect(sent).toEqual(['step']);
  });
});
