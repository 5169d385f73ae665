import type { Worded } from '../request-language';

/** The refusals of a chat, a smile or a gift to a member the person cannot reach. */
export const MEMBER_REFUSALS = {
  noSuchMember: { en: 'No such member', ru: 'Такого пользователя нет' },
  youBlocked: { en: 'You have blocked this member', ru: 'Вы заблокировали этого пользователя' },
  blockedYou: { en: 'This member has blocked you', ru: 'Этот пользователь вас заблокировал' },
} as const satisfies Record<string, Worded>;
