/*
 * Checks, with a stub that records paths and options, that sending a text asks for transport
 * failures to be handed to the caller, while fetching and reading a dialog do not.
 */
import { describe, expect, it } from 'vitest';
import type { Api, SendOptions } from '../../api/api';
import type { Endpoint } from '../../api/endpoint';
import { Failure } from '../../api/result/data-result';
import { ChatController } from './chat-controller';

/** Records how each call is sent; every call fails, which the controller passes on. */
function recordingApi(sends: { path: string; options: SendOptions | undefined }[]): Api {
  // Only `send` exists on the stub, so the double cast is needed to pass it off as an Api.
  return {
    send: async (endpoint: Endpoint<never, never>, _request: unknown, options?: SendOptions) => {
      sends.push({ path: endpoint.path, options });
      return new Failure();
    },
  } as unknown as Api;
}

describe('ChatController', () => {
  it('leaves transport failures of a send to the chat, and of no other dialog call', async () => {
    const sends: { path: string; options: SendOptions | undefined }[] = [];
    const controller = new ChatController(() => recordingApi(sends));
    expect(await controller.sendMessageChat(7001, 'hello')).toBeInstanceOf(Failure);
    await controller.getChat(7001, 1, 20);
    await controller.readChat(7001);
    // Calls that pass no options give undefined here, hence the falsy checks below rather than a
    // comparison with false.
    const toCaller = (path: string) => sends.find((send) => send.path === path)?.options?.transportFailuresToCaller;
    expect(toCaller('/dialog.sendMessage')).toBe(true);
    expect(toCaller('/dialog.getDialog')).toBeFalsy();
    expect(toCaller('/dialog.readDialog')).toBeFalsy();
  });
});
