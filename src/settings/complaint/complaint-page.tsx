/*
 * Lets a person report a member by picking a reason from a list. ComplaintPage checks that there
 * is a member to report and provides the cubit; ComplaintView draws the list and reacts to the
 * outcome. Most reasons are sent on tap, while the "other" reason first opens a sheet for a
 * written explanation. Both ways end in the same complain call, and its outcome comes back through
 * the cubit's listener, even when the sheet has already closed.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useState } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { bottomSheetStack } from '../../core/router/bottom-sheet-stack';
import { useBuildContext } from '../../core/router/use-build-context';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { showErrorToast } from '../../core/toast/toasts';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { ActionButton } from '../../ui/buttons/action-button';
import { EditText } from '../../ui/fields/edit-text';
import { TextEditingController } from '../../ui/fields/text-editing-controller';
import { useControllerText } from '../../ui/fields/use-controller-text';
import { Gap, LoaderOverlay, removeFocus } from '../../ui/frame/form-widgets';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { LeadingBackButton, Toolbar } from '../../ui/frame/toolbar';
import { ErrorView } from '../../ui/states/error-view';
import { showSuccessToastAfterClose } from '../ui/app-toast';
import { ComplaintAction, ComplaintCubit } from './complaint-cubit';
import { COMPLAINT_TYPES, ComplaintType, complaintTypeText } from './complaint-type';

export function ComplaintPage(props: {
  readonly userId?: number;
  readonly createCubit?: () => ComplaintCubit;
}): ReactNode {
  // Only undefined counts as no member, so a userId of 0 passes. A given createCubit passes too,
  // because that cubit already holds its own userId.
  const { userId } = props;
  // An address without a member names nobody to report: the screen says it cannot go on, Back leaves.
  if (userId === undefined && !props.createCubit) return <NoMemberView />;
  // The fallback to 0 satisfies the type checker and is not reached: without createCubit, the test
  // above has already returned for an undefined userId.
  return (
    <CubitProvider type={ComplaintCubit} create={props.createCubit ?? (() => new ComplaintCubit(userId ?? 0))}>
      <ComplaintView />
    </CubitProvider>
  );
}

/**
 * Must be rendered under a provider of ComplaintCubit. It stays mounted through loading and
 * failure, so the written text outlives a failed attempt as well as a closed sheet.
 */
export function ComplaintView(): ReactNode {
  const cubit = useCubit(ComplaintCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const colors = useAppColors();
  const lexemes = currentLexemes();
  const texts = lexemes.guest;
  // Owned by the screen, so what was written stays between openings of the sheet.
  const [otherText] = useState(() => new TextEditingController());

  // A successful report shows its toast and leaves the screen. A refusal stays here and shows the
  // service's text; a null or empty message shows no toast. The two do not meet in one state,
  // since the cubit sends success without a message.
  useCubitListener(cubit, (next) => {
    if (next.action === ComplaintAction.success) {
      showSuccessToastAfterClose(context, texts.toastSuccessComplaint);
      context.navigator.pop();
    }
    if (next.errorMessage) showErrorToast(context, next.errorMessage);
  });

  // The labels and the controller are handed to the sheet as props when it opens, and the sheet
  // reports back through onSend alone.
  const openOther = () => {
    removeFocus();
    bottomSheetStack.show((close) => (
      <OtherReasonSheet
        controller={otherText}
        label={lexemes.deleteAccount.fieldReasonDelete}
        sendText={lexemes.global.actionSend}
        onSend={() => {
          removeFocus();
          // The call is not awaited: the loading state is emitted at once, then the sheet closes,
          // and the view behind it handles the answer. The text is trimmed for sending, but the
          // controller keeps it as typed, so after a refusal the sheet opens with it again.
          void cubit.complain(ComplaintType.other, otherText.text.trim());
          close();
        }}
      />
    ));
  };

  // A failure replaces the list with the error view. Its retry only brings the list back and does
  // not repeat the report.
  if (state.status === ScreenStatus.failure) {
    return (
      <BasePageView name="ComplaintView">
        <SafeAreaBody bottom>
          <ErrorView onRetry={() => cubit.retry()} />
        </SafeAreaBody>
      </BasePageView>
    );
  }

  // The list and the LoaderOverlay share one relative box below the toolbar, so the overlay
  // belongs to the list area. The box has minHeight 0 because a flex child would otherwise grow to
  // fit its content, and the list inside could not scroll.
  return (
    <BasePageView name="ComplaintView">
      <SafeAreaBody bottom>
        <div data-testid="complaint-view" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Toolbar
            title={texts.titleScreenComplaint}
            leading={<LeadingBackButton onPressed={() => context.navigator.pop()} />}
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
                gap: 8,
              }}
            >
              {COMPLAINT_TYPES.map((type) => (
                <ButtonBase
                  key={type}
                  data-testid={`complaint-${type}`}
                  onClick={() => {
                    // Only the "other" reason needs words. The rest are sent without a message,
                    // which the cubit turns into an empty string.
                    if (type === ComplaintType.other) openOther();
                    else void cubit.complain(type);
                  }}
                  style={{
                    minHeight: 52,
                    flexShrink: 0,
                    borderRadius: 16,
                    backgroundColor: colors.textOnAccent,
                    padding: '12px 16px',
                    justifyContent: 'flex-start',
                    textAlign: 'start',
                    ...withColor(TypographyStyle.bodyMedium, colors.textPrimary),
                  }}
                >
                  {complaintTypeText(type, texts)}
                </ButtonBase>
              ))}
            </div>
            <LoaderOverlay shown={state.status === ScreenStatus.loading} />
          </div>
        </div>
      </SafeAreaBody>
    </BasePageView>
  );
}

/**
 * Shown outside any CubitProvider, so it must not call useCubit. The error view gets no onRetry,
 * as trying again would not supply a member.
 */
function NoMemberView(): ReactNode {
  const context = useBuildContext();
  return (
    <BasePageView name="ComplaintView">
      <SafeAreaBody bottom>
        <div data-testid="complaint-no-member" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Toolbar
            title={currentLexemes().guest.titleScreenComplaint}
            leading={<LeadingBackButton onPressed={() => context.navigator.pop()} />}
          />
          <div style={{ flex: 1, minHeight: 0 }}>
            <ErrorView />
          </div>
        </div>
      </SafeAreaBody>
    </BasePageView>
  );
}

/**
 * Keeps no text of its own: the controller belongs to the view, so closing the sheet loses
 * nothing.
 */
function OtherReasonSheet(props: {
  readonly controller: TextEditingController;
  readonly label: string;
  readonly sendText: string;
  readonly onSend: () => void;
}): ReactNode {
  // Reading the text through the hook re-renders the sheet as the person types, so the button
  // follows it: off at length 0, on from the first character.
  const text = useControllerText(props.controller);
  return (
    <div
      data-testid="complaint-other-sheet"
      style={{
        boxSizing: 'border-box',
        width: '100vw',
        padding: '24px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ minHeight: 330, display: 'flex', flexDirection: 'column' }}>
        <EditText
          controller={props.controller}
          label={props.label}
          keyboardType="multiline"
          minLines={10}
          maxLines={12}
          hasError={false}
          name="complaint"
          textCapitalization="sentences"
        />
      </div>
      <Gap height={16} />
      <ActionButton text={props.sendText} enabled={text.length > 0} onPressed={props.onSend} />
    </div>
  );
}
