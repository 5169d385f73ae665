/** The kind of a day's pack; the declaration order is the service's. */
export const BonusType = Object.freeze({
  pack: 'pack',
  superPack: 'super_pack',
  none: 'none',
} as const);
export type BonusType = (typeof BonusType)[keyof typeof BonusType];

const MEMBERS: readonly BonusType[] = [BonusType.pack, BonusType.superPack, BonusType.none];

/** No text is no pack; a text the client does not know gives no value rather than a guess. */
export function getBonusType(text: string | null | undefined): BonusType | undefined {
  if (text === undefined || text === null) return BonusType.none;
  return MEMBERS.find((member) => member === text);
}
