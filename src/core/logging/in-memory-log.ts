// One list per process, shared by every logger, never trimmed; filled only in the forced-debug build.
const lines: string[] = [];

export const inMemoryLog = {
  append(line: string): void {
    lines.push(line);
  },
  get lines(): readonly string[] {
    return lines;
  },
  /** Tests only: the process keeps its list until it ends. */
  clear(): void {
    lines.length = 0;
  },
};
