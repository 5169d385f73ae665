/** A level of the logging facility; records below the root level are dropped. */
export interface LogLevel {
  readonly name: string;
  readonly value: number;
}

export const LogLevels = {
  all: { name: 'ALL', value: 0 },
  fine: { name: 'FINE', value: 500 },
  info: { name: 'INFO', value: 800 },
  warning: { name: 'WARNING', value: 900 },
} as const satisfies Record<string, LogLevel>;
