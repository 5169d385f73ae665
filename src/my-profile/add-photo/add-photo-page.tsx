/*
 * Lets the user choose one photo from the device or a social network, uploads it, then closes or
 * moves on to the next step. The outer component supplies two cubits and the inner view reads
 * them. Taps call the photo cubit, whose states come back both as rendered content and through a
 * listener that runs one-off effects such as sheets, toasts and navigation. Upload and next step
 * are separate phases, so local state remembers a finished upload. Device photos need a temporary
 * preview address that an effect acquires and releases, while social photos are shown by their own
 * URL.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { CancelRegistrationRoute } from '../../core/router/routes/onboarding-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { h, w } from '../../core/sizing/size-extension';
import { messagesEn } from '../../core/strings/built-in-messages';
import { controlNames } from '../../core/strings/control-names';
import { useMaybeS } from '../../core/strings/s-context';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle } from '../../core/theme/typography-style';
import { showErrorToast } from '../../core/toast/toasts';
import type { PickedPhoto } from '../../platform/photo-picker/photo-picker';
import { PsychoTestCubit } from '../../shell/step-chain/psycho-test-cubit';
import { useStepChain } from '../../shell/step-chain/use-step-chain';
import { MessageTextFormatter, withoutPlaceholders } from '../../texts/intl/message-text-formatter';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { imageAsset } from '../../ui/assets/app-images';
import { WillPop } from '../../ui/behaviour/will-pop';
import { ActionButton } from '../../ui/buttons/action-button';
import { ActionTextButton } from '../../ui/buttons/action-text-button';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { Toolbar, ToolbarAction } from '../../ui/frame/toolbar';
import { LoaderView } from '../../ui/loaders/loader-view';
import { ErrorView } from '../../ui/states/error-view';
import { PhotoPickerPlatform } from '../photo-upload/photo-picker-platform';
import { showPickerChoose } from '../photo-upload/photo-source-sheet';
import { showSocialChoose } from '../photo-upload/social-photo-pick-page';
import { AddPhotoAction, AddPhotoCubit, CurrentSource, UploadAction } from './add-photo-cubit';
import { EmptyPhotoWidget } from './empty-photo-widget';
import { FilledPhotoWidget } from './filled-photo-widget';

const CLOSE_ICON = imageAsset('close');

export interface AddPhotoPageProps {
  /**
   * True: opened over a refused request, closes itself after an upload. False: a step of the
   * registration chain, left through the cancel-registration screen. Unset: continues the chain but,
   * like true, cannot be left before an attempt failed.
   */
  readonly blocking?: boolean;
  /**
   * Replaces the default cubit, which is built with `blocking === true`, so an unset `blocking`
   * reaches it as false.
   */
  readonly createCubit?: () => AddPhotoCubit;
  readonly createPsychoTestCubit?: () => PsychoTestCubit;
  /** Opens the next step's screen; the step navigator by default. */
  readonly navigateStep?: () => Promise<void>;
}

/** The route "add_photo": one photo from the camera, the gallery, VK or OK, uploaded with its progress. */
export function AddPhotoPage(props: AddPhotoPageProps): ReactNode {
  // The providers have to sit above the view because its hooks look both cubits up from there.
  // `blocking` is handed on as it came, since the view treats unset and false differently.
  return (
    <CubitProvider
      type={AddPhotoCubit}
      lazy
      create={props.createCubit ?? (() => new AddPhotoCubit(props.blocking === true))}
    >
      <CubitProvider type={PsychoTestCubit} lazy create={props.createPsychoTestCubit ?? (() => new PsychoTestCubit())}>
        <AddPhotoView blocking={props.blocking} navigateStep={props.navigateStep} />
      </CubitProvider>
    </CubitProvider>
  );
}

/** The picked file as a view can show it, released when the photo changes or the screen goes. */
function usePreviewAddress(photo: PickedPhoto | null): string | null {
  const [address, setAddress] = useState<string | null>(null);
  // Effects run after the render, so on a first pick the address is still null for one render and
  // a second render brings it in.
  useEffect(() => {
    // Without a photo or a registered picker there is nothing to show. Resetting to null keeps an
    // address the last cleanup has already released from staying in the view.
    if (photo === null || !inject.isRegistered(PhotoPickerPlatform)) {
      setAddress(null);
      return;
    }
    // Held in a constant so that the cleanup returns the address to the same picker that issued
    // it, even if the registry has changed by then.
    const picker = inject.get(PhotoPickerPlatform).picker;
    const next = picker.previewAddress(photo);
    setAddress(next);
    // React runs this before the effect's next run and on unmount: picking A and then B releases
    // A's address before B's is requested.
    return () => picker.releasePreview(next);
  }, [photo]);
  return address;
}

/**
 * Puts the count into a plural template, so a count of 2 can give "2 photos were rejected". With
 * no formatter registered, or a result that is not a string, the template is used with its
 * placeholders removed.
 */
function rejectText(template: string, count: number): string {
  if (!inject.isRegistered(MessageTextFormatter)) return withoutPlaceholders(template);
  const text = inject.get(MessageTextFormatter).format(template, { count });
  return typeof text === 'string' ? text : withoutPlaceholders(template);
}

/**
 * Must be rendered below providers of both cubits.
 */
export function AddPhotoView(props: {
  readonly blocking?: boolean;
  readonly navigateStep?: () => Promise<void>;
}): ReactNode {
  const cubit = useCubit(AddPhotoCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const s = useMaybeS();
  const colors = useAppColors();
  const lexemes = currentLexemes();
  const texts = lexemes.photoUpload;
  // Two strict comparisons split the three values of `blocking`. When it is unset both flags are
  // false: the upload leads on to the next step, yet leaving has to wait for a failed attempt and
  // pops instead of opening the cancel-registration screen.
  const closesAfterUpload = props.blocking === true;
  const registrationStep = props.blocking === false;
  const chain = useStepChain(useCubit(PsychoTestCubit), { navigate: props.navigateStep });
  // Once the photo is up, a failed next-step call offers only that call again, never a second upload.
  const [uploaded, setUploaded] = useState(false);
  const preview = usePreviewAddress(state.pickedImage);
  const somethingWentWrong = s?.internet_error_title ?? messagesEn.internet_error_title;

  // The callbacks start the work and drop its promise; what comes of it reaches this view through
  // the cubit's state and the listener below.
  const openSources = () =>
    showPickerChoose(context, {
      vk: () => void cubit.getVkPhotos(),
      ok: () => void cubit.getOkPhotos(),
      gallery: () => void cubit.attachImage(),
      camera: () => void cubit.takeImage(),
    });

  // Both switches look at the same state, first the picking action and then the upload result. The
  // early returns therefore belong in the second switch; a return in the first would skip the
  // upload result.
  useCubitListener(cubit, (next) => {
    switch (next.action) {
      case AddPhotoAction.showPicker:
        openSources();
        break;
      case AddPhotoAction.successFetchSocialPhotos:
        // The sheet answers later, and null means nothing was handed back, so the cubit keeps the
        // photo it had. An empty list is not null and is still passed on.
        void showSocialChoose(context, true, next.socialPhotos).then((chosen) => {
          if (chosen !== null) cubit.addSelectedSocialPhotos(chosen);
        });
        break;
      case AddPhotoAction.errorFetchSocialPhotos:
        showErrorToast(context, somethingWentWrong);
        break;
      default:
        break;
    }
    switch (next.uploadAction) {
      case UploadAction.successSend:
        // The caller waiting for this route gets true, and returning here keeps a blocking screen
        // out of the step chain.
        if (closesAfterUpload) {
          context.navigator.pop(true);
          return;
        }
        // Set before the step call starts, so that if that call fails the main button already
        // knows the upload need not be repeated.
        setUploaded(true);
        void chain.next();
        return;
      case UploadAction.errorSend:
        // `||` rather than `??`, so an empty message also falls back to the moderation text.
        showErrorToast(context, next.errorMessage || texts.errorModeration);
        return;
      case UploadAction.errorReject:
        if (context.mounted)
          showErrorToast(context, rejectText(texts.errorReject, next.socialCounts?.rejectedPhotosCount ?? 0));
        return;
      case UploadAction.failure:
        showErrorToast(context, somethingWentWrong);
        return;
      default:
        return;
    }
  });

  // A blocking screen may be left once an attempt on it failed; it then answers the caller with false.
  const canLeave = registrationStep || state.attemptFailed;
  // A registration step is not popped: it pushes the cancel-registration screen on top. Elsewhere
  // the route closes with false, which tells the caller that no photo was uploaded.
  const leave = () => {
    if (registrationStep) void CancelRegistrationRoute.instance.push(context);
    else context.navigator.pop(false);
  };
  const leading = canLeave ? (
    <ToolbarAction iconAsset={CLOSE_ICON} label={controlNames().close} onPressed={leave} />
  ) : undefined;

  // Covers the photo cubit's own work and the next-step call alike. While it holds, the main
  // button is disabled and the loader lies over the content.
  const busy = state.action === AddPhotoAction.loading || chain.running;
  let body: ReactNode;
  // Loading and failure replace just the body; the toolbar is rendered outside it, so a permitted
  // close button stays available in both.
  if (state.status === ScreenStatus.loading) body = <LoaderView solid />;
  else if (state.status === ScreenStatus.failure) body = <ErrorView onRetry={() => void cubit.load()} />;
  else {
    // A local photo is shown by its preview address, which can still be null right after the pick,
    // and a network photo by its URL. With no source the empty frame is rendered and this value
    // goes unused.
    const shown =
      state.currentSource === CurrentSource.local
        ? preview
        : state.currentSource === CurrentSource.network
          ? (state.pickedSocialPhoto?.url ?? '')
          : null;
    // Needs both flags: a failed upload leaves `uploaded` false, so the button uploads again,
    // while a failed step after a good upload makes it call the step alone and hides the choice of
    // another photo.
    const retryNext = uploaded && chain.failed;
    body = (
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ padding: `0 ${w(30)}px`, textAlign: 'center' }}>
          <div style={{ ...TypographyStyle.headlineSemiBold, color: colors.textPrimary }}>{texts.screenTitle}</div>
          <div style={{ ...TypographyStyle.bodySmallRegular, color: colors.textSecondary, marginTop: h(8) }}>
            {texts.descriptionUploadPhoto}
          </div>
        </div>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            padding: `${h(20)}px ${w(30)}px`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {state.currentSource === CurrentSource.none ? (
            <EmptyPhotoWidget onPressed={openSources} label={texts.actionAddPhoto} />
          ) : (
            <FilledPhotoWidget address={shown ?? ''} />
          )}
        </div>
        <div style={{ padding: `0 ${w(30)}px ${h(16)}px`, display: 'flex', flexDirection: 'column', gap: h(8) }}>
          {state.currentSource === CurrentSource.none ? (
            <ActionButton text={texts.actionAddPhoto} onPressed={openSources} />
          ) : (
            <>
              <ActionButton
                text={retryNext ? lexemes.error.actionTryAgain || somethingWentWrong : lexemes.global.actionDone}
                enabled={!busy}
                onPressed={() => (retryNext ? void chain.next() : void cubit.addPhoto())}
              />
              {retryNext ? null : <ActionTextButton text={texts.actionAddAnother} onPressed={openSources} />}
            </>
          )}
        </div>
        {busy ? <UploadLoader progress={state.progress} /> : null}
      </div>
    );
  }

  // The back handler is left out for a registration step. On the other screens it follows the same
  // rule as the close button: it pops with false once leaving is allowed and does nothing before
  // that.
  return (
    <BasePageView name="AddPhotoView">
      <SafeAreaBody bottom>
        <div data-testid="add-photo-view" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Toolbar leading={leading} />
          <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
        </div>
      </SafeAreaBody>
      {registrationStep ? null : (
        <WillPop onWillPop={() => (canLeave ? context.navigator.pop(false) : undefined)}>{null}</WillPop>
      )}
    </BasePageView>
  );
}

/** The loader over the screen, with the upload's percent while files go up. */
function UploadLoader(props: { readonly progress: number | null }): ReactNode {
  const colors = useAppColors();
  // Fills the positioned container of the page body. The percent is tested against null, not for
  // truthiness, so an upload that has just begun shows "0 %", while work without progress shows
  // the loader alone.
  return (
    <div data-testid="upload-loader" style={{ position: 'absolute', inset: 0, zIndex: 10 }}>
      <LoaderView />
      {props.progress !== null ? (
        <div
          data-testid="upload-progress"
          role="progressbar"
          aria-valuenow={props.progress}
          aria-valuemin={0}
          aria-valuemax={100}
          style={{
            position: 'absolute',
            left: '50%',
            top: '58%',
            transform: 'translateX(-50%)',
            padding: `${h(6)}px ${h(16)}px`,
            borderRadius: h(20),
            backgroundColor: colors.background,
            boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
            ...TypographyStyle.subheadlineSemiBold,
            color: colors.accent,
          }}
        >
          {`${props.progress} %`}
        </div>
      ) : null}
    </div>
  );
}
