/*
 * Keeps install attribution in the shared preferences: three texts and one integer, each under its
 * own key. A null text is written as the empty text, so a text reads as null before its first
 * write and as '' once null has been set. The class holds no values itself, so each getter goes
 * back to the preferences.
 */
import type { Preferences } from '../../platform/preferences/preferences';

const deviceIdKey = 'appsflyer_device_id';
const sourceKey = 'af_source';
const campaignKey = 'af_campaign';
const organicKey = 'af_organic';

/** Install attribution, sent along with registration and social sign-in. */
export class AppsFlyerSettings {
  constructor(private readonly preferences: Preferences) {}

  async getDeviceId(): Promise<string | null> {
    return this.preferences.getString(deviceIdKey);
  }

  async setDeviceId(text: string | null): Promise<void> {
    this.preferences.setString(deviceIdKey, text ?? '');
  }

  async getSource(): Promise<string | null> {
    return this.preferences.getString(sourceKey);
  }

  async setSource(text: string | null): Promise<void> {
    this.preferences.setString(sourceKey, text ?? '');
  }

  async getCampaign(): Promise<string | null> {
    return this.preferences.getString(campaignKey);
  }

  async setCampaign(text: string | null): Promise<void> {
    this.preferences.setString(campaignKey, text ?? '');
  }

  async getOrganic(): Promise<number> {
    // An absent value reads as 0, so a caller can't tell an unset flag from a stored 0.
    return this.preferences.getInt(organicKey) ?? 0;
  }

  /** 1 for an organic install, otherwise 0. */
  async setOrganic(value: number): Promise<void> {
    this.preferences.setInt(organicKey, value);
  }
}
