import { BaseLogger } from '../../core/logging/base-logger';
import type { SignInChannel } from '../../platform/social-sign-in/social-sign-in';
import { AuthData, VK_PROVIDER } from './auth-data';
import type { SocialNetworkClient } from './social-network-client';
import type { SocialPhoto } from './social-photo';
import { getJsonFrom, offerable, readPhotos, type SocialPhotoAccess } from './social-photo-access';
import { VkFromNetwork } from './social-photo-mapper';
import { VkontaktePhotoResponse } from './social-photo-wire';
import { VKLogin, VKScope } from './vk-login';

/** Where the VK token is kept on the device. */
export interface VkTokenStore {
  getVkAuthToken(): Promise<string | null>;
  setVkAuthToken(token: string | null): Promise<void>;
}

/** The VK API version of the photo calls. */
export const VK_API_VERSION = '5.131';
const SCOPES: readonly VKScope[] = [VKScope.email, VKScope.offline, VKScope.photos];

export class VkNetworkClient implements SocialNetworkClient {
  readonly logger = new BaseLogger('VkNetworkClient');
  readonly apiVersion = VK_API_VERSION;
  private remembered: AuthData | null = null;

  constructor(
    private readonly channel: SignInChannel,
    private readonly tokenStore: () => VkTokenStore,
    private readonly photoAccess: SocialPhotoAccess | null = null,
  ) {}

  get lastAuthData(): AuthData | null {
    return this.remembered;
  }

  /** Also drops the token the channel holds, which outlives a sign-out (it has the "offline" scope). */
  forget(): void {
    this.remembered = null;
    void this.channel.invokeMethod('logOut').catch((error: unknown) => {
      this.logger.warning(`Vk log out failed. ${String(error)}`);
    });
  }

  /**
   * Every sign-in starts afresh with a new wrapper. Whatever the channel layer raises (a channel
   * failure, an SDK that did not initialise, a reply it cannot read) ends as no sign-in.
   */
  async login(): Promise<AuthData | null> {
    try {
      const vkLogin = new VKLogin(this.channel);
      await vkLogin.initSdk();
      if (await vkLogin.isLoggedIn()) await vkLogin.logOut();
      const outcome = await vkLogin.logIn(SCOPES);
      if (!outcome.ok) {
        this.logger.warning(`Vk login failed. ${String(outcome.error)}`);
        return null;
      }
      if (outcome.value.isCanceled) return null;
      const token = outcome.value.accessToken;
      if (token === null) {
        this.logger.warning('VK login failed. No access token found');
        return null;
      }
      const data = new AuthData(token.token, token.secret, token.email, VK_PROVIDER);
      this.remembered = data;
      await this.tokenStore().setVkAuthToken(token.token);
      return data;
    } catch (error) {
      this.logger.warning(`Vk login failed. ${String(error)}`);
      return null;
    }
  }

  /**
   * The first page of the person's photos, signing in first when no token is kept. A refused or
   * cancelled sign-in offers nothing; a call that gives nothing readable answers null.
   */
  async getPhotos(): Promise<readonly SocialPhoto[] | null> {
    const access = this.photoAccess;
    const host = access?.settings.vkApiUrl ?? null;
    if (access === null || host === null) {
      this.logger.info('Vk photos are not configured');
      return [];
    }
    const token = (await this.tokenStore().getVkAuthToken()) ?? (await this.login())?.token ?? this.remembered?.token;
    if (!token) return [];
    return readPhotos(this.logger, async () => {
      const query = new URLSearchParams([
        ['count', '200'],
        ['offset', '0'],
        ['access_token', token],
        ['v', this.apiVersion],
      ]);
      const json = await getJsonFrom(access, host, `/method/photos.getAll?${query.toString()}`);
      return offerable(new VkFromNetwork().call(VkontaktePhotoResponse.fromJson(json)), access);
    });
  }
}
