/** The kinds of offer list, in their wire order; the value names the kind in requests and answers. */
export const ShowcaseType = Object.freeze({
  premium: 'premium',
  coins: 'credits',
} as const);
export type ShowcaseType = (typeof ShowcaseType)[keyof typeof ShowcaseType];

const MEMBERS: readonly ShowcaseType[] = [ShowcaseType.premium, ShowcaseType.coins];

/** The kind a wire text names; nothing for an absent or unknown text. */
export function getShowcaseType(value: string | null | undefined): ShowcaseType | undefined {
  if (value === null || value === undefined) return undefined;
  return MEMBERS.find((member) => member === value);
}

/** The kind as the log lines write it ("ShowcaseType.premium", "ShowcaseType.coins"). */
export function showcaseTypeName(type: ShowcaseType): string {
  return type === ShowcaseType.premium ? 'ShowcaseType.premium' : 'ShowcaseType.coins';
}
