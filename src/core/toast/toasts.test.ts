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

const navigator = { go: vi.fn(), push: vi.fn(), pushReplacement: vi.fn(), pop: vi.fn(), canPop: vi.fn() };

function contextWith(messenger: ToastMessenger | null, mounted = { value: true }): BuildContext {
  return {
    navigator,
    messenger,
    get mounted() {
      return mounted.value;
    },
  };
}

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
    vi.advanceTimersByTime(3999);
    expect(messenger.current).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(messenger.current).toBeNull();
  });

  it('queues a new bar behind the one shown', () => {
    const messenger: ToastMessenger = new ScaffoldMessenger<ToastContent>();
    const context = contextWith(messenger);
    showErrorToast(context, 'first');
    showSuccessToast(context, 'second');
    expect(messenger.current?.content.text).toBe('first');
    messenger.current?.content.onClose();
    expect(messenger.current?.content.text).toBe('second');
  });

  it('closes an error bar only while the view that showed it is mounted', () => {
    const messenger: ToastMessenger = new ScaffoldMessenger<ToastContent>();
    const mounted = { value: true };
    showErrorToast(contextWith(messenger, mounted), 'failed');
    mounted.value = false;
    messenger.current?.content.onClose();
    expect(messenger.current?.content.text).toBe('failed');
    mounted.value = true;
    messenger.current?.content.onClose();
    expect(messenger.current).toBeNull();
  });

  it('shows nothing without a messenger', () => {
    expect(() => showErrorToast(contextWith(null), 'x')).not.toThrow();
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
