import type { Subscription } from 'rxjs';
import type { Command } from '../../core/base/command';
import type { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import type { AppLifecycleState } from '../../platform/lifecycle/lifecycle';
import { LocationService, type ProfileGeoUpdater } from '../../profiles/position/location-service';

/** How often the position is sent while the application is in the foreground. */
export const LOCATION_UPDATE_PERIOD_MS = 600_000;

/**
 * A home command: sends the position at once and every ten minutes while the application is in the
 * foreground, and once more on every return to it. Answers true at once, without waiting for a position.
 */
export class LocationUpdaterCommand implements Command {
  readonly typeName = 'LocationUpdaterCommand';
  private readonly logger = new BaseLogger('LocationUpdaterCommand');
  private lifecycleSubscription: Subscription | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly lifeCycleCubit: LifeCycleCubit,
    profileUpdateCubit: ProfileGeoUpdater,
    private readonly locationService: LocationService = inject.get(LocationService),
  ) {
    locationService.profileUpdateCubit = profileUpdateCubit;
  }

  async execute(): Promise<boolean> {
    this.logger.info('Start location updater command');
    this.lifecycleSubscription?.unsubscribe();
    this.lifecycleSubscription = this.lifeCycleCubit.lifecycleStream.subscribe((state) => this.onLifecycle(state));
    // The profile has just been loaded: the first position goes without refetching its position block.
    this.startLocationTimer(false);
    return true;
  }

  dispose(): void {
    this.stopLocationStream();
    this.lifecycleSubscription?.unsubscribe();
    this.lifecycleSubscription = null;
  }

  private onLifecycle(state: AppLifecycleState): void {
    if (state === 'resumed') {
      this.logger.info('Start location updater service.');
      this.startLocationTimer();
    } else if (state === 'paused') {
      this.logger.info('Stop location updater service.');
      this.stopLocationStream();
    }
  }

  private startLocationTimer(withProfileFetch = true): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => void this.locationService.handleUpdate(), LOCATION_UPDATE_PERIOD_MS);
    void this.locationService.handleUpdate(withProfileFetch);
  }

  private stopLocationStream(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }
}
