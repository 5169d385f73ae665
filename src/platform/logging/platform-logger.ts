/** The levels the platform layer writes at. */
export type PlatformLogLevel = 'info' | 'warning';

/** Where the platform layer's lines go: the application's logging, which masks and frames them. */
export type PlatformLogSink = (level: PlatformLogLevel, name: string, message: string) => void;

// The logging lives above this layer and connects itself as soon as it is loaded, before any platform
// class is made; a line written without it (a test of this layer alone) goes nowhere.
let sink: PlatformLogSink | null = null;

/** Sends the platform layer's lines to the application's logging. */
export function connectPlatformLog(next: PlatformLogSink): void {
  sink = next;
}

/** A named logger of a platform class, written like the application's own. */
export class PlatformLogger {
  constructor(readonly name: string) {}

  info(message: string): void {
    sink?.('info', this.name, message);
  }

  warning(message: string): void {
    sink?.('warning', this.name, message);
  }
}
