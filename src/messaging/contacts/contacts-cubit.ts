/*
 * Keeps the selected contacts tab and the counter for its badge in one ContactsState. The
 * constructor emits the first tab and starts init without waiting, so the tab is there at once and
 * the counter follows when its stream is ready. From then on stream values and setNavigation each
 * change their own part through copyWith.
 */
import type { Observable, Subscription } from 'rxjs';
import { BaseCubit } from '../../core/base/base-cubit';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { RxSharedPreferencesSettings } from '../../core/storage/rx-shared-preferences-settings';
import type { ContactsFolderType } from './contacts-folder-type';
import { ContactsAction, ContactsState } from './contacts-state';

export interface ContactsCubitDeps {
  readonly counters: () => Pick<RxSharedPreferencesSettings, 'getDialogsAllNewCounterStream'>;
}

const registryDeps: ContactsCubitDeps = { counters: () => inject.get(RxSharedPreferencesSettings) };

/** The contacts screen's tab and the new-dialogs badge of "all", read from the stored counter. */
export class ContactsCubit extends BaseCubit<ContactsState> {
  private readonly logger = new BaseLogger('ContactsCubit');
  private subscription: Subscription | undefined;

  constructor(
    firstTab: ContactsFolderType,
    private readonly deps: ContactsCubitDeps = registryDeps,
  ) {
    super(new ContactsState());
    this.emit(this.state.copyWith({ currentItem: firstTab }));
    void this.init();
  }

  private async init(): Promise<void> {
    let values: Observable<number | null>;
    try {
      values = await this.getAllContactsCounterStream();
    } catch {
      // Without the stream the tabs still work; the counter just stays as it was.
      return;
    }
    // close() may have run during the await. It would have found no subscription to end, so one
    // made now would outlive the cubit.
    if (this.isClosed) return;
    this.subscription = values.subscribe((value) => {
      this.logger.info(`Update all contacts counter to ${value}`);
      this.emit(this.state.copyWith({ allContactsCounter: value }));
    });
  }

  private getAllContactsCounterStream(): Promise<Observable<number | null>> {
    return this.deps.counters().getDialogsAllNewCounterStream();
  }

  setNavigation(tab: ContactsFolderType): void {
    // Choosing the open tab again emits nothing, so no second navigate state goes out.
    if (tab === this.state.currentItem) return;
    this.emit(this.state.copyWith({ currentItem: tab, action: ContactsAction.navigate }));
  }

  override async close(): Promise<void> {
    // Ended before the base closes, so no counter value is emitted into a closed cubit.
    this.subscription?.unsubscribe();
    await super.close();
  }
}
