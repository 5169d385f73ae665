/*
 * Checks, in its type and at run time, that the premium channel carries no value and is separate
 * from the coins channel.
 */
import { afterEach, describe, expect, expectTypeOf, it } from 'vitest';
import { NotificationCenter } from './notification-center';
import { type ChannelValue, NotificationChannel } from './notification-channels';

let unsubscribe: () => void = () => undefined;

// These are real channels on the shared centre, so the subscription must be removed for later
// tests.
afterEach(() => unsubscribe());

describe('NotificationChannel.premiumSuccess', () => {
  it('reaches a subscriber with no value, as a purchase of coins does', () => {
    expectTypeOf<ChannelValue<typeof NotificationChannel.premiumSuccess>>().toEqualTypeOf<undefined>();
    const center = NotificationCenter.instance;
    const received: unknown[][] = [];
    unsubscribe = center.subscribe(NotificationChannel.premiumSuccess, (...args: unknown[]) => received.push(args));
    center.notify(NotificationChannel.coinsSuccess);
    center.notify(NotificationChannel.premiumSuccess);
    // One inner list means one call; its emptiness means no argument.
    expect(received).toEqual([[]]);
  });
});
