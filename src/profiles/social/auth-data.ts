/**
 * A successful social sign-in. The secret never leaves the device: only the network's own photo calls
 * use it.
 */
export class AuthData {
  constructor(
    readonly token: string,
    readonly secret: string | null,
    readonly email: string | null,
    readonly provider: string,
  ) {}
}

/** The provider names the service expects. */
export const VK_PROVIDER = 'vkontakte';
export const OK_PROVIDER = 'odnoklassniki';
