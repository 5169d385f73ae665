import { inject } from '../../core/di/registry';
import { AppRouter } from '../../core/router/app-router';
import type { BuildContext } from '../../core/router/build-context';
import { HomeRoute } from '../../core/router/routes/home-routes';
import {
  AddPhotoRoute,
  PreRegistrationRoute,
  QuestionsRoute,
  VerificationRoute,
} from '../../core/router/routes/registration-routes';
import { PsychoStep } from '../../core/storage/psycho-step';
import { SharedPreferencesSettings } from '../../core/storage/shared-preferences-settings';

/** Screens a finished test returns to instead of the home shell. */
const RETURN_ROUTES: ReadonlySet<string> = new Set(['profile', 'user', 'bonus']);

export interface NavigatePsychoDependencies {
  readonly storedStep: () => Promise<PsychoStep | null>;
  readonly context: () => BuildContext | null;
  readonly previousRouteName: () => string | null;
}

const defaults: NavigatePsychoDependencies = {
  storedStep: () => inject.get(SharedPreferencesSettings).getCurrentPsychoTestStep(),
  context: () => AppRouter.context,
  previousRouteName: () => AppRouter.getPreviousRouteName(),
};

/**
 * Opens the screen of the stored registration step from anywhere, through the router's own context.
 * A stored text that names no step opens the first step, so a signed-in person is never left on the
 * splash.
 */
export async function navigatePsycho(dependencies: NavigatePsychoDependencies = defaults): Promise<void> {
  const step = (await dependencies.storedStep()) ?? PsychoStep.questionnaire;
  const context = dependencies.context();
  if (!context?.mounted) return;
  switch (step) {
    case PsychoStep.questionnaire:
      PreRegistrationRoute.instance.go(context);
      return;
    case PsychoStep.psychoTesting:
      QuestionsRoute.instance.go(context);
      return;
    case PsychoStep.profileConfirmationByPhone:
      new VerificationRoute().go(context);
      return;
    case PsychoStep.uploadPhotoForRegistration:
      new AddPhotoRoute(false).go(context);
      return;
    case PsychoStep.done:
      if (!popToReturnRoute(context, dependencies)) HomeRoute.instance.go(context);
      return;
  }
}

function popToReturnRoute(context: BuildContext, dependencies: NavigatePsychoDependencies): boolean {
  try {
    const previous = dependencies.previousRouteName();
    return previous !== null && RETURN_ROUTES.has(previous) && context.navigator.pop();
  } catch {
    return false;
  }
}
