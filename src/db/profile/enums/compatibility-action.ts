/*
 * Translates between compatibility actions and their snake_case texts. One table of pairs serves
 * both directions, so an action added to the object needs a pair there too.
 */
import { CodedEnum } from '../../../core/enums/coded-enum';

export const CompatibilityAction = {
  personNotPassPsychoTesting: 'personNotPassPsychoTesting',
  psychoTesting: 'psychoTesting',
  showTotal: 'showTotal',
} as const;
export type CompatibilityAction = (typeof CompatibilityAction)[keyof typeof CompatibilityAction];

export const compatibilityActions = new CodedEnum<CompatibilityAction, string>([
  [CompatibilityAction.personNotPassPsychoTesting, 'person_not_pass_psycho_testing'],
  [CompatibilityAction.psychoTesting, 'psycho_testing'],
  [CompatibilityAction.showTotal, 'show_total'],
]);

export function compatibilityActionCode(action: CompatibilityAction): string {
  return compatibilityActions.codeOf(action);
}

/** Without a "show_action" the total is shown; an action we do not know stays unknown. */
export function getCompatibilityAction(code: string | null | undefined): CompatibilityAction | undefined {
  // The fallback stands in for a missing code only, so callers still have to handle undefined when
  // the text is not in the table.
  return compatibilityActions.lookup(code, CompatibilityAction.showTotal);
}
