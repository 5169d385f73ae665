import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Success, SuccessWithError } from '../../api/result/data-result';
import type { RouteNavigator } from '../../core/router/build-context';
import { MessengerContext, NavigatorContext } from '../../core/router/use-build-context';
import { SizeConfig } from '../../core/sizing/size-config';
import { PsychoStep } from '../../core/storage/psycho-step';
import { ScaffoldMessenger } from '../../core/toast/scaffold-messenger';
import type { ToastContent } from '../../core/toast/toasts';
import { Step } from '../../shell/step-chain/step';
import { AuthCubit } from '../sign-in/auth-cubit';
import { AuthProfile } from '../sign-in/auth-profile';

// The screens scale design lengths to the test viewport of a phone.
SizeConfig.init({ width: 393, height: 851, padding: { top: 0, right: 0, bottom: 0, left: 0 } });

/** A navigator that records each call as "go /path", "push /path" and so on. */
export function recordingNavigator(calls: string[]): RouteNavigator {
  return {
    go: (location, extra) => void calls.push(`go ${location}${extra === undefined ? '' : ` ${String(extra)}`}`),
    push: async (location) => {
      calls.push(`push ${location}`);
      return undefined;
    },
    pushReplacement: (location) => void calls.push(`replace ${location}`),
    pop: () => {
      calls.push('pop');
      return true;
    },
    canPop: () => true,
  };
}

/** Renders a screen inside a recording router and snack-bar host. */
export function renderScreen(screen: ReactNode) {
  const calls: string[] = [];
  const messenger = new ScaffoldMessenger<ToastContent>();
  const toasts: string[] = [];
  messenger.subscribe(() => {
    const text = messenger.current?.content.text;
    if (text !== undefined && toasts.at(-1) !== text) toasts.push(text);
  });
  const result = render(
    <NavigatorContext.Provider value={recordingNavigator(calls)}>
      <MessengerContext.Provider value={messenger as ScaffoldMessenger}>{screen}</MessengerContext.Provider>
    </NavigatorContext.Provider>,
  );
  return { ...result, calls, toasts, messenger };
}

export interface AuthScript {
  readonly signIn?: DataResult<AuthProfile>;
  readonly step?: PsychoStep;
  /** The whole next-step answer, over [step]. */
  readonly stepResult?: DataResult<Step>;
  /** Answers to the first next-step questions, in turn; later ones get [stepResult] or [step]. */
  readonly stepResults?: readonly DataResult<Step>[];
}

/**
 * An AuthCubit over stand-ins: every sign-in answers [signIn]; the next step is [step]. A social
 * sign-in is cancelled in the network's window.
 */
export function scriptedAuthCubit(script: AuthScript = {}, sent: string[] = []): AuthCubit {
  const signIn = script.signIn ?? new Success(new AuthProfile('t', '1'));
  const stepAnswers = [...(script.stepResults ?? [])];
  return new AuthCubit({
    repository: () => ({
      login: async (email, password) => {
        sent.push(`login ${email}|${password}`);
        return signIn;
      },
      registerUser: async (email, password) => {
        sent.push(`register ${email}|${password}`);
        return signIn;
      },
      authBySocialNetwork: async (network) => {
        sent.push(`social ${network}`);
        return null;
      },
      getAuthSocialProfile: async () => new SuccessWithError<AuthProfile>(ErrorCode.unknown),
    }),
    psychoRepository: () => ({
      getCurrentPsychoStep: async () =>
        stepAnswers.shift() ?? script.stepResult ?? new Success(new Step(script.step ?? PsychoStep.done)),
    }),
    settings: () => ({
      setCurrentAuthEmail: async () => {},
      setCurrentAuthType: async () => {},
      setCurrentPsychoTestStep: async () => {},
    }),
    profileStorage: () => ({ setUserAuthStatus: async () => {} }),
    setAnalyticsUserId: async () => {},
  });
}
