import type { LocalSignOut } from '../../core/sign-out/local-sign-out';
import type { SocialManager } from './social-manager';

/**
 * Makes every sign-out forget the remembered social sign-ins, so a later account on this device never
 * imports the previous person's photos. The function removes the step again.
 */
export function registerSocialSignOutStep(
  signOut: Pick<LocalSignOut, 'registerStep'>,
  social: SocialManager,
): () => void {
  return signOut.registerStep({
    name: 'social sign-ins',
    run: async () => social.forgetSignIns(),
  });
}
