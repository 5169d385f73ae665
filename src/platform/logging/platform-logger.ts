/** The levels the platform layer writes at. */
export type PlatformLogLevel = 'info' | 'warning';

/** Where the platform layer's lines go: the application's logging, which masks and frames them. */
export type PlatformLogSink = (level: PlatformLogLevel, name: string, message: string) => void;

// The logging lives above this layer. Lines written before it connects wait here, a few at most.
const EARLY_LINES_KEPT = 50;
let sink: PlatformLogSink | null = null;
const early: [PlatformLogLevel, string, string][] = [];

/** Sends the platform layer's lines to the application's logging, those written so far first. */
export function connectPlatformLog(next: PlatformLogSink): void {
  sink = next;
  for (const [level, name, message] of early.splice(0)) next(level, name, message);
}

/** A named logger of a platform class, written like the application's own. */
export class PlatformLogger {
  constructor(readonly name: string) {}

  info(message: string): void {
    this.write('info', message);
  }

  warning(message: string): void {
    this.write('warning', message);
  }

  private write(level: PlatformLogLevel, message: string): void {
    if (sink) {
      sink(level, this.name, message);
      return;
    }
    if (early.length >= EARLY_LINES_KEPT) early.shift();
    early.push([level, this.name, message]);
  }
}
