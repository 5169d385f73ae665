/** One photo a social network offers for picking; the address is absent when no size fits. */
export class SocialPhoto {
  constructor(readonly url: string | null = null) {}
}
