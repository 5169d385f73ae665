import { type Command, commandName } from '../../core/base/command';
import { inject, type Registry } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { reportError } from '../../core/logging/crash-reporting';
import { ProfileStorage } from '../../core/storage/profile-storage';
import { SharedPreferencesSettings } from '../../core/storage/shared-preferences-settings';
import { LegacySignInSources } from '../../platform/legacy-sign-in/legacy-sign-in';
import { PsychoTestRepository } from '../../shell/step-chain/psycho-test-repository';
import { GetOldAuthCommand } from '../migration/get-old-auth-command';
import { GetInitialStepCommand } from './get-initial-step-command';
import { GetLocalizationsCommand, LexemesLoader } from './get-localizations-command';

/** The start-up commands in their fixed order: texts, the earlier sign-in, the registration step. */
export function startupCommands(registry: Registry = inject): Command[] {
  return [
    new GetLocalizationsCommand(() => registry.get(LexemesLoader)),
    new GetOldAuthCommand(
      () => registry.get(SharedPreferencesSettings),
      () => registry.get(ProfileStorage),
      () => registry.get(LegacySignInSources),
    ),
    new GetInitialStepCommand(
      () => registry.get(PsychoTestRepository),
      () => registry.get(SharedPreferencesSettings),
    ),
  ];
}

/** The error a stopping command is reported with. */
export class CommandException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }
}

/** Runs the start-up commands in order and stops at the first that does not answer true. */
export class StartupCommandsProvider {
  private readonly logger = new BaseLogger('StartupCommandsProvider');
  readonly commands: readonly Command[];

  constructor(commands: readonly Command[] = startupCommands()) {
    this.commands = Object.freeze([...commands]);
  }

  async executeCommands(): Promise<boolean> {
    for (const command of this.commands) {
      const name = commandName(command);
      this.logger.info(`Execute command ${name}`);
      let result: boolean;
      try {
        result = await command.execute();
      } catch (error) {
        // A command that throws stops the list like one that answers false, so the splash is not left waiting.
        this.logger.warning(`Command ${name} failed: ${error instanceof Error ? error.message : String(error)}`);
        result = false;
      }
      if (result !== true) {
        this.logger.info(`Error while execute command ${name}`);
        const exception = new CommandException(`Command ${name} throw error`);
        void reportError(exception, exception.stack ?? null, false).catch(() => undefined);
        return result;
      }
      this.logger.info(`Success executing command ${name}`);
    }
    return true;
  }

  dispose(): void {
    for (const command of this.commands) command.dispose();
  }
}
