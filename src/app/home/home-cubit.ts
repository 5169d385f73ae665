import { BaseCubit } from '../../core/base/base-cubit';
import type { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { BaseLogger } from '../../core/logging/base-logger';
import type { ProfileGeoUpdater } from '../../profiles/position/location-service';
import type { LongPollControl } from '../home-commands/home-command-ports';
import type { MainCommandsDependencies } from '../home-commands/main-commands-dependencies';
import { MainCommandsProvider } from '../home-commands/main-commands-provider';
import type { ModalHolder, PushNavigateHolder } from './home-ports';
import { HomeState } from './home-state';
import { type NavbarItem, navbarItemText } from './navbar-item';

/** Runs the home command lists and keeps the tab shown. */
export class HomeCubit extends BaseCubit<HomeState> {
  private readonly logger = new BaseLogger('HomeCubit');
  readonly commandsProvider: MainCommandsProvider;
  private started: Promise<void> | null = null;
  /** Settles when the third list has ended. */
  otherCommandsDone: Promise<boolean> = Promise.resolve(true);

  constructor(
    lifeCycleCubit: LifeCycleCubit,
    longPoolingCubit: LongPollControl,
    modalCubit: ModalHolder,
    profileUpdateCubit: ProfileGeoUpdater,
    private readonly pushNavigateCubit: Pick<PushNavigateHolder, 'refreshState'>,
    commandDependencies?: MainCommandsDependencies,
  ) {
    super(new HomeState());
    this.commandsProvider = new MainCommandsProvider(
      { homeCubit: this, lifeCycleCubit, longPoolingCubit, modalCubit, profileUpdateCubit },
      commandDependencies,
    );
  }

  /**
   * Runs home's start, once per home: a later call answers the same run. The view calls it once it is
   * shown, not when the holder is made, since a view's first build can be dropped and built again with
   * a new holder, and a start begun in the dropped build would run beside the shown one's.
   */
  start(): Promise<void> {
    this.started ??= this.init();
    return this.started;
  }

  /** Settles when the first list has ended and the third has been started (starting home if not yet). */
  get ready(): Promise<void> {
    return this.start();
  }

  setNavigation(item: NavbarItem): void {
    if (item === this.state.currentItem) return;
    this.logger.info(`Menu navigate to ${navbarItemText(item)}`);
    this.emit(this.state.copyWith({ currentItem: item }));
  }

  override async close(): Promise<void> {
    this.commandsProvider.dispose();
    await super.close();
  }

  private async init(): Promise<void> {
    let success = false;
    try {
      success = await this.commandsProvider.executeCommands();
    } catch (error) {
      this.logger.warning(`Sync commands failed: ${String(error)}`);
    }
    // Closed on the way, or signed out meanwhile (home is about to go): nothing is shown and the third
    // list has no place.
    if (this.isClosed || this.commandsProvider.signedOutSinceStart) return;
    if (success) {
      this.emit(this.state.copyWith({ status: ScreenStatus.success }));
      this.pushNavigateCubit.refreshState();
    } else {
      this.logger.info('Error while sync commands');
      this.emit(this.state.copyWith({ status: ScreenStatus.failure }));
    }
    this.otherCommandsDone = this.commandsProvider.executeOtherCommands().catch((error: unknown) => {
      this.logger.warning(`Other commands failed: ${String(error)}`);
      return false;
    });
  }
}
