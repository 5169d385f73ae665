/*
 * Gathers the browser implementations of social sign-in, photo import and photo picking into one
 * FeaturePieces object, with both groups of settings read from the same configuration lookup.
 */
import { BrowserPhotoPicker } from '../../platform/photo-picker/browser-photo-picker';
import { BrowserSocialRest } from '../../platform/social-rest/browser-social-rest';
import { socialApiSettingsFrom } from '../../platform/social-rest/social-api-settings';
import { browserSocialSignIn } from '../../platform/social-sign-in/browser-social-sign-in';
import { BrowserPopupOpener } from '../../platform/social-sign-in/oauth-popup';
import { socialSignInSettingsFrom } from '../../platform/social-sign-in/social-sign-in-settings';
import type { FeaturePieces } from '../injection/setup-injection';

/** The browser's sign-in with the networks, their photo import and the photo picker. */
export function browserFeaturePieces(config: { maybeGet(key: string): string | null }): FeaturePieces {
  // The sign-in's members are spread first, so the photoAccess written after them wins if both
  // carry one. The forced-debug flag reaches both settings readers and allowLoopback, so all three
  // follow one switch.
  return {
    socialSignIn: {
      ...browserSocialSignIn(
        socialSignInSettingsFrom(config, window.location.origin, __FORCED_DEBUG__),
        new BrowserPopupOpener(),
      ),
      photoAccess: {
        rest: new BrowserSocialRest(),
        settings: socialApiSettingsFrom(config, __FORCED_DEBUG__),
        allowLoopback: __FORCED_DEBUG__,
      },
    },
    photoPicker: new BrowserPhotoPicker(),
  };
}
