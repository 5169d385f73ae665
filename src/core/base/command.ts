/** A step of a command list (start-up, home): true lets the list go on, false stops it. */
export interface Command {
  /** The class name, spelled out: a release build minifies class names. */
  readonly typeName: string;
  execute(): Promise<boolean>;
  /** Releases what the command holds. */
  dispose(): void;
}

/** The name a command is logged and reported by: Instance of 'ClassName'. */
export function commandName(command: Command): string {
  return `Instance of '${command.typeName}'`;
}
