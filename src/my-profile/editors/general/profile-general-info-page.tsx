/*
 * Nests two cubits under the profile hub: the questionnaire, which loads the form and holds the
 * answers, and the editor's cubit, which saves them and reports the outcome. Done hands the
 * questionnaire's current answers to the editor's cubit; its status then drives the loader, and
 * its action either closes the page or shows a toast. The answers are never copied into the
 * editor's state, so a failed save leaves them as they were.
 */
import type { ReactNode } from 'react';
import { BasePageView } from '../../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../core/base/cubit-react';
import { ScreenStatus } from '../../../core/base/screen-status';
import { useBuildContext } from '../../../core/router/use-build-context';
import { ProfileUpdateCubit } from '../../../profiles/hub/profile-update-cubit';
import { PreRegistrationCubit } from '../../../shell/pre-registration/pre-registration-cubit';
import { PreRegistrationViewStep2 } from '../../../shell/pre-registration/pre-registration-view-step2';
import { currentLexemes } from '../../../texts/lexemes/current-lexemes';
import { LoaderOverlay } from '../../../ui/frame/form-widgets';
import { SafeAreaBody } from '../../../ui/frame/safe-area-body';
import { LeadingBackButton, Toolbar } from '../../../ui/frame/toolbar';
import { useSaveFailureToast } from '../editor-failure';
import { type GeneralInfoHub, ProfileGeneralInfoCubit } from './profile-general-info-cubit';
import { ProfileGeneralInfoAction } from './profile-general-info-state';

/**
 * Both factories are optional and replace the default cubits, for instance to give the
 * questionnaire a fixed repository; createCubit receives the hub found by the page.
 */
export interface ProfileGeneralInfoPageProps {
  readonly createPreRegistrationCubit?: () => PreRegistrationCubit;
  readonly createCubit?: (hub: GeneralInfoHub) => ProfileGeneralInfoCubit;
}

/**
 * The route "edit_profile_info": the questionnaire's second step over the service's form and the
 * person's current answers (not the answers kept from the registration), saved through the hub.
 */
export function ProfileGeneralInfoPage(props: ProfileGeneralInfoPageProps): ReactNode {
  // Read during render and captured by the create callback below, because a hook may not be called
  // inside that callback. The page therefore has to sit under a provider of the hub.
  const hub = useCubit(ProfileUpdateCubit);
  return (
    <CubitProvider
      type={PreRegistrationCubit}
      lazy
      create={props.createPreRegistrationCubit ?? (() => new PreRegistrationCubit({ withCache: false }))}
    >
      <CubitProvider
        type={ProfileGeneralInfoCubit}
        lazy
        create={() => (props.createCubit ?? ((given) => new ProfileGeneralInfoCubit(given)))(hub)}
      >
        <ProfileGeneralInfoView />
      </CubitProvider>
    </CubitProvider>
  );
}

export function ProfileGeneralInfoView(): ReactNode {
  const cubit = useCubit(ProfileGeneralInfoCubit);
  const questionnaire = useCubit(PreRegistrationCubit);
  // Only the editor's state is subscribed to here. A changed answer does not need to redraw this
  // view, since the questionnaire is read at the moment Done is pressed.
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const showFailure = useSaveFailureToast();

  // Leaving the page and showing a toast are side effects, so they hang on emitted states and not
  // on rendering. The idle action, which a loading state carries by default, matches neither
  // branch. A lost request passes null as its message.
  useCubitListener(cubit, (next) => {
    if (next.action === ProfileGeneralInfoAction.success) context.navigator.pop();
    else if (next.action === ProfileGeneralInfoAction.saveError) showFailure(next.errorMessage);
  });

  // The minHeight of 0 lets the form area shrink below its content's height, so a long form cannot
  // push the column past the screen. The promise of saveInfo is dropped on purpose: its outcome
  // comes back through the listener.
  return (
    <BasePageView name="ProfileGeneralInfoView">
      <SafeAreaBody bottom>
        <div data-testid="profile-general-info" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Toolbar
            title={currentLexemes().myProfile.titleBlockGeneral}
            leading={<LeadingBackButton onPressed={() => context.navigator.pop()} />}
          />
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <PreRegistrationViewStep2 embedded onDone={() => void cubit.saveInfo(questionnaire.state.valueForm)} />
            <LoaderOverlay shown={state.status === ScreenStatus.loading} />
          </div>
        </div>
      </SafeAreaBody>
    </BasePageView>
  );
}
