import { checkServiceAddress } from '../../api/client/api-client-settings';
import { registerSecretSlot } from '../../core/logging/secret-masking';

const CHANNEL_SECRET_SLOT = 'long_poll_channel';

/**
 * The stored channel address as a URL, or null when there is none or it is not HTTPS (plain HTTP to the
 * loopback only in the forced-debug build). The address identifies the person's channel, so everything
 * after the host is registered with the log masking and the logs show the host alone.
 */
export function channelAddressOf(stored: string | null | undefined): URL | null {
  if (!stored) return null;
  let url: URL;
  try {
    url = checkServiceAddress(stored);
  } catch {
    return null;
  }
  const afterHost = stored.slice(url.origin.length);
  registerSecretSlot(CHANNEL_SECRET_SLOT, afterHost.length > 1 ? afterHost : null);
  return url;
}
