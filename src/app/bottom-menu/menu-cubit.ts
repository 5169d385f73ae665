/*
 * Turns two counter streams into the state behind the menu's badges. Construction starts init(),
 * which obtains and subscribes to the contacts stream first and the events stream second; each
 * non-null value is then emitted as a new MenuState. Because obtaining a stream is asynchronous,
 * close() can arrive in between, and init() checks for that after each wait.
 */
import type { Observable, Subscription } from 'rxjs';
import { BaseCubit } from '../../core/base/base-cubit';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { RxSharedPreferencesSettings } from '../../core/storage/rx-shared-preferences-settings';
import { MenuState } from './menu-state';

/** The two counter streams the badges follow. */
export interface MenuCounterStreams {
  getDialogsNewCounterStream(): Promise<Observable<number | null>>;
  getNotificationsNewCounterStream(): Promise<Observable<number | null>>;
}

/** Follows the "dialogs_new" and "notifications_new" counters for the menu's badges. */
export class MenuCubit extends BaseCubit<MenuState> {
  private readonly logger = new BaseLogger('MenuCubit');
  /**
   * Stays null until init() gets this far, so close() must cope with a missing subscription.
   */
  private contactsSubscription: Subscription | null = null;
  private eventsSubscription: Subscription | null = null;
  /** Settles once both streams are listened to. */
  readonly ready: Promise<void>;

  constructor(private readonly counters: MenuCounterStreams = inject.get(RxSharedPreferencesSettings)) {
    super(new MenuState());
    this.ready = this.init();
  }

  override async close(): Promise<void> {
    // Unsubscribing comes before the base class closes, so no counter value can call emit on a
    // closed cubit.
    this.contactsSubscription?.unsubscribe();
    this.eventsSubscription?.unsubscribe();
    await super.close();
  }

  private async init(): Promise<void> {
    const contacts = await this.counters.getDialogsNewCounterStream();
    // If close() ran during the wait, it found nothing to unsubscribe; subscribing now would leave
    // a listener that nobody ends.
    if (this.isClosed) return;
    this.contactsSubscription = contacts.subscribe((value) => {
      // An absent counter keeps the last count and emits nothing, while 0 passes through and
      // clears the badge.
      if (value === null) return;
      this.logger.info(`Update contacts counter to ${value}`);
      this.emit(this.state.copyWith({ contactsCounter: value }));
    });
    const events = await this.counters.getNotificationsNewCounterStream();
    // close() has normally ended the contacts subscription by now; unsubscribing twice is harmless
    // in RxJS.
    if (this.isClosed) {
      this.contactsSubscription.unsubscribe();
      return;
    }
    this.eventsSubscription = events.subscribe((value) => {
      if (value === null) return;
      this.logger.info(`Update events counter to ${value}`);
      this.emit(this.state.copyWith({ eventsCounter: value }));
    });
  }
}
