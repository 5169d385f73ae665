import type { AppSettings, AppSettingsOutcome } from './app-settings';

/** Counts the openings, for tests, and answers each with the outcome it was given. */
export class MemoryAppSettings implements AppSettings {
  opens = 0;
  locationOpens = 0;

  constructor(readonly outcome: AppSettingsOutcome = { kind: 'opened' }) {}

  async open(): Promise<AppSettingsOutcome> {
    this.opens += 1;
    return this.outcome;
  }

  async openLocation(): Promise<AppSettingsOutcome> {
    this.locationOpens += 1;
    return this.outcome;
  }
}
