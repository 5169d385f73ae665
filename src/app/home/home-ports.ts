import type { Observable } from 'rxjs';
import type { BuildContext } from '../../core/router/build-context';
import type { Person } from '../../db/profile/person/person';

export type { HomeContactsFolder, HomeEventsTab } from '../../shell/home-tabs/home-tab-pages';

/** A state holder as the home view listens to it. */
export interface ListenedHolder<S> {
  readonly state: S;
  readonly stream: Observable<S>;
  readonly isClosed?: boolean;
  close(): Promise<void>;
}

/** A tapped push message as the home view navigates for it; the action is the `ActionId` member name. */
export interface HomePushClick {
  readonly actionId?: string | null;
  readonly personId?: number | null;
}

export interface HomePushNavigateState {
  readonly pushData?: HomePushClick | null;
  /** The member of a mutual match, loaded before the click reached home. */
  readonly person?: Person | null;
}

/** The app-wide holder of a tapped push message until home has navigated for it. */
export interface PushNavigateHolder extends ListenedHolder<HomePushNavigateState> {
  /** Emits the held click again, for a listener that subscribed only now. */
  refreshState(): void;
  /** Forgets the held click. */
  clear(): void;
}

/** The offer the service asked home to show; the action is the `ActionId` member name. */
export interface HomeOpenModals {
  readonly actionId?: string | null;
  readonly title?: string | null;
  readonly description?: string | null;
}

export interface HomeModalState {
  readonly openModals?: HomeOpenModals | null;
}

/** The home page's own holder of modal offers. */
export interface ModalHolder extends ListenedHolder<HomeModalState> {
  /** Asks the service which offer to show; the answer arrives on the stream. */
  getOpenDialogs(): Promise<void>;
  completeTest(): Promise<unknown>;
}

/** The popups of modal offers; each callback runs when the person takes the offer. */
export interface ModalPopups {
  showNotificationPopup(callback: () => void, context: BuildContext): void;
  showPsyPopup(callback: () => void, context: BuildContext): void;
  showVerificationPopup(callback: () => void, context: BuildContext): void;
  showModalPopup(image: string, context: BuildContext, description: string, title: string): void;
}

/** Opens the system's settings screen of the application. */
export type OpenAppSettings = (context: BuildContext) => void;
