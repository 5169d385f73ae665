import { BaseLogger } from '../logging/base-logger';
import type { BlocObserver, Change } from './bloc-observer';
import { stateText, typeName } from './state-text';

/**
 * Logs every state change and error of every state holder. Screen states carry personal data, so a
 * release build names only the holder and state types; the full (masked) text is for the forced-debug build.
 */
export class CustomBlocObserver implements BlocObserver {
  private readonly logger = new BaseLogger('Bloc');

  constructor(private readonly forcedDebug: boolean = __FORCED_DEBUG__) {}

  onChange(holder: object, change: Change<unknown>): void {
    const textOf = this.forcedDebug ? stateText : typeName;
    this.logger.info(
      `${typeName(holder)} Change { currentState: ${textOf(change.currentState)}, nextState: ${textOf(change.nextState)} }`,
    );
  }

  onError(holder: object, error: unknown, stackTrace: string | undefined): void {
    const errorPart = this.forcedDebug ? stateText(error) : typeName(error);
    const stackPart = this.forcedDebug ? (stackTrace ?? '') : '';
    this.logger.info(`${typeName(holder)} ${errorPart} ${stackPart}`.trimEnd());
  }
}
