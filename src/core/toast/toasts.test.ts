/*
 * Drives the toast functions against a real ScaffoldMessenger under fake timers, so replacing,
 * owners and durations are tested together with the functions that use them. The bar is inspected
 * through the messenger's current entry; nothing is rendered, and button presses are made by
 * calling the content's callbacks directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../router/build-context';
import { GlobalKey, ScaffoldMessenger } from './scaffold-messenger';
import {
  showAppUpdateToast,
  showErrorToast,
  showPhotoSuccessToast,
  showSuccessToast,
  type ToastContent,
  type ToastMessenger,
} from './toasts';

/**
 * Fills the context's shape only; the toast functions do not navigate.
 */
const navigator = { go: vi.fn(), push: vi.fn(), pushReplacement: vi.fn(), pop: vi.fn(), canPop: vi.fn() };

/**
 * `mounted` is an object read through a getter, so a test can change its value after the bar was
 * raised and the context sees it. There is no `pageKey`, so bars raised with this context have no
 * owner unless a test adds one.
 */
function contextWith(messenger: ToastMessenger | null, mounted = { value: true }): BuildContext {
  return {
    navigator,
    messenger,
    get mounted() {
      return mounted.value;
    },
  };
}

// The fake clock must be in place before a bar is shown, because the messenger starts the bar's
// timer at that moment.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('toasts', () => {
  it.each<[string, (context: BuildContext, text: string) => void, Partial<ToastContent>]>([
    ['error', showErrorToast, { boxColor: '#F54C4E', foregroundColor: '#FFFFFF', icon: 'assets/images/danger.png' }],
    [
      'success',
      showSuccessToast,
      { boxColor: '#FFFFFF', foregroundColor: '#302F2D', icon: 'assets/images/more_2.png' },
    ],
    [
      'photo',
      showPhotoSuccessToast,
      { boxColor: '#99D94C', foregroundColor: '#FFFFFF', icon: 'assets/images/circle_select.png' },
    ],
  ])('the %s bar has its colours and icon and hides after 4 s', (kind, show, look) => {
    const messenger: ToastMessenger = new ScaffoldMessenger<ToastContent>();
    show(contextWith(messenger), 'Saved');
    expect(messenger.current?.content).toMatchObject({ kind, text: 'Saved', ...look });
    // One millisecond short of the 4000 the bar lasts; the next single step reaches it.
    vi.advanceTimersByTime(3999);
    expect(messenger.current).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(messenger.current).toBeNull();
  });

  it('replaces the bar shown at once and drops the bars waiting', () => {
    const messenger: ToastMessenger = new ScaffoldMessenger<ToastContent>();
    const context = contextWith(messenger);
    showErrorToast(context, 'Wrong e-mail or password');
    // Queued directly, as the toast functions replace and would leave nothing waiting. A bar is
    // already shown, so this one stays behind it.
    messenger.showSnackBar({ ...(messenger.current?.content as ToastContent), text: 'waiting' }, 4000);
    showErrorToast(context, 'This account is blocked');
    expect(messenger.current?.content.text).toBe('This account is blocked');
    expect(messenger.queued).toEqual([]);
    // The replaced bar's timer does not cut the new bar short.
    vi.advanceTimersByTime(3999);
    expect(messenger.current?.content.text).toBe('This account is blocked');
    vi.advanceTimersByTime(1);
    expect(messenger.current).toBeNull();
  });

  it('hides the bars of a page that another page replaced, and keeps those of others', () => {
    const messenger: ToastMessenger = new ScaffoldMessenger<ToastContent>();
    // The owner is `page-3`, so clearing `page-2` leaves the bar and clearing `page-3` hides it.
    showErrorToast({ ...contextWith(messenger), pageKey: 'page-3' }, 'No account uses this e-mail');
    messenger.hideSnackBarsOf(new Set(['page-2']));
    expect(messenger.current?.content.text).toBe('No account uses this e-mail');
    messenger.hideSnackBarsOf(new Set(['page-3']));
    expect(messenger.current).toBeNull();
    // Without a page key the owner is null, which no set of page keys matches.
    showErrorToast(contextWith(messenger), 'from a service');
    messenger.hideSnackBarsOf(new Set(['page-3']));
    expect(messenger.current?.content.text).toBe('from a service');
  });

  it('closes an error bar only while the view that showed it is mounted', () => {
    const messenger: ToastMessenger = new ScaffoldMessenger<ToastContent>();
    const mounted = { value: true };
    showErrorToast(contextWith(messenger, mounted), 'failed');
    mounted.value = false;
    // The callback looks at `mounted` when it is called, so the same callback does nothing here
    // and hides the bar once the value is true again.
    messenger.current?.content.onClose();
    expect(messenger.current?.content.text).toBe('failed');
    mounted.value = true;
    messenger.current?.content.onClose();
    expect(messenger.current).toBeNull();
  });

  it('shows nothing without a messenger', () => {
    expect(() => showErrorToast(contextWith(null), 'x')).not.toThrow();
    // A new key holds null until a messenger is assigned to it.
    const key = new GlobalKey<ToastMessenger>();
    expect(() => showAppUpdateToast(() => undefined, null, key)).not.toThrow();
  });

  it('offers the update for 10 s through the keyed messenger and hides after the update', () => {
    const key = new GlobalKey<ToastMessenger>();
    key.currentState = new ScaffoldMessenger<ToastContent>();
    const update = vi.fn();
    showAppUpdateToast(update, null, key);
    const bar = key.currentState.current;
    expect(bar?.durationMs).toBe(10000);
    // The expected text and label equal the keys asked for, as this test registers no server
    // texts.
    expect(bar?.content).toMatchObject({
      kind: 'update',
      text: 'toast.text.update',
      action: { label: 'action.update' },
    });
    bar?.content.action?.onPressed();
    expect(update).toHaveBeenCalledOnce();
    expect(key.currentState.current).toBeNull();
  });
});
