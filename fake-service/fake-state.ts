/** What a test can make the fake service do on one path. */
export interface PathFault {
  /** Answer with this service error code in the envelope. */
  readonly errorCode?: number;
  /** The service's words that go with `errorCode`, for a refusal the person reads. */
  readonly message?: string;
  /** Answer with this HTTP status: with no body, or with the envelope of `errorCode` when that is set too. */
  readonly httpStatus?: number;
  /** Wait this long before answering. */
  readonly delayMs?: number;
  /** Answer with a body that is not JSON. */
  readonly malformed?: boolean;
  /** Answer 200 with an HTML page instead of JSON, as a proxy or a captive portal does. */
  readonly html?: boolean;
  /** Close the connection without any answer (the client sees a connection error). */
  readonly hangUp?: boolean;
  /** How many requests the fault holds for; unlimited when absent. */
  readonly times?: number;
}

/** One request as the fake service received it. */
export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
  readonly body: unknown;
  readonly at: number;
}

/** The fake service's memory: faults, what it received, and result overrides for tests. */
export class FakeState {
  private faults = new Map<string, PathFault & { remaining: number }>();
  private results = new Map<string, unknown>();
  private globalBlock: Record<string, unknown> = {};
  readonly received: ReceivedRequest[] = [];

  setFault(path: string, fault: PathFault): void {
    this.faults.set(path, { ...fault, remaining: fault.times ?? Number.POSITIVE_INFINITY });
  }

  /** Takes the fault for a path, counting it down; undefined when none applies. */
  takeFault(path: string): PathFault | undefined {
    const fault = this.faults.get(path);
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.delete(path);
    return fault;
  }

  setResult(path: string, result: unknown): void {
    this.results.set(path, result);
  }

  result(path: string): unknown {
    return this.results.get(path);
  }

  /** The "global" block every answer carries (for example {"counters": {...}}). */
  get global(): Record<string, unknown> {
    return this.globalBlock;
  }

  setGlobal(global: Record<string, unknown>): void {
    this.globalBlock = global;
  }

  record(request: ReceivedRequest): void {
    this.received.push(request);
  }

  reset(): void {
    this.faults.clear();
    this.results.clear();
    this.received.length = 0;
    this.globalBlock = {};
  }
}
