import { ApiRequest, type OwnJson } from '../../api/request/api-request';

/** The message itself: the three keys are always written, the text exactly as typed. */
export class SupportReferenceNetwork {
  constructor(
    readonly theme: number,
    readonly email: string,
    readonly text: string,
  ) {}

  toJson(): { readonly theme: number; readonly email: string; readonly text: string } {
    return { theme: this.theme, email: this.email, text: this.text };
  }
}

/** The body of "/sovra.sendReference"; tv is left to the configured value. */
export class SupportRequest extends ApiRequest {
  constructor(readonly reference: SupportReferenceNetwork) {
    super();
  }

  protected override ownJson(): OwnJson {
    return { reference: this.reference.toJson() };
  }
}
