/*
 * Carries a sign-in from typed or social credentials to the screen that follows it, publishing
 * progress and errors as AuthState. The e-mail, registration and social paths run inside one
 * wrapper that turns a thrown error into a failed state, then sort the repository's result three
 * ways: success, refusal with a code, or lost in transport. A success must hold both a token and a
 * user id before details are stored and the next step is requested; that step picks home or test.
 * Refusals pass through errorOf, which chooses the error and its text.
 */
import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { AnalyticsManager } from '../../core/analytics/analytics-manager';
import { BaseCubit } from '../../core/base/base-cubit';
import { inject } from '../../core/di/registry';
import { MiscExtensions } from '../../core/extensions/misc-extensions';
import { BaseLogger } from '../../core/logging/base-logger';
import { AuthType } from '../../core/storage/auth-type';
import { ProfileStorage } from '../../core/storage/profile-storage';
import { PsychoStep, psychoStepText } from '../../core/storage/psycho-step';
import { SharedPreferencesSettings } from '../../core/storage/shared-preferences-settings';
import { PsychoTestRepository } from '../../shell/step-chain/psycho-test-repository';
import type { Step } from '../../shell/step-chain/step';
import { SocialNetwork } from '../../ui/states/social-network';
import { type AuthProfile, isCompleteSignIn } from './auth-profile';
import { AuthRepository } from './auth-repository';
import { AuthAction, AuthError, AuthNavigationAction, AuthState } from './auth-state';

/**
 * The collaborators are functions that return them, so each is looked up when it is used and not
 * when the cubit is built. Pick narrows them to the methods called here, which lets a small object
 * stand in for a whole repository or store.
 */
export interface AuthCubitDependencies {
  readonly repository: () => Pick<
    AuthRepository,
    'login' | 'registerUser' | 'authBySocialNetwork' | 'getAuthSocialProfile'
  >;
  readonly psychoRepository: () => Pick<PsychoTestRepository, 'getCurrentPsychoStep'>;
  readonly settings: () => Pick<
    SharedPreferencesSettings,
    'setCurrentAuthEmail' | 'setCurrentAuthType' | 'setCurrentPsychoTestStep'
  >;
  readonly profileStorage: () => Pick<ProfileStorage, 'setUserAuthStatus'>;
  readonly setAnalyticsUserId: (id: string) => Promise<void>;
  readonly isEmail: (text: string) => boolean;
}

const defaults: AuthCubitDependencies = {
  repository: () => inject.get(AuthRepository),
  psychoRepository: () => inject.get(PsychoTestRepository),
  settings: () => inject.get(SharedPreferencesSettings),
  profileStorage: () => inject.get(ProfileStorage),
  setAnalyticsUserId: (id) => inject.get(AnalyticsManager).setUserId(id),
  isEmail: (text) => MiscExtensions.isEmail(text),
};

/**
 * Record over SocialNetwork makes the table exhaustive: a network added to the enum does not
 * compile until it has an AuthType here.
 */
const KIND_OF_NETWORK: Readonly<Record<SocialNetwork, AuthType>> = {
  [SocialNetwork.ok]: AuthType.ok,
  [SocialNetwork.vk]: AuthType.vk,
  [SocialNetwork.apple]: AuthType.apple,
};

/** Started without waiting; a failing write must not surface as an unhandled rejection. */
function startWrite(logger: BaseLogger, write: () => Promise<void>): void {
  // The write begins at once and just its outcome is left unawaited. A rejection ends as a warning
  // in the log, so the sign-in goes on with that detail unsaved.
  void write().catch((error: unknown) => logger.warning(`Could not keep the sign-in detail: ${String(error)}`));
}

/** Signs a person in by e-mail, by registration or through a social network, and says where to go next. */
export class AuthCubit extends BaseCubit<AuthState> {
  readonly logger = new BaseLogger('AuthCubit');
  private readonly deps: AuthCubitDependencies;

  constructor(dependencies: Partial<AuthCubitDependencies> = {}) {
    super(new AuthState());
    // Given entries replace the defaults one by one. The spread also copies a key that is present
    // but undefined, so leave a key out to keep its default.
    this.deps = { ...defaults, ...dependencies };
  }

  login(email: string, password: string): Promise<void> {
    return this.guarded(() => this.byEmail(email, password, false));
  }

  register(email: string, password: string): Promise<void> {
    return this.guarded(() => this.byEmail(email, password, true));
  }

  socialLogin(network: SocialNetwork): Promise<void> {
    return this.guarded(() => this.bySocialNetwork(network));
  }

  /**
   * A sign-in the service accepted but the device could not keep (its storage refused the write) ends
   * as a failed one, so the screen leaves its loader instead of spinning with an unhandled rejection.
   */
  private async guarded(run: () => Promise<void>): Promise<void> {
    try {
      // The await has to stay inside the try: handing the promise back unawaited would let its
      // rejection pass by the catch below.
      await run();
    } catch (error) {
      this.logger.warning(`Sign-in could not be completed: ${String(error)}`);
      this.emit(this.state.copyWith({ authError: AuthError.failed, authAction: AuthAction.failed }));
    }
  }

  private async bySocialNetwork(network: SocialNetwork): Promise<void> {
    const repository = this.deps.repository();
    // May resolve to null, for instance when the person cancels; the null is handed on to
    // getAuthSocialProfile, which answers with a result like the others, so no separate branch is
    // needed here.
    const data = await repository.authBySocialNetwork(network);
    // The network's window can stay open for minutes; a screen closed meanwhile (the person signed in
    // another way) must not have this late answer replace the sign-in that is in use now.
    if (this.isClosed) {
      this.logger.info('Social sign-in ended after its screen closed; it is not used');
      return;
    }
    // Loading starts after the network's window has answered, so the loader covers the request to
    // the service and not the time spent in that window.
    this.emit(this.state.copyWith({ authAction: AuthAction.loading }));
    const result = await repository.getAuthSocialProfile(network, data);
    if (result instanceof Success) await this.handleResult(result.data, KIND_OF_NETWORK[network]);
    else if (result instanceof SuccessWithError) this.handleError(result.code, result.message, result.data);
    else this.failByTransport();
  }

  /** A sign-in lost in transport says so; the form keeps what was typed. */
  private failByTransport(): void {
    this.logger.info('Sign-in got no readable answer');
    this.emit(this.state.copyWith({ authError: AuthError.connectionFailed, authAction: AuthAction.failed }));
  }

  /**
   * Checks run in a fixed order and the first failure ends the call before a request is sent. With
   * an empty e-mail and an empty password the state gets emailIsEmpty; the password is not looked
   * at until the e-mail passes.
   */
  private async byEmail(email: string, password: string, registration: boolean): Promise<void> {
    if (email.length === 0) {
      this.logger.info('Email is empty');
      this.emit(this.state.copyWith({ authError: AuthError.emailIsEmpty }));
      return;
    }
    if (!this.deps.isEmail(email)) {
      this.logger.info('Email not a email');
      this.emit(this.state.copyWith({ authError: AuthError.emailIsNotValid }));
      return;
    }
    if (password.length === 0) {
      this.logger.info('Password is empty');
      this.emit(this.state.copyWith({ authError: AuthError.passwordIsEmpty }));
      return;
    }
    this.emit(this.state.copyWith({ authAction: AuthAction.loading }));
    // The checks above saw the text as typed; from here on the trimmed form is used for both the
    // request and the remembered e-mail, so the two cannot differ.
    const trimmedEmail = email.trim();
    const trimmedPassword = password.trim();
    const repository = this.deps.repository();
    const result: DataResult<AuthProfile> = registration
      ? await repository.registerUser(trimmedEmail, trimmedPassword)
      : await repository.login(trimmedEmail, trimmedPassword);
    if (result instanceof Success) {
      // The same test that handleResult applies next, made early so that an e-mail whose sign-in
      // is about to be turned down as incomplete is not remembered.
      if (isCompleteSignIn(result.data)) {
        startWrite(this.logger, () => this.deps.settings().setCurrentAuthEmail(trimmedEmail));
      }
      await this.handleResult(result.data, AuthType.email);
    } else if (result instanceof SuccessWithError) {
      this.handleError(result.code, result.message, result.data);
    } else {
      this.failByTransport();
    }
  }

  /**
   * Shared end of the e-mail and social paths. The order matters: completeness first, then the
   * stored details, then the next step, so a rejected profile leaves neither auth type nor auth
   * status behind.
   */
  private async handleResult(profile: AuthProfile | null, kind: AuthType): Promise<void> {
    if (profile === null) {
      this.emit(this.state.copyWith({ authError: AuthError.failed, authAction: AuthAction.failed }));
      return;
    }
    // Moving on without a token would leave every later request unsigned-in, and a reload on the next step.
    if (!isCompleteSignIn(profile)) {
      this.logger.info('Sign-in answer carries no token or no user id');
      this.emit(this.state.copyWith({ authError: AuthError.noSignIn, authAction: AuthAction.failed }));
      return;
    }
    startWrite(this.logger, () => this.deps.settings().setCurrentAuthType(kind));
    // Awaited but with its own catch: a rejection from analytics is logged here and does not reach
    // guarded, where it would turn a good sign-in into a failed one.
    await this.deps.setAnalyticsUserId(profile.userId ?? 'UNKNOWN').catch((error: unknown) => {
      this.logger.warning(`Could not give the analytics the user id: ${String(error)}`);
    });
    // Has no catch on purpose of order: a rejection here stops the method before the next step is
    // requested and, through guarded, ends the sign-in as AuthError.failed.
    await this.deps.profileStorage().setUserAuthStatus();
    await this.askNextStep();
  }

  /** Asks for the next registration step of a stored sign-in; also what a screen's retry calls. */
  async askNextStep(): Promise<void> {
    const result: DataResult<Step> = await this.deps.psychoRepository().getCurrentPsychoStep();
    // Null covers two cases, a result that is not a Success and a Success without data or step. A
    // refusal still gets its own error below; the remaining cases share nextStepFailed.
    const step = result instanceof Success ? (result.data?.step ?? null) : null;
    if (step !== null) {
      await this.decideNextStep(step);
    } else if (result instanceof SuccessWithError) {
      // No profile exists for this call, so errorOf gets null and a formError code falls back to
      // the general form error with the service's message.
      this.handleError(result.code, result.message, null);
    } else if (result instanceof Failure || step === null) {
      // The sign-in is kept; the screen leaves its loader and offers to try again.
      this.emit(this.state.copyWith({ authError: AuthError.nextStepFailed, authAction: AuthAction.failed }));
    }
  }

  private async decideNextStep(step: PsychoStep): Promise<void> {
    // The step is stored before a screen is chosen, so the next screen does not open ahead of the
    // write. If the write fails, neither success nor navigation is emitted.
    await this.deps.settings().setCurrentPsychoTestStep(psychoStepText(step));
    // Success goes out as its own state ahead of the navigation, so a listener that follows
    // authAction ends its loader first and then receives the target.
    this.emit(this.state.copyWith({ authAction: AuthAction.success }));
    if (step === PsychoStep.done) {
      this.logger.info('Test complete. Go to Main screen');
      this.emit(this.state.copyWith({ authNavigationAction: AuthNavigationAction.goToHome }));
    } else {
      this.logger.info('Test incomplete. Go to Test screen');
      this.emit(this.state.copyWith({ authNavigationAction: AuthNavigationAction.goToTest }));
    }
  }

  private handleError(code: ErrorCode, message: string | null, profile: AuthProfile | null): void {
    this.logger.info(`Error while login: ${code.code}`);
    const { authError, errorMessage } = errorOf(code, message, profile);
    this.emit(this.state.copyWith({ authError, errorMessage, authAction: AuthAction.failed }));
  }
}

/** The error and its text for a refusal of the service; the first matching row wins. */
export function errorOf(
  code: ErrorCode,
  message: string | null,
  profile: AuthProfile | null,
): { authError: AuthError; errorMessage: string | null } {
  // Cases are compared with strict equality, so a code has to be the very ErrorCode member listed;
  // whatever matches none of them becomes unknown and keeps the service's message.
  switch (code) {
    case ErrorCode.wrongLogin:
      return { authError: AuthError.failed, errorMessage: message };
    case ErrorCode.emailNotValid:
      return { authError: AuthError.emailIsNotValid, errorMessage: message };
    case ErrorCode.formError: {
      // The field texts come from the profile that accompanies the refusal, and they replace the
      // general message. The password is tested before the e-mail: with messages for both fields,
      // the result is passwordWrong with the password's text, and the e-mail's text is not shown.
      const form = profile?.formError ?? null;
      if (form?.password != null) return { authError: AuthError.passwordWrong, errorMessage: form.password };
      if (form?.email != null) return { authError: AuthError.emailWrong, errorMessage: form.email };
      return { authError: AuthError.formError, errorMessage: message };
    }
    case ErrorCode.userAlreadyExist:
      return { authError: AuthError.userAlreadyExist, errorMessage: message };
    // Shares the blocked error with userBlocked, while selfDeleted below has an error of its own;
    // merging the two deletions would change what the person is told.
    case ErrorCode.userIsDeleted:
    case ErrorCode.userBlocked:
      return { authError: AuthError.userBlocked, errorMessage: message };
    case ErrorCode.selfDeleted:
      return { authError: AuthError.userDeleted, errorMessage: message };
    case ErrorCode.cantAuth:
      return { authError: AuthError.socialFailed, errorMessage: message };
    default:
      return { authError: AuthError.unknown, errorMessage: message };
  }
}
