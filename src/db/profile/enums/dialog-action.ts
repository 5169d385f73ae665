/*
 * Translates between the two dialog offers and their numeric codes, with one table serving both
 * directions.
 */
import { CodedEnum } from '../../../core/enums/coded-enum';

export const DialogAction = { dialog: 'dialog', dialogFree: 'dialogFree' } as const;
export type DialogAction = (typeof DialogAction)[keyof typeof DialogAction];

export const dialogActions = new CodedEnum<DialogAction, number>([
  [DialogAction.dialog, 1],
  [DialogAction.dialogFree, 2],
]);

export function dialogActionCode(action: DialogAction): number {
  return dialogActions.codeOf(action);
}

/** Without "show_dialog_act" the ordinary dialog is offered; an unknown code offers none. */
export function getDialogActionV3(code: number | null | undefined): DialogAction | undefined {
  // A missing code gives dialog, but a code outside the table, such as 3, gives undefined, so
  // callers must handle both outcomes.
  return dialogActions.lookup(code, DialogAction.dialog);
}
