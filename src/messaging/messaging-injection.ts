import type { Registry } from '../core/di/registry';
import { ChatController } from './chat/chat-controller';
import { ChatRepository } from './chat/chat-repository';
import { ContactsController } from './contacts/contacts-controller';
import { ContactsRepository } from './contacts/contacts-repository';
import { EventRepository } from './events/event-repository';
import { EventsController } from './events/events-controller';
import { FavouritesController } from './events/favourites-controller';
import { GiftController } from './gifts/gift-controller';
import { GiftRepository } from './gifts/gift-repository';
import { GiftsService } from './gifts/gifts-service';

/** The website's address from its host: https, or plain http to the loopback in a development build. */
export function websiteAddress(host: string | null): string {
  if (!host) return '';
  const loopback = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(host);
  return `${loopback && __FORCED_DEBUG__ ? 'http' : 'https'}://${host}`;
}

/** The chat, the contacts, the gift catalogue and its exchanges (the pictures come from the service's website) and the event lists. */
export function registerMessaging(registry: Registry, websiteHost: string | null): void {
  registry.registerSingleton(ChatRepository, new ChatRepository());
  registry.registerSingleton(ChatController, new ChatController());
  registry.registerSingleton(ContactsRepository, new ContactsRepository());
  registry.registerSingleton(ContactsController, new ContactsController());
  registry.registerSingleton(GiftRepository, new GiftRepository());
  registry.registerSingleton(GiftController, new GiftController());
  registry.registerSingleton(GiftsService, new GiftsService(websiteAddress(websiteHost)));
  registry.registerSingleton(EventRepository, new EventRepository());
  registry.registerSingleton(EventsController, new EventsController());
  registry.registerSingleton(FavouritesController, new FavouritesController());
}
