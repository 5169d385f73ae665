/*
 * Mounts the deferred host with a real messenger and checks both ways its download can start: a
 * bar raised during the start-up, and the mark that ends the start-up commands. The first test
 * waits for the bar to appear, while the second lets the download finish before raising one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScaffoldMessenger } from '../../core/toast/scaffold-messenger';
import type { ToastContent } from '../../core/toast/toasts';
import { usePhoneScreen } from '../../ui/testing/screen-media';
import { markStartup, resetStartupMarks, StartupMark } from '../splash/startup-marks';
import { DeferredToastHost } from './deferred-toast-host';

const bar = (text: string): ToastContent => ({
  kind: 'error',
  text,
  boxColor: '#E00',
  foregroundColor: '#FFF',
  icon: 'assets/images/danger.png',
  onClose: () => undefined,
});

beforeEach(() => usePhoneScreen());
// Marks outlive a single test, and the second test sets one.
afterEach(() => resetStartupMarks());

describe('DeferredToastHost', () => {
  it('shows a bar raised during the start-up once its host has arrived', async () => {
    const messenger = new ScaffoldMessenger<ToastContent>();
    render(<DeferredToastHost messenger={messenger} />);
    act(() => void messenger.showSnackBar(bar('No connection'), 60_000));
    expect((await screen.findByRole('status')).textContent).toContain('No connection');
  });

  it('fetches the host when the start-up commands end, so a later bar shows at once', async () => {
    const messenger = new ScaffoldMessenger<ToastContent>();
    render(<DeferredToastHost messenger={messenger} />);
    act(() => markStartup(StartupMark.startupCommandsEnd));
    // Once the host has arrived it follows the messenger itself; the bar needs no further download.
    await act(async () => {
      await import('../../core/toast/toast-host');
      // The extra task lets the promise callbacks behind the import, and the state update they
      // make, run inside act.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    act(() => void messenger.showSnackBar(bar('Saved'), 60_000));
    // getByRole does not wait and throws when nothing matches, so this passes only with the host
    // already mounted.
    expect(screen.getByRole('status').textContent).toContain('Saved');
  });
});
