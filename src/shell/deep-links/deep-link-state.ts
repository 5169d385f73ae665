/** The last link taken in; none at first. */
export class DeepLinkState {
  constructor(readonly link: URL | undefined = undefined) {}

  /** An absent link keeps the current one. */
  copyWith(link?: URL): DeepLinkState {
    return new DeepLinkState(link ?? this.link);
  }

  equals(other: unknown): boolean {
    return other instanceof DeepLinkState && other.link?.href === this.link?.href;
  }
}
