import { BaseLogger } from '../../core/logging/base-logger';
import type { ChannelValue } from './notification-channels';

// biome-ignore lint/suspicious/noExplicitAny: a callback of no argument or of the channel's one value
export type NotificationCallback = (...args: any[]) => unknown;

interface Subscription {
  readonly callback: NotificationCallback;
}

/**
 * Process-wide publish/subscribe by channel name. Delivery is synchronous and in subscription order;
 * nothing is kept for later subscribers.
 */
export class NotificationCenter {
  private static shared: NotificationCenter | undefined;

  static get instance(): NotificationCenter {
    NotificationCenter.shared ??= new NotificationCenter();
    return NotificationCenter.shared;
  }

  private readonly logger = new BaseLogger('NotificationCenter');
  private readonly lists = new Map<string, Subscription[]>();

  private constructor() {}

  /** The subscribed callbacks by channel, in subscription order (a read-only view). */
  get channels(): ReadonlyMap<string, readonly NotificationCallback[]> {
    return new Map([...this.lists].map(([channel, list]) => [channel, list.map((entry) => entry.callback)]));
  }

  /**
   * Appends the callback to the channel's list (a second subscription adds a second entry). The answer
   * removes exactly this entry: a method bound again is another function, so listeners that subscribe
   * bound methods keep the handle rather than rely on `unsubscribe`.
   */
  subscribe<C extends string>(channel: C, callback: (value: ChannelValue<C>) => unknown): () => void {
    let list = this.lists.get(channel);
    if (!list) {
      list = [];
      this.lists.set(channel, list);
    }
    const entry: Subscription = { callback };
    list.push(entry);
    return () => {
      const current = this.lists.get(channel);
      const index = current?.indexOf(entry) ?? -1;
      if (current && index >= 0) current.splice(index, 1);
    };
  }

  /** Removes the first entry of the channel holding this very callback; anything else changes nothing. */
  unsubscribe<C extends string>(channel: C, callback: (value: ChannelValue<C>) => unknown): void {
    const list = this.lists.get(channel);
    if (!list) return;
    const index = list.findIndex((entry) => entry.callback === callback);
    if (index >= 0) list.splice(index, 1);
  }

  /**
   * Calls every callback of the channel, in order, with the value or with no argument when there is
   * none. The walk goes over the list as it stood when the call began, so callbacks may subscribe and
   * unsubscribe freely; one that throws is logged and the rest still run.
   */
  notify<C extends string>(channel: C, data?: ChannelValue<C>): void {
    const list = this.lists.get(channel);
    if (!list) return;
    for (const entry of [...list]) {
      try {
        if (data === undefined || data === null) entry.callback();
        else entry.callback(data);
      } catch (error) {
        this.logger.warning(`Catch error in a callback of "${channel}": ${String(error)}`);
      }
    }
  }
}
