import type { Registry, RegistryKey } from '../../core/di/registry';
import type { LexemeTexts } from './lexeme-texts';

/**
 * The server texts of a start as they were fetched or read from the device: the main set and the common
 * set, each null where none could be had. The start-up keeps them in the registry; the group classes the
 * screens read are built from them once their code has arrived, so the start-up bundle carries none.
 */
export class KeptTexts {
  constructor(
    readonly main: LexemeTexts | null,
    readonly common: LexemeTexts | null,
  ) {}
}

/** What the groups' code hands in as it arrives: the key the screens look the groups up by, and their making. */
export interface TextGroupsCode<T> {
  readonly key: RegistryKey<T>;
  readonly build: (texts: KeptTexts) => T;
}

let groupsCode: TextGroupsCode<unknown> | null = null;
// Registries that kept their texts before the groups' code was there; it builds their groups on arrival.
const waitingForCode = new Set<Registry>();

function registerGroups(registry: Registry, code: TextGroupsCode<unknown>): void {
  if (registry.isRegistered(code.key) || !registry.isRegistered(KeptTexts)) return;
  // Built at the first reading: a screen pays for it, the start-up does not.
  registry.registerLazySingleton(code.key, () => code.build(registry.get(KeptTexts)));
}

/**
 * Keeps a start's texts in the registry, and their groups too when the groups' code is already there.
 * The texts of a process stay the first ones kept (or groups registered by other means): false, and
 * nothing is changed, when there are some already.
 */
export function keepTexts(registry: Registry, texts: KeptTexts): boolean {
  if (registry.isRegistered(KeptTexts)) return false;
  if (groupsCode && registry.isRegistered(groupsCode.key)) return false;
  registry.registerSingleton(KeptTexts, texts);
  if (groupsCode) registerGroups(registry, groupsCode);
  else waitingForCode.add(registry);
  return true;
}

/** Called by the groups' module as it is evaluated: registers the groups of every registry that kept texts. */
export function connectTextGroups<T>(code: TextGroupsCode<T>): void {
  groupsCode = code;
  for (const registry of waitingForCode) registerGroups(registry, code);
  waitingForCode.clear();
}

/** The groups a registry holds, or undefined while their code or the texts are not there. */
export function registeredTextGroups(registry: Registry): unknown {
  return groupsCode && registry.isRegistered(groupsCode.key) ? registry.get(groupsCode.key) : undefined;
}

/** The kept texts of a registry, or undefined before the start-up has kept any. */
export function keptTextsOf(registry: Registry): KeptTexts | undefined {
  return registry.isRegistered(KeptTexts) ? registry.get(KeptTexts) : undefined;
}
