import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BackDispatcher, BackDispatcherContext } from '../../core/router/back-dispatcher';
import { MemoryKeyboardInsets } from './keyboard-insets';
import { KeyboardVisibilityHideWidget } from './keyboard-visibility-hide-widget';
import type { LogMail, LogMailer } from './log-mailer';
import { RecordStackButton } from './record-stack-button';
import { WillPop } from './will-pop';

/**
 * Each field steers one step of the sending: writeFailure makes the write reject, a null path
 * stops before the composer, and composerGate holds the composer open until its promise resolves.
 */
class FakeMailer implements LogMailer {
  readonly mails: LogMail[] = [];
  writes = 0;
  writeFailure: Error | null = null;
  path: string | null = '/documents/app_logs.txt';
  composerGate: Promise<void> | null = null;

  async writeInFile(): Promise<void> {
    // Counted before the failure is thrown, so failed attempts show in the total as well.
    this.writes += 1;
    if (this.writeFailure) throw this.writeFailure;
  }

  async getFilePath(): Promise<string | null> {
    return this.path;
  }

  async openComposer(mail: LogMail): Promise<void> {
    this.mails.push(mail);
    // Awaiting null goes on almost at once, so without a gate the composer finishes by itself.
    await this.composerGate;
  }
}

/**
 * Pressing and releasing at one point, with no move between, is what the button takes for a tap.
 */
function tap(): void {
  const button = screen.getByTestId('record-stack-button');
  fireEvent.pointerDown(button, { clientX: 10, clientY: 10 });
  fireEvent.pointerUp(button, { clientX: 10, clientY: 10 });
}

describe('RecordStackButton', () => {
  it('sends the log file as the only attachment of a plain-text mail on a tap', async () => {
    const mailer = new FakeMailer();
    render(<RecordStackButton mailer={mailer} />);
    tap();
    await waitFor(() => expect(mailer.mails).toHaveLength(1));
    expect(mailer.mails[0]).toEqual({
      subject: 'Sovra logs',
      body: 'Sovra logs',
      recipients: [],
      cc: [],
      bcc: [],
      attachmentPaths: ['/documents/app_logs.txt'],
      isHTML: false,
    });
  });

  it('clears its sending flag after a failed write, so the next tap tries again', async () => {
    const mailer = new FakeMailer();
    mailer.writeFailure = new Error('disk full');
    const uncaught = vi.fn();
    render(<RecordStackButton mailer={mailer} onUncaughtError={uncaught} />);
    tap();
    // The error must arrive as the same object, which shows that the button passes it on
    // unwrapped.
    await waitFor(() => expect(uncaught).toHaveBeenCalledWith(mailer.writeFailure));
    mailer.writeFailure = null;
    tap();
    await waitFor(() => expect(mailer.mails).toHaveLength(1));
    // One failed write and one that worked: the second could start only because the flag was
    // cleared.
    expect(mailer.writes).toBe(2);
  });

  it('starts nothing on a second tap while the composer opens', async () => {
    const mailer = new FakeMailer();
    let open = (): void => undefined;
    // The promise runs its callback at once, so open already holds the real resolver before the
    // button is rendered.
    mailer.composerGate = new Promise((resolve) => {
      open = resolve;
    });
    render(<RecordStackButton mailer={mailer} />);
    tap();
    await waitFor(() => expect(mailer.mails).toHaveLength(1));
    // The mail is recorded but the gate is still closed, so the first send has not ended and this
    // tap must be ignored.
    tap();
    // Lets the first send finish inside act, so nothing is left pending when the writes are
    // counted.
    await act(async () => open());
    expect(mailer.writes).toBe(1);
  });

  // A missing path leaves the send early, after the write. The second write proves that this way
  // out clears the flag too.
  it('sends nothing without a file path, and does not stay locked', async () => {
    const mailer = new FakeMailer();
    mailer.path = null;
    render(<RecordStackButton mailer={mailer} />);
    tap();
    await waitFor(() => expect(mailer.writes).toBe(1));
    tap();
    await waitFor(() => expect(mailer.writes).toBe(2));
    expect(mailer.mails).toEqual([]);
  });

  it('sends nothing after a drag, and follows the pointer', async () => {
    const mailer = new FakeMailer();
    render(<RecordStackButton mailer={mailer} />);
    const button = screen.getByTestId('record-stack-button');
    fireEvent.pointerDown(button, { clientX: 100, clientY: 100 });
    fireEvent.pointerMove(button, { clientX: 150, clientY: 140 });
    fireEvent.pointerUp(button, { clientX: 150, clientY: 140 });
    // The pointer moved 50 right and 40 down, so 100px and 90px are a start at 50, 50 plus that
    // move.
    expect(button.style.left).toBe('100px');
    expect(button.style.top).toBe('90px');
    // Gives a wrongly started send time to run before the writes are checked.
    await act(async () => undefined);
    expect(mailer.writes).toBe(0);
  });
});

describe('WillPop', () => {
  it('takes every Back of its page and leaves Back alone once gone', () => {
    const dispatcher = new BackDispatcher();
    const onBack = vi.fn();
    const { unmount } = render(
      <BackDispatcherContext.Provider value={dispatcher}>
        <WillPop onWillPop={onBack}>
          <span>page</span>
        </WillPop>
      </BackDispatcherContext.Provider>,
    );
    // True means a handler took the Back; after the unmount the same call answers false.
    expect(dispatcher.handleBack('any')).toBe(true);
    expect(dispatcher.handleBack('any')).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(2);
    unmount();
    expect(dispatcher.handleBack('any')).toBe(false);
  });

  // Handlers are kept per page. The first Back reaches the newer handler of page-2, and once that
  // is stopped the older one gets the next. The handler of page-1 runs only when Back is sent to
  // page-1, and page-3 has none, so the answer is false.
  it('gives Back to the newest handler of the top page only', () => {
    const dispatcher = new BackDispatcher();
    const calls: string[] = [];
    dispatcher.intercept('page-1', () => calls.push('beneath'));
    dispatcher.intercept('page-2', () => calls.push('top'));
    const stop = dispatcher.intercept('page-2', () => calls.push('top, newer'));
    expect(dispatcher.handleBack('page-2')).toBe(true);
    stop();
    dispatcher.handleBack('page-2');
    dispatcher.handleBack('page-1');
    expect(dispatcher.handleBack('page-3')).toBe(false);
    expect(calls).toEqual(['top, newer', 'top', 'beneath']);
  });
});

describe('KeyboardVisibilityHideWidget', () => {
  it('removes its child while the keyboard is open and brings it back when it closes', () => {
    const insets = new MemoryKeyboardInsets();
    render(
      <KeyboardVisibilityHideWidget insets={insets}>
        <span>footer</span>
      </KeyboardVisibilityHideWidget>,
    );
    expect(screen.queryByText('footer')).toBeTruthy();
    // set() calls the listeners at once, which changes React state, hence the act. An inset of 300
    // is above 0, so the child goes.
    act(() => insets.set(300));
    expect(screen.queryByText('footer')).toBeNull();
    act(() => insets.set(0));
    expect(screen.queryByText('footer')).toBeTruthy();
  });
});
