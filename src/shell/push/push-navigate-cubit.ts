import type { DataResult } from '../../api/result/data-result';
import { Success } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import type { Person } from '../../db/profile/person/person';
import type { UserDataV3 } from '../../profiles/user-v3/user-data-v3';
import { ActionId, actionIdText } from './action-id';
import type { PushData } from './push-data';
import { PushNavigateState } from './push-navigate-state';
import { pushTypeCode, pushTypeText } from './push-type';

/** Where a tap is reported. */
export interface PushClickReporter {
  pushClick(pushType: number | null): Promise<unknown>;
}

/** Where the member of a mutual match is loaded from. */
export interface PushProfileSource {
  getUserProfile(personId: number | null, visitPerson: number): Promise<DataResult<UserDataV3>>;
}

/**
 * The profile exchanges are registered with the first screen after the splash; a tap that comes before it
 * fetches them itself.
 */
async function registeredProfileSource(): Promise<PushProfileSource> {
  const [, { ProfileRepository }] = await Promise.all([
    inject.loadDeferred(),
    import('../../profiles/profile/profile-repository'),
  ]);
  return inject.get(ProfileRepository);
}

/**
 * Holds the latest push tap for the home view, which navigates for it and then clears it. A tap equal to
 * the held one is a repeat (the home screen has not shown yet) and is rejected after being reported.
 */
export class PushNavigateCubit extends BaseCubit<PushNavigateState> {
  private readonly logger = new BaseLogger('PushNavigateCubit');
  /** Counts sign-outs, so a tap whose member was still loading when one ran is not held for the next account. */
  private signOuts = 0;

  constructor(
    private readonly reporter: () => PushClickReporter,
    private readonly profiles: () => PushProfileSource | Promise<PushProfileSource> = registeredProfileSource,
  ) {
    super(new PushNavigateState());
  }

  async setPushData(pushData: PushData): Promise<void> {
    const action = pushData.actionId ? actionIdText(pushData.actionId) : 'null';
    const type = pushData.type ? pushTypeText(pushData.type) : 'null';
    this.logger.info(`Save push click navigation: action = ${action}; type = ${type}`);
    this.report(pushData);
    const signOuts = this.signOuts;

    const person =
      pushData.actionId === ActionId.facesGameMutualMatchedNewShow
        ? await this.loadPerson(pushData.personId)
        : undefined;
    if (signOuts !== this.signOuts) {
      this.logger.info('Push click of a signed-out account. Dropped');
      return;
    }

    const held = this.state.pushData;
    if (held?.actionId === pushData.actionId && held?.personId === pushData.personId) {
      this.logger.info('Duplicate push click try. Reject');
      return;
    }
    this.emit(new PushNavigateState(pushData, person));
  }

  /** Delivers the held tap again (the home view subscribed after it arrived). */
  refreshState(): void {
    this.emit(new PushNavigateState(this.state.pushData, this.state.person));
  }

  clear(): void {
    this.emit(new PushNavigateState());
  }

  /** Drops the held tap and any tap still on its way: they belong to the account that signs out. */
  forgetForSignOut(): void {
    this.signOuts += 1;
    this.clear();
  }

  private report(pushData: PushData): void {
    const code = pushData.type ? pushTypeCode(pushData.type) : null;
    try {
      // The report never holds the tap back; its answer changes nothing.
      void this.reporter()
        .pushClick(code)
        .catch(() => undefined);
    } catch (error) {
      this.logger.warning(`Push click not reported: ${String(error)}`);
    }
  }

  private async loadPerson(personId: number | undefined): Promise<Person | undefined> {
    try {
      const source = this.profiles();
      // A source at hand is asked at once; only the registered one may still have to be fetched.
      const profiles = source instanceof Promise ? await source : source;
      const result = await profiles.getUserProfile(personId ?? null, 0);
      if (result instanceof Success && result.data) return result.data.profile.toPerson();
    } catch (error) {
      this.logger.warning(`Mutual match profile not loaded: ${String(error)}`);
    }
    return undefined;
  }
}
