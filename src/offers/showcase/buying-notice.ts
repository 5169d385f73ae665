import { inject } from '../../core/di/registry';
import type { BuildContext } from '../../core/router/build-context';
import { showInfoToast } from '../../core/toast/toasts';
import { Billing, BillingOutcome } from '../../platform/billing/billing';
import { BrowserBilling } from '../../platform/billing/browser-billing';

/** The client's own notice, in the languages it carries: no store sells through this build. */
const NOT_AVAILABLE: Readonly<Record<string, string>> = {
  en: 'Buying is not available in this version of the app.',
  ru: 'Покупки недоступны в этой версии приложения.',
};

export function notAvailableText(localeName: string | undefined): string {
  const language = (localeName ?? 'en').split(/[-_]/)[0] ?? 'en';
  return NOT_AVAILABLE[language] ?? NOT_AVAILABLE.en ?? '';
}

/** The registered store, or the browser's stand-in where none is registered. */
export function registryBilling(): Billing {
  return inject.isRegistered(Billing) ? inject.get(Billing) : new BrowserBilling();
}

/**
 * Asks the store for one product and says what came of it. Nothing is sent to the service here and
 * nothing is shown as bought: until a store that can charge is built in, every answer is a notice.
 */
export async function buyThroughStore(
  context: BuildContext,
  billing: Billing,
  productId: string,
  localeName: string | undefined,
): Promise<void> {
  const answer = await billing.buy(productId);
  if (answer.outcome === BillingOutcome.notAvailable && context.mounted) {
    showInfoToast(context, notAvailableText(localeName));
  }
}
