/*
 * Renders the account deletion screen: a reason picked from a bottom menu, a free-text message,
 * and a button that asks for confirmation before the deletion starts. The reason, the message and
 * the confirming flag live in the view's local state, while progress and outcome come from the
 * cubit the page provides. Pressing the button hands the reason and text to the cubit. Its states
 * come back as an overlay, as an error view in place of the form, or through the listener as
 * navigation or a toast.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useState } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { OnboardingItem } from '../../core/router/route-extras';
import { OnboardingRoute } from '../../core/router/routes/onboarding-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { accountMessages } from '../../core/strings/account-messages';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { showErrorToast } from '../../core/toast/toasts';
import type { DeleteReason } from '../../profiles/deletion/delete-reason';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { AppImages } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { ActionButton } from '../../ui/buttons/action-button';
import { showBottomChoiceMenu } from '../../ui/choice/bottom-choice-menu';
import { EditText } from '../../ui/fields/edit-text';
import { TextEditingController } from '../../ui/fields/text-editing-controller';
import { useControllerText } from '../../ui/fields/use-controller-text';
import { Gap, LoaderOverlay, removeFocus } from '../../ui/frame/form-widgets';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { LeadingBackButton, Toolbar } from '../../ui/frame/toolbar';
import { ErrorView } from '../../ui/states/error-view';
import { confirmDelete } from './confirm-delete-dialog';
import { DeleteAction, DeleteCubit } from './delete-cubit';
import { DELETE_REASONS, deleteReasonOfTitle, deleteReasonTitle } from './delete-reason-title';

/**
 * The optional factory lets a caller supply its own cubit; without it a DeleteCubit with default
 * arguments is built.
 */
export function DeletePage(props: { readonly createCubit?: () => DeleteCubit }): ReactNode {
  return (
    <CubitProvider type={DeleteCubit} create={props.createCubit ?? (() => new DeleteCubit())}>
      <DeleteView />
    </CubitProvider>
  );
}

/** The button's rule: a reason chosen, a message written, no deletion under way. */
export function canDelete(reason: DeleteReason | null, message: string, deleting: boolean): boolean {
  // Whitespace alone is no message: three spaces trim to length 0, so the result is false even
  // with a reason chosen. The trim serves this test only; pressDelete passes the text on
  // untrimmed.
  return reason !== null && message.trim().length > 0 && !deleting;
}

/**
 * Kept apart from DeletePage because useCubit has to run below the provider that DeletePage
 * renders.
 */
export function DeleteView(): ReactNode {
  const cubit = useCubit(DeleteCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const colors = useAppColors();
  const lexemes = currentLexemes();
  const texts = lexemes.deleteAccount;
  const [reason, setReason] = useState<DeleteReason | null>(null);
  // The lazy initialiser keeps one controller for the life of the view. Building it directly in
  // the body would make a new, empty one on each render and lose the typed text.
  const [message] = useState(() => new TextEditingController());
  const text = useControllerText(message);
  // Covers the time the dialog is open, when the cubit is not loading yet and deleting is still
  // false.
  const [confirming, setConfirming] = useState(false);
  const deleting = state.status === ScreenStatus.loading;

  // Success is tested first, so a state carrying both success and a message navigates without a
  // toast. A null message means nothing to tell, while an empty one passes the null test and then
  // falls through || to the general text.
  useCubitListener(cubit, (next) => {
    if (next.action === DeleteAction.success) new OnboardingRoute(OnboardingItem.registration).go(context);
    else if (next.errorMessage !== null)
      showErrorToast(context, next.errorMessage || accountMessages().somethingWentWrong);
  });

  // The menu works with titles, not reasons: it is filled from DELETE_REASONS, and the chosen
  // title is mapped back with the same texts object. A title that matched nothing would set null,
  // which brings back the hint and disables the button.
  const chooseReason = () => {
    removeFocus();
    showBottomChoiceMenu(
      context,
      (title) => setReason(deleteReasonOfTitle(title, texts)),
      DELETE_REASONS.map((r) => deleteReasonTitle(r, texts)),
    );
  };

  const pressDelete = async () => {
    removeFocus();
    // The null test also narrows reason for the call below. The cubit is asked directly for
    // isDeleting, so that part of the guard does not depend on the last render.
    if (reason === null || confirming || cubit.isDeleting) return;
    setConfirming(true);
    try {
      // A declined dialog skips the deletion. The message is read after the dialog closes, and
      // awaiting deleteAccount keeps confirming set until the request settles.
      if (await confirmDelete(context)) await cubit.deleteAccount(reason, message.text);
    } finally {
      // Runs after a refusal, a finished request and a throw alike, so this flag cannot leave the
      // button disabled for good.
      setConfirming(false);
    }
  };

  // A failure replaces the whole form, toolbar included. The return has to stay below the hooks,
  // because React needs them to run in the same order on each render. The view itself stays
  // mounted, so the reason and the text survive in its state.
  if (state.status === ScreenStatus.failure) {
    return (
      <BasePageView name="DeleteView">
        <SafeAreaBody bottom>
          <ErrorView />
        </SafeAreaBody>
      </BasePageView>
    );
  }

  return (
    <BasePageView name="DeleteView">
      <SafeAreaBody bottom>
        <div data-testid="delete-view" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Toolbar
            title={lexemes.settings.actionDelete}
            leading={
              <LeadingBackButton
                onPressed={() => {
                  removeFocus();
                  context.navigator.pop();
                }}
              />
            }
          />
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <div
              style={{
                height: '100%',
                overflowY: 'auto',
                boxSizing: 'border-box',
                padding: '8px 16px 16px',
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              <ButtonBase
                data-testid="delete-reason"
                onClick={chooseReason}
                style={{
                  minHeight: 56,
                  flexShrink: 0,
                  borderRadius: 16,
                  backgroundColor: colors.textOnAccent,
                  padding: '12px 16px',
                  justifyContent: 'space-between',
                  gap: 12,
                  textAlign: 'start',
                }}
              >
                <span
                  style={{
                    flex: 1,
                    minWidth: 0,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                    ...withColor(TypographyStyle.bodyMedium, reason ? colors.textPrimary : colors.textHint),
                  }}
                >
                  {reason ? deleteReasonTitle(reason, texts) : texts.hintReasonDelete}
                </span>
                <AssetImage asset={AppImages.arrowRight} height={20} />
              </ButtonBase>
              <Gap height={16} />
              <div style={{ flexShrink: 0 }}>
                <EditText
                  controller={message}
                  label={texts.fieldReasonDelete}
                  keyboardType="multiline"
                  minLines={10}
                  hasError={false}
                  name="delete-message"
                  textCapitalization="sentences"
                />
              </div>
              <div style={{ flex: 1, minHeight: 16 }} />
              <ActionButton
                text={lexemes.global.actionDelete}
                enabled={canDelete(reason, text, deleting || confirming)}
                onPressed={() => void pressDelete()}
              />
            </div>
            <LoaderOverlay shown={deleting} />
          </div>
        </div>
      </SafeAreaBody>
    </BasePageView>
  );
}
