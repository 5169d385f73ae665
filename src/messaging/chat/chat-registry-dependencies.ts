/*
 * Connects the chat to the app's service registry. The services are given as functions, so each is
 * looked up when the chat asks for it and not when this module loads.
 */
import { AnalyticsManager } from '../../core/analytics/analytics-manager';
import { inject } from '../../core/di/registry';
import { ProfileStorage } from '../../core/storage/profile-storage';
import { parseDecimalInt } from '../../shell/long-poll/long-polling-mapper';
import { NotificationCenter } from '../../ui/notification-center/notification-center';
import { GiftRepository } from '../gifts/gift-repository';
import type { ChatCubitDependencies } from './chat-dependencies';
import { ChatRepository } from './chat-repository';

/** The chat's services as the registry holds them. */
export const registryChatDependencies: ChatCubitDependencies = {
  chats: () => inject.get(ChatRepository),
  gifts: () => inject.get(GiftRepository),
  channels: () => NotificationCenter.instance,
  analytics: () => inject.get(AnalyticsManager),
  myUserId: async () => {
    // With no profile storage registered the id is undefined, and the registry is not asked for
    // it.
    if (!inject.isRegistered(ProfileStorage)) return undefined;
    const text = await inject.get(ProfileStorage).getUserId();
    // A missing or empty stored id gives undefined without reaching the parser.
    return text ? parseDecimalInt(text) : undefined;
  },
};
