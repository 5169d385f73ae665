import type { Command } from '../../core/base/command';
import { BaseLogger } from '../../core/logging/base-logger';
import type { ModalCubit } from './modal-cubit';

/** Asks the service for a modal offer without holding up the home command list. */
export class ModalDialogsCommand implements Command {
  readonly typeName = 'ModalDialogsCommand';
  private readonly logger = new BaseLogger('ModalDialogsCommand');

  constructor(private readonly modalCubit: Pick<ModalCubit, 'getOpenDialogs' | 'close'>) {}

  async execute(): Promise<boolean> {
    this.logger.info('Getting start dialogs');
    void this.modalCubit.getOpenDialogs().catch(() => undefined);
    return true;
  }

  dispose(): void {
    void this.modalCubit.close();
  }
}
