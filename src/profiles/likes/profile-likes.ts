/** One group of choices of the likes or dislikes editor. */
export interface ProfileLike {
  /** The group key. */
  readonly name: string;
  /** The group's title. */
  readonly label?: string;
  /** Choice key to choice text, in the order of the reply. */
  readonly choices?: ReadonlyMap<string, string>;
  /** The keys already chosen, in the order of the reply. */
  readonly values?: readonly string[];
}

/** The values form: the groups of the likes editor and of the dislikes editor. */
export interface ProfileLikes {
  readonly likes: readonly ProfileLike[];
  readonly dislikes: readonly ProfileLike[];
}
