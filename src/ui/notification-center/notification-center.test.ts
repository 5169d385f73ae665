/*
 * Exercises the process-wide centre through its public calls: what a delivery passes and in which
 * order, how an entry is removed by callback or by handle, and what a delivery does when a
 * callback throws or changes its own channel. Subscriptions outlive the test that made them, so
 * the tests that subscribe draw a fresh channel name and never clean up. The last test pins the
 * channel table itself.
 */
import { describe, expect, it } from 'vitest';
import { inMemoryLog } from '../../core/logging/in-memory-log';
import { NotificationCenter } from './notification-center';
import { NotificationChannel } from './notification-channels';

let serial = 0;
/** A channel no other test touches (the centre is one per process). */
function freshChannel(): string {
  // Raised before use, so the first name is test-channel-1 and no two calls in this module share
  // one.
  serial += 1;
  return `test-channel-${serial}`;
}

const center = NotificationCenter.instance;

describe('NotificationCenter', () => {
  it('is one instance for the process', () => {
    expect(NotificationCenter.instance).toBe(center);
  });

  it('delivers synchronously in subscription order, with the value or with no argument', () => {
    const channel = freshChannel();
    const calls: string[] = [];
    // The count of arguments is recorded because `args[0]` reads undefined both for a call with no
    // argument and for one passing undefined.
    const first = (...args: unknown[]) => calls.push(`first ${args.length} ${String(args[0])}`);
    const second = (...args: unknown[]) => calls.push(`second ${args.length} ${String(args[0])}`);
    center.subscribe(channel, first);
    center.subscribe(channel, second);
    center.notify(channel, 7);
    expect(calls).toEqual(['first 1 7', 'second 1 7']);
    center.notify(channel);
    expect(calls.slice(2)).toEqual(['first 0 undefined', 'second 0 undefined']);
  });

  it('keeps nothing for a later subscriber and creates no list for an unknown channel', () => {
    const channel = freshChannel();
    center.notify(channel, 1);
    // Only `subscribe` creates a list; `notify` returns early when it finds none, so the value 1
    // is gone.
    expect(center.channels.has(channel)).toBe(false);
    const late: unknown[] = [];
    center.subscribe(channel, (value: unknown) => late.push(value));
    expect(late).toEqual([]);
    center.notify(channel, 2);
    expect(late).toEqual([2]);
  });

  it('calls a twice subscribed callback twice, and one unsubscribe removes one entry', () => {
    const channel = freshChannel();
    let count = 0;
    const callback = () => {
      count += 1;
    };
    center.subscribe(channel, callback);
    center.subscribe(channel, callback);
    center.notify(channel);
    expect(count).toBe(2);
    center.unsubscribe(channel, callback);
    center.notify(channel);
    // Two calls from the first delivery plus one from the entry that is left make 3.
    expect(count).toBe(3);
    expect(center.channels.get(channel)).toHaveLength(1);
    // Unknown callbacks and channels change nothing.
    center.unsubscribe(channel, () => undefined);
    // A channel without a list takes the early return, unlike the call above, which searches a
    // list and finds no match.
    center.unsubscribe(freshChannel(), callback);
    expect(center.channels.get(channel)).toHaveLength(1);
  });

  it('removes with the handle the very entry it made, also for methods bound again', () => {
    const channel = freshChannel();
    class Listener {
      calls = 0;
      onChange(): void {
        this.calls += 1;
      }
    }
    const listener = new Listener();
    const remove = center.subscribe(channel, listener.onChange.bind(listener));
    // Another binding is another function: it finds nothing to remove.
    center.unsubscribe(channel, listener.onChange.bind(listener));
    center.notify(channel);
    expect(listener.calls).toBe(1);
    remove();
    // Calling the handle again must change nothing. Its lookup then gives -1, and splicing at -1
    // would take the last entry of a list that still had some.
    remove();
    center.notify(channel);
    expect(listener.calls).toBe(1);
    // The emptied list stays in the map, so the channel reads as an empty array and not as
    // undefined.
    expect(center.channels.get(channel)).toEqual([]);
  });

  it('logs a throwing callback and still runs the ones after it', () => {
    const channel = freshChannel();
    const calls: string[] = [];
    center.subscribe(channel, () => {
      throw new Error('boom');
    });
    center.subscribe(channel, () => calls.push('after'));
    expect(() => center.notify(channel)).not.toThrow();
    expect(calls).toEqual(['after']);
    // The log is shared, so the line must hold this test's channel name as well as the error text.
    expect(inMemoryLog.lines.some((line) => line.includes(channel) && line.includes('boom'))).toBe(true);
  });

  it('walks the list as it stood, so callbacks may change their own channel', () => {
    const channel = freshChannel();
    const calls: string[] = [];
    const added = () => calls.push('added');
    // The callback may use `removeSelf` although it is still being assigned here, since
    // `subscribe` only stores the callback and nothing runs before `notify`.
    const removeSelf = center.subscribe(channel, () => {
      calls.push('first');
      removeSelf();
      center.subscribe(channel, added);
    });
    center.subscribe(channel, () => calls.push('second'));
    center.notify(channel);
    // Without the copy `notify` walks, removing the first entry at index 0 would move "second"
    // there, and the walk would go on at index 1 with "added": "second" would be skipped and the
    // new entry called too early.
    expect(calls).toEqual(['first', 'second']);
  });

  it('names the nine channels of the application', () => {
    // `Object.values` follows the order of declaration, so reordering the table fails this as much
    // as adding or renaming a channel.
    expect(Object.values(NotificationChannel)).toEqual([
      'coinsSuccess',
      'markContactRead',
      'premiumSuccess',
      'refreshFaces',
      'refreshUser',
      'refreshVipLine',
      'searchSettingsFiltersChanged',
      'sendMessage',
      'testPassed',
    ]);
  });
});
