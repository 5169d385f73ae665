/*
 * Shows the user's own photos in a grid of three columns, with a button to add more and a menu on
 * each photo. The page component builds two cubits, one for uploads and one for the grid, and the
 * grid's cubit follows the upload one, so both must work on the same upload instance. The view
 * draws the grid cubit's state and turns one-shot actions of both cubits into toasts or the social
 * photo picker. User gestures go to the cubits, and their results come back as states, not as
 * return values.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { PhotoViewerRoute } from '../../core/router/routes/home-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { h, w } from '../../core/sizing/size-extension';
import { messagesEn } from '../../core/strings/built-in-messages';
import { useMaybeS } from '../../core/strings/s-context';
import { showErrorToast } from '../../core/toast/toasts';
import { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import { MemberPictures } from '../../profiles/photo/member-pictures';
import { PhotoRepository } from '../../profiles/photo/photo-repository';
import { viewerTitle } from '../../profiles/photo-viewer/photo-viewer-layout';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { ActionButton } from '../../ui/buttons/action-button';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { LeadingBackButton, Toolbar } from '../../ui/frame/toolbar';
import { LoaderView } from '../../ui/loaders/loader-view';
import { ErrorView } from '../../ui/states/error-view';
import { showPickerChoose } from '../photo-upload/photo-source-sheet';
import { showSocialChoose } from '../photo-upload/social-photo-pick-page';
import { UploadAction, UploadPhotoAction, UploadPhotoCubit } from '../photo-upload/upload-photo-cubit';
import { AddMultiplePhotoCubit } from './add-multiple-photo-cubit';
import { AddMultiplePhotoAction } from './add-multiple-photo-state';
import { showPhotoActionMenu } from './photo-action-menu';
import { PhotoItemWidget } from './photo-item-widget';
import { rejectText } from './reject-text';

/** Cells appear one after another. */
export const CELL_STAGGER_MS = 50;

/**
 * With nothing registered it builds a MemberPictures on null, so the page can still be rendered.
 */
function registryPictures(): MemberPictures {
  return inject.isRegistered(MemberPictures) ? inject.get(MemberPictures) : new MemberPictures(null);
}

/**
 * The optional props replace the collaborators, which is how a test gets hold of the cubits;
 * without them the page builds its own.
 */
export function AddMultiplePhotoPage(props: {
  readonly createUploadCubit?: () => UploadPhotoCubit;
  readonly createCubit?: (hub: ProfileUpdateCubit, upload: UploadPhotoCubit) => AddMultiplePhotoCubit;
  readonly pictures?: MemberPictures;
}): ReactNode {
  const hub = useCubit(ProfileUpdateCubit);
  // The ref keeps the value of the first render, so a `pictures` prop that changes later has no
  // effect.
  const pictures = useRef(props.pictures ?? registryPictures()).current;
  const upload = useRef<UploadPhotoCubit | null>(null);
  // Called by both providers below, and whichever comes first creates the cubit. Without the ref
  // each would get its own, and the grid would follow an upload cubit that the view never drives.
  const uploadCubit = () => {
    upload.current ??= props.createUploadCubit?.() ?? new UploadPhotoCubit();
    return upload.current;
  };
  // The repository is looked up when a request is made, not when the cubit is built, so the grid
  // can load without it.
  const create =
    props.createCubit ??
    ((givenHub: ProfileUpdateCubit, givenUpload: UploadPhotoCubit) =>
      new AddMultiplePhotoCubit(givenHub, givenUpload, () => inject.get(PhotoRepository)));
  return (
    <CubitProvider type={UploadPhotoCubit} create={uploadCubit} lazy>
      <CubitProvider type={AddMultiplePhotoCubit} create={() => create(hub, uploadCubit())} lazy>
        <AddMultiplePhotoView pictures={pictures} />
      </CubitProvider>
    </CubitProvider>
  );
}

/**
 * Expects both cubits from the providers above it. It keeps just one piece of state of its own,
 * the number of cells revealed so far.
 */
export function AddMultiplePhotoView(props: { readonly pictures: MemberPictures }): ReactNode {
  const cubit = useCubit(AddMultiplePhotoCubit);
  const upload = useCubit(UploadPhotoCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const s = useMaybeS();
  const texts = currentLexemes().photoUpload;
  // Used where an error brings no words; the built-in English title steps in when no localized
  // strings are at hand.
  const somethingWentWrong = s?.internet_error_title ?? messagesEn.internet_error_title;
  // Cells with an index below this number are visible.
  const [shownCells, setShownCells] = useState(0);
  const count = state.photos.length;

  // Each timer reveals one cell, and the changed number starts the next. With 3 photos the number
  // goes 0, 1, 2, 3 at about 50, 100 and 150 ms, then the effect returns early. It does not go
  // down when photos are deleted: from 3 shown with 2 left, a reload to 4 delays just the fourth
  // cell. The cleanup stops a pending timer on unmount or when the count changes.
  useEffect(() => {
    if (shownCells >= count) return;
    const timer = setTimeout(() => setShownCells((shown) => shown + 1), CELL_STAGGER_MS);
    return () => clearTimeout(timer);
  }, [shownCells, count]);

  // The states in between carry the idle action and pass through without a toast.
  useCubitListener(cubit, (next) => {
    if (next.action === AddMultiplePhotoAction.tryToRemoveLastMain) {
      showErrorToast(context, texts.errorDeleteLastMain);
    } else if (next.action === AddMultiplePhotoAction.showError) {
      // `||` rather than `??`, so an empty message gets the general words too.
      showErrorToast(context, next.errorMessage || somethingWentWrong);
    }
  });

  // `action` and `uploadAction` are looked at one after the other, so a single state may be
  // handled by both parts.
  useCubitListener(upload, (next) => {
    if (next.action === UploadPhotoAction.successFetchSocialPhotos) {
      // The fetched photos are offered for choice first; a null or an empty choice uploads
      // nothing.
      void showSocialChoose(context, false, next.socialPhotos).then((chosen) => {
        if (chosen !== null && chosen.length > 0) void upload.addSelectedSocialPhotos(chosen);
      });
    } else if (
      next.action === UploadPhotoAction.errorFetchSocialPhotos ||
      next.action === UploadPhotoAction.errorCameraAccess ||
      next.action === UploadPhotoAction.errorGalleryAccess
    ) {
      showErrorToast(context, somethingWentWrong);
    }
    switch (next.uploadAction) {
      case UploadAction.successSend: {
        // Missing counts are taken as 0, which shows no toast. With 2 photos and 1 rejected the
        // user is told of the 1, while the grid's cubit reloads the photos on the same state.
        const rejected = next.socialCounts?.rejectedPhotosCount ?? 0;
        if (rejected > 0 && context.mounted) showErrorToast(context, rejectText(texts.errorReject, rejected));
        return;
      }
      case UploadAction.errorSend:
        // The service's words come first; the moderation text covers a missing or empty message.
        showErrorToast(context, next.errorMessage || texts.errorModeration);
        return;
      case UploadAction.errorReject:
        // Unlike after `successSend`, a count of 0 does not suppress the toast here, because this
        // outcome is itself a rejection.
        if (context.mounted)
          showErrorToast(context, rejectText(texts.errorReject, next.socialCounts?.rejectedPhotosCount ?? 0));
        return;
      default:
        return;
    }
  });

  // The callbacks just start the work and drop the promises; what comes of it arrives through the
  // upload listener above.
  const openSources = () =>
    showPickerChoose(context, {
      vk: () => void upload.getVkPhotos(),
      ok: () => void upload.getOkPhotos(),
      gallery: () => void upload.attachImage(),
      camera: () => void upload.takeImage(),
    });

  // Built apart from the body, so Back stays in place when the error view replaces the grid.
  const toolbar = (
    <Toolbar
      title={texts.titleAddMultiPhoto}
      leading={<LeadingBackButton onPressed={() => context.navigator.pop()} />}
    />
  );

  let body: ReactNode;
  // Takes the place of the grid and the add button; a retry sets the status back to loading, which
  // brings the grid back under the loader.
  if (state.status === ScreenStatus.failure) {
    body = <ErrorView onRetry={() => cubit.reload()} />;
  } else {
    // The grid stays mounted while loading, with the loader laid over it, so photos and scroll
    // position survive a request. `minHeight: 0` lets the grid shrink and scroll instead of
    // pushing the button out. Cells are keyed by photo id, with the index standing in for a photo
    // without one, so a cell follows its photo when the order changes.
    body = (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div
          data-testid="photo-grid"
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
            gap: h(8),
            padding: `${h(8)}px ${w(16)}px`,
            alignContent: 'start',
          }}
        >
          {state.photos.map((photo, index) => (
            <PhotoItemWidget
              key={photo.id ?? `at-${index}`}
              photo={photo}
              address={props.pictures.address(photo.urlPreview ?? photo.url)}
              visible={index < shownCells}
              label={viewerTitle(index, state.photos.length, currentLexemes().photo.photoViewPrefixText)}
              onTap={() => void new PhotoViewerRoute({ photos: state.photos, index }).push(context)}
              onLongPress={() =>
                showPhotoActionMenu(
                  context,
                  () => void cubit.makePhotoMain(photo),
                  () => void cubit.deletePhoto(photo),
                  photo,
                )
              }
            />
          ))}
        </div>
        <div style={{ padding: `${h(8)}px ${w(16)}px ${h(16)}px` }}>
          <ActionButton text={texts.actionAddPhoto} onPressed={openSources} />
        </div>
        {state.status === ScreenStatus.loading ? (
          <div data-testid="photo-manager-loader" style={{ position: 'absolute', inset: 0, zIndex: 10 }}>
            <LoaderView />
          </div>
        ) : null}
      </div>
    );
  }

  // The relative box under the toolbar is what the loader's `inset: 0` measures against: it covers
  // the grid and the button but leaves Back within reach.
  return (
    <BasePageView name="AddMultiplePhotoView">
      <SafeAreaBody bottom>
        <div
          data-testid="add-multiple-photo-view"
          style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          {toolbar}
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{body}</div>
        </div>
      </SafeAreaBody>
    </BasePageView>
  );
}
