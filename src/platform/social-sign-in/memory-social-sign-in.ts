import { type AppleSignIn, ChannelFailure, type ChannelValue, type SignInChannel } from './social-sign-in';

/** One recorded call of a scripted channel. */
export interface ChannelCall {
  readonly method: string;
  readonly args: ChannelValue | undefined;
}

/** What a scripted method answers: a reply, or a function of the arguments that may also throw. */
export type ScriptedReply = ChannelValue | ((args: ChannelValue | undefined) => ChannelValue | Promise<ChannelValue>);

/**
 * A channel that answers from a script and records every call. A method missing from the script
 * raises a `ChannelFailure`, as a facility without that method would.
 */
export class ScriptedChannel implements SignInChannel {
  readonly calls: ChannelCall[] = [];

  constructor(
    readonly name: string,
    private readonly script: Record<string, ScriptedReply> = {},
  ) {}

  answer(method: string, reply: ScriptedReply): void {
    this.script[method] = reply;
  }

  get methods(): string[] {
    return this.calls.map((call) => call.method);
  }

  async invokeMethod(method: string, args?: ChannelValue): Promise<ChannelValue> {
    this.calls.push({ method, args });
    if (!(method in this.script)) throw new ChannelFailure('unimplemented', `No method ${method}`);
    const reply = this.script[method] as ScriptedReply;
    return typeof reply === 'function' ? reply(args) : reply;
  }
}

/** Sign in with Apple as a test sets it up. */
export class MemoryAppleSignIn implements AppleSignIn {
  requests = 0;

  constructor(
    public available = false,
    public credential: string | null = null,
  ) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestCredential(): Promise<string> {
    this.requests += 1;
    if (this.credential === null) throw new ChannelFailure('canceled', 'No credential');
    return this.credential;
  }
}
