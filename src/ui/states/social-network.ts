/** The social sign-in networks, in the order the sign-in screens list them. */
export const SocialNetwork = { ok: 'ok', vk: 'vk', apple: 'apple' } as const;
export type SocialNetwork = (typeof SocialNetwork)[keyof typeof SocialNetwork];

export const socialNetworks: readonly SocialNetwork[] = [SocialNetwork.ok, SocialNetwork.vk, SocialNetwork.apple];
