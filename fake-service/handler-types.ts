import type { FakeState } from './fake-state';

/**
 * A route of the fake service's own: answers one service path with a result (or a full envelope).
 * Kept apart from the app so that the handlers, which the app mounts, never import the app back.
 */
export type FakeHandler = (ctx: {
  body: unknown;
  query: Record<string, string>;
  state: FakeState;
  /**
   * The fake service's own origin as the request named it, for the absolute addresses a real service
   * hands out: each service, on whatever port it runs, sends the client to itself.
   */
  origin: string;
}) => unknown | Promise<unknown>;
