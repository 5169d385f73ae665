/*
 * Draws the promo-code form and connects it to its cubit. Submitting passes the typed text to
 * `sendCode`; the resulting state comes back by two routes, rendering for the loader, the field's
 * message and the failure view, and a listener for one-time effects such as toasts and the field's
 * error mark. The text controller belongs to the view and not to the form, so it survives the
 * switch to the failure view. Both ways of leaving run the same function, which reports the skip
 * before the page is popped.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { useBuildContext } from '../../core/router/use-build-context';
import { h, w } from '../../core/sizing/size-extension';
import { useMaybeS } from '../../core/strings/s-context';
import { useAppColors } from '../../core/theme/app-colors';
import { showErrorToast, showSuccessToast } from '../../core/toast/toasts';
import { WillPop } from '../../ui/behaviour/will-pop';
import { ActionButton } from '../../ui/buttons/action-button';
import { EditText } from '../../ui/fields/edit-text';
import { TextEditingController } from '../../ui/fields/text-editing-controller';
import { LoaderOverlay, removeFocus } from '../../ui/frame/form-widgets';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { LeadingBackButton, Toolbar } from '../../ui/frame/toolbar';
import { ErrorView } from '../../ui/states/error-view';
import { somethingWentWrong } from '../../ui/text/fallback-texts';
import { PromoCodeCubit } from './promo-code-cubit';
import { PromoCodeAction } from './promo-code-state';
import { type PromoCodeTexts, promoCodeTexts } from './promo-code-texts';

/**
 * Used as a plain pixel height, unlike the spacers around it, which go through `h`.
 */
const FIELD_WITH_ERROR_HEIGHT = 80;

function usePromoCodeTexts(): PromoCodeTexts {
  return promoCodeTexts(useMaybeS()?.localeName);
}

/**
 * The cubit keeps the texts it was created with and takes its own field messages from them, while
 * the view looks its texts up on each render. `createCubit` lets a caller supply another cubit, as
 * long as it uses the given texts.
 */
export function PromoCodePage(props: { readonly createCubit?: (texts: PromoCodeTexts) => PromoCodeCubit }): ReactNode {
  const texts = usePromoCodeTexts();
  const create = props.createCubit ?? ((given: PromoCodeTexts) => new PromoCodeCubit(given));
  return (
    <CubitProvider type={PromoCodeCubit} lazy create={() => create(texts)}>
      <PromoCodeView />
    </CubitProvider>
  );
}

/** The error mark of the field: set by a refusal, cleared by the next change of the text. */
function useErrorFlag(controller: TextEditingController): readonly [boolean, () => void] {
  const [shown, setShown] = useState(false);
  // The value `addListener` returns becomes the effect's cleanup, so it has to be the function
  // that removes the listener.
  useEffect(() => controller.addListener(() => setShown(false)), [controller]);
  return [shown, () => setShown(true)] as const;
}

export function PromoCodeView(): ReactNode {
  const cubit = useCubit(PromoCodeCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const colors = useAppColors();
  const s = useMaybeS();
  const texts = usePromoCodeTexts();
  // The initializer runs once, so the view keeps one controller for its lifetime. A new one on
  // each render would lose the typed code and make the effect in `useErrorFlag` subscribe again.
  const [controller] = useState(() => new TextEditingController());
  // The mark is kept apart from `state.fieldError`: typing clears the mark at once, without a new
  // state from the cubit.
  const [errorShown, markError] = useErrorFlag(controller);

  // Toasts belong here and not in the render, where any repeated render would show them again.
  useCubitListener(cubit, (next) => {
    switch (next.action) {
      case PromoCodeAction.success:
        showSuccessToast(context, texts.accepted);
        return;
      case PromoCodeAction.formError:
        // Covers an empty field as well as a code the service refused, since the cubit reports
        // both as `formError`.
        markError();
        return;
      case PromoCodeAction.serviceError:
        // With `||` an empty message also falls back to the general text, so the toast is not
        // blank.
        showErrorToast(context, next.errorMessage || somethingWentWrong(s));
        return;
      default:
        return;
    }
  });

  // Every way out, the bar's arrow and the system Back alike, tells the service the offer was skipped.
  const leave = () => {
    // `skip` starts the call and swallows a rejection, so leaving neither waits for the network
    // nor fails with it. It comes before the pop, while the page is still in place.
    cubit.skip();
    removeFocus();
    context.navigator.pop();
  };

  // Built outside the status branches, so the back arrow stays in reach in the failure view and
  // above the area the loader covers.
  const bar = (
    <Toolbar
      title={texts.title}
      backgroundColor={colors.toolbarBackground}
      leading={<LeadingBackButton onPressed={leave} />}
    />
  );

  return (
    <BasePageView name="PromoCodeView">
      <WillPop onWillPop={leave}>
        <SafeAreaBody bottom>
          <div data-testid="promo-code-view" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            {bar}
            {state.status === ScreenStatus.failure ? (
              <div style={{ flex: 1, minHeight: 0 }}>
                {/* The controller outlives the form, so the typed code is still there and goes again. */}
                <ErrorView onRetry={() => void cubit.sendCode(controller.text)} />
              </div>
            ) : (
              <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
                <form
                  noValidate
                  onSubmit={(event) => {
                    // Without this the browser would submit the form itself and reload the page.
                    event.preventDefault();
                    // Enter and the button both arrive here with the raw text. `sendCode` trims
                    // it, and a second submit during a running send joins that send, so no guard
                    // is needed in the view.
                    void cubit.sendCode(controller.text);
                  }}
                  style={{
                    height: '100%',
                    boxSizing: 'border-box',
                    overflowY: 'auto',
                    overscrollBehaviorY: 'contain',
                    display: 'flex',
                    flexDirection: 'column',
                    justifyContent: 'center',
                    padding: `0 ${w(16)}px`,
                  }}
                >
                  <div style={{ height: h(20), flexShrink: 0 }} />
                  {/* Room for the error line, so the form does not move when one appears. */}
                  <div style={{ margin: `0 ${w(30)}px`, minHeight: FIELD_WITH_ERROR_HEIGHT }}>
                    <EditText
                      controller={controller}
                      label={texts.fieldLabel}
                      keyboardType="text"
                      maxLines={1}
                      hasError={errorShown}
                      errorText={state.fieldError ?? undefined}
                      name="promo-code"
                      autoComplete="off"
                    />
                  </div>
                  <div style={{ height: h(50), flexShrink: 0 }} />
                  <ActionButton text={texts.send} submitsForm />
                  <div style={{ height: h(20), flexShrink: 0 }} />
                </form>
                <LoaderOverlay shown={state.status === ScreenStatus.loading} />
              </div>
            )}
          </div>
        </SafeAreaBody>
      </WillPop>
    </BasePageView>
  );
}
