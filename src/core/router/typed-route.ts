import type { BuildContext } from './build-context';

/**
 * A screen's address as a small immutable object: its fields are the screen's parameters. Routes with
 * an extra object hand it to the router beside the location.
 */
export abstract class TypedRoute {
  readonly extra?: unknown;

  abstract get location(): string;

  /**
   * Whether the page has what it shows when this route was rebuilt from its address alone, as at a
   * reload. A page whose values travel in an extra object, or that needs an id its address lacks, has not.
   */
  get opensFromAddress(): boolean {
    return true;
  }

  /** Where a start at this address goes when the page cannot open from it; null: up its address. */
  get pageBeneath(): TypedRoute | null {
    return null;
  }

  /** Replaces the whole page stack by the location's chain of pages. */
  go(context: BuildContext): void {
    context.navigator.go(this.location, this.extra);
  }

  /** Pushes the page on top; completes with the value the page pops with (absent without one). */
  push<T = unknown>(context: BuildContext): Promise<T | undefined> {
    return context.navigator.push<T>(this.location, this.extra);
  }

  /** Replaces the top page by this one. */
  pushReplacement(context: BuildContext): void {
    context.navigator.pushReplacement(this.location, this.extra);
  }
}

/** A route whose page shows what its extra object carries: rebuilt from an address it has none. */
export abstract class ExtraRoute extends TypedRoute {
  override get opensFromAddress(): boolean {
    return this.extra !== undefined;
  }
}

/** A route without parameters: one shared object, so rebuilding it allocates nothing. */
export abstract class FixedRoute extends TypedRoute {
  constructor(private readonly path: string) {
    super();
  }

  get location(): string {
    return this.path;
  }
}
