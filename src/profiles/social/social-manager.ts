import type { AppleSignIn, SignInChannel } from '../../platform/social-sign-in/social-sign-in';
import { SocialNetwork } from '../../ui/states/social-network';
import { AppleNetworkClient } from './apple-network-client';
import type { AuthData } from './auth-data';
import { OkNetworkClient } from './ok-network-client';
import type { SocialNetworkClient } from './social-network-client';
import type { SocialPhoto } from './social-photo';
import type { SocialPhotoAccess } from './social-photo-access';
import { VkNetworkClient, type VkTokenStore } from './vk-network-client';

export interface SocialManagerChannels {
  readonly vk: SignInChannel;
  readonly ok: SignInChannel;
  readonly apple: AppleSignIn;
  readonly vkTokenStore: () => VkTokenStore;
  /** The networks' photo calls; without it no network offers photos. */
  readonly photoAccess?: SocialPhotoAccess | null;
}

/** One client per network for the life of the process. */
export class SocialManager {
  private readonly clients: ReadonlyMap<SocialNetwork, SocialNetworkClient>;

  constructor(channels: SocialManagerChannels) {
    this.clients = new Map<SocialNetwork, SocialNetworkClient>([
      [SocialNetwork.ok, new OkNetworkClient(channels.ok, channels.photoAccess ?? null)],
      [SocialNetwork.vk, new VkNetworkClient(channels.vk, channels.vkTokenStore, channels.photoAccess ?? null)],
      [SocialNetwork.apple, new AppleNetworkClient(channels.apple)],
    ]);
  }

  client(network: SocialNetwork): SocialNetworkClient | null {
    return this.clients.get(network) ?? null;
  }

  login(network: SocialNetwork): Promise<AuthData | null> {
    return this.client(network)?.login() ?? Promise.resolve(null);
  }

  /** Null when the network gave nothing readable. */
  getPhotos(network: SocialNetwork): Promise<readonly SocialPhoto[] | null> {
    return this.client(network)?.getPhotos() ?? Promise.resolve([]);
  }

  /** Forgets every remembered sign-in but that of [keep] (the one that just signed in). */
  forgetSignIns(keep: SocialNetwork | null = null): void {
    for (const [network, client] of this.clients) if (network !== keep) client.forget();
  }
}
