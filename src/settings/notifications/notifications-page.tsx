/*
 * Shows the notification settings as two sliding steps, with a toolbar and a loader, or an error
 * view when the state is a failure. The cubit holds the form: a step hands a changed form to
 * updateForm, the new state renders both steps again, and saveForm sends it. The page reacts to
 * the outcome in a listener, closing on success and showing a toast on an error. The step on view
 * lives in a ref beside the page controller, and Back depends on it.
 */
import { type ReactNode, useRef, useState } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { useBuildContext } from '../../core/router/use-build-context';
import { accountMessages } from '../../core/strings/account-messages';
import { showErrorToast } from '../../core/toast/toasts';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { WillPop } from '../../ui/behaviour/will-pop';
import { LoaderOverlay } from '../../ui/frame/form-widgets';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { LeadingBackButton, Toolbar } from '../../ui/frame/toolbar';
import { PreloadPageController } from '../../ui/page-view/preload-page-controller';
import { PreloadPageView } from '../../ui/page-view/preload-page-view';
import { ErrorView } from '../../ui/states/error-view';
import { NotificationStep, NotificationsAction, NotificationsCubit } from './notifications-cubit';
import { NotificationsStep1Widget, NotificationsStep2Widget } from './notifications-steps';

/** How long a change of step slides. */
export const STEP_ANIMATION_MS = 400;

/**
 * A caller may supply its own cubit through createCubit; otherwise a new one is made with its
 * defaults.
 */
export function NotificationsPage(props: { readonly createCubit?: () => NotificationsCubit }): ReactNode {
  return (
    <CubitProvider type={NotificationsCubit} create={props.createCubit ?? (() => new NotificationsCubit())}>
      <NotificationsView />
    </CubitProvider>
  );
}

export function NotificationsView(): ReactNode {
  const cubit = useCubit(NotificationsCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  // Kept in state with an initialiser, so one controller serves all renders and keeps its page
  // position.
  const [controller] = useState(() => new PreloadPageController());
  // Read at the moment of a Back, so it is the step shown then, not the one of the last render.
  const step = useRef<NotificationStep>(NotificationStep.step1);

  // A null message means there is nothing to tell. An empty one is still an error, so `||` is used
  // instead of `??` to replace it with the general text.
  useCubitListener(cubit, (next) => {
    if (next.action === NotificationsAction.saveSuccess) context.navigator.pop();
    else if (next.errorMessage !== null)
      showErrorToast(context, next.errorMessage || accountMessages().somethingWentWrong);
  });

  const goTo = (page: NotificationStep) => {
    // Set before the slide begins, so a Back pressed during the 400 ms already acts on the target
    // step. A rejected animation is ignored, as nothing waits for it.
    step.current = page;
    void controller.animateToPage(page, STEP_ANIMATION_MS).catch(() => undefined);
  };
  const back = () => {
    // The error view has no steps, so Back leaves the page there whatever step the ref still
    // holds. Otherwise step 2 goes back to step 1, and step 1 leaves.
    if (state.status !== ScreenStatus.failure && step.current === NotificationStep.step2) goTo(NotificationStep.step1);
    else context.navigator.pop();
  };

  if (state.status === ScreenStatus.failure) {
    return (
      <WillPop onWillPop={back}>
        <BasePageView name="NotificationsView">
          <SafeAreaBody bottom>
            <div data-testid="notifications-error" style={{ height: '100%' }}>
              <ErrorView onRetry={() => cubit.retry()} />
            </div>
          </SafeAreaBody>
        </BasePageView>
      </WillPop>
    );
  }

  // Null until a form is loaded; the toolbar and the loader are drawn then, without the steps.
  const form = state.form;
  return (
    <WillPop onWillPop={back}>
      <BasePageView name="NotificationsView">
        <SafeAreaBody bottom>
          <div data-testid="notifications-view" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <Toolbar
              title={currentLexemes().settings.listTileNotifications}
              leading={<LeadingBackButton onPressed={back} />}
            />
            <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
              {form && (
                <PreloadPageView
                  controller={controller}
                  itemCount={2}
                  preloadPagesCount={2}
                  userScrollable={false}
                  onPageChanged={(page) => {
                    // Keeps the ref in line with the page the view reports, where index 1 is step
                    // 2.
                    step.current = page === 1 ? NotificationStep.step2 : NotificationStep.step1;
                  }}
                  itemBuilder={(index) =>
                    index === 0 ? (
                      <NotificationsStep1Widget
                        form={form}
                        onChange={(next) => cubit.updateForm(next)}
                        onNext={() => goTo(NotificationStep.step2)}
                      />
                    ) : (
                      <NotificationsStep2Widget
                        form={form}
                        onChange={(next) => cubit.updateForm(next)}
                        onSave={() => void cubit.saveForm()}
                      />
                    )
                  }
                />
              )}
              <LoaderOverlay shown={state.status === ScreenStatus.loading} />
            </div>
          </div>
        </SafeAreaBody>
      </BasePageView>
    </WillPop>
  );
}
