import type { AppsFlyerSettings } from '../../core/storage/apps-flyer-settings';
import { AfInfoNetwork, type Attribution } from './auth-wire';

export type AttributionStore = Pick<AppsFlyerSettings, 'getCampaign' | 'getSource' | 'getDeviceId' | 'getOrganic'>;

/** Reads the stored attribution, each value awaited before the next: campaign, source, device id, organic flag. */
export async function readAttribution(store: AttributionStore): Promise<Attribution> {
  const campaign = await store.getCampaign();
  const source = await store.getSource();
  const deviceId = await store.getDeviceId();
  const organic = await store.getOrganic();
  // An empty stored id is no id: the bodies leave the key out rather than send "".
  return { deviceId: deviceId === '' ? null : deviceId, afInfo: new AfInfoNetwork(source, campaign, organic) };
}
