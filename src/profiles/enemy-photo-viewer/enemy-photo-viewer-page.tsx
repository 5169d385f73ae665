/*
 * Opens the photo viewer from a route's extra and joins its cubit to the screen. The untyped extra
 * is narrowed first, the page provides a cubit built from it, and the view draws that cubit's
 * state. Taps on a heart and a confirmed report go to the cubit; errors, the report's success and
 * a mutual match come back through a state listener, which shows toasts or pushes a route. With no
 * photos the view draws a stub with Back instead of the pager.
 */
import { type ReactNode, useRef, useState } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { inject } from '../../core/di/registry';
import { ContextExtensions } from '../../core/extensions/context-extensions';
import { FacesMutualRoute } from '../../core/router/routes/home-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { messagesEn } from '../../core/strings/built-in-messages';
import { controlNames } from '../../core/strings/control-names';
import { useMaybeS } from '../../core/strings/s-context';
import { showErrorToast, showSuccessToast } from '../../core/toast/toasts';
import { Person } from '../../db/profile/person/person';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { AssetImage } from '../../ui/assets/asset-image';
import { LeadingBackButton, Toolbar } from '../../ui/frame/toolbar';
import { NotificationCenter } from '../../ui/notification-center/notification-center';
import { MemberImages } from '../member/member-images';
import { MemberPictures } from '../photo/member-pictures';
import { PhotoRepository } from '../photo/photo-repository';
import { PhotoViewerItem } from '../photo-viewer/photo-viewer-item';
import { PhotoViewerLayout } from '../photo-viewer/photo-viewer-layout';
import { ZoomController } from '../photo-viewer/zoom-controller';
import type { EnemyPhotosExtra } from '../user-v3/photos-extra';
import { ComplaintPhotoPopup } from './complaint-photo-popup';
import { EnemyPhotoViewerCubit } from './enemy-photo-viewer-cubit';
import { EnemyPhotoViewerAction } from './enemy-photo-viewer-state';

/** The route's extra as the viewer can use it; anything else opens the viewer without photos. */
export function readEnemyPhotosExtra(extra: unknown): EnemyPhotosExtra {
  // With null, a string or no extra at all, the photos stay undefined, which the cubit turns into
  // an empty list.
  if (typeof extra !== 'object' || extra === null) return { index: 0 };
  const value = extra as Partial<Record<keyof EnemyPhotosExtra, unknown>>;
  // Each field is checked by itself, so a bad one does not cost the others: an index of "2"
  // becomes 0 while the photos stay. A plain object with a person's fields is dropped, because it
  // is not a Person instance. Photos are only checked to be an array, not item by item, and the
  // range of the index is left to the cubit.
  return {
    person: value.person instanceof Person ? value.person : undefined,
    photos: Array.isArray(value.photos) ? (value.photos as EnemyPhotosExtra['photos']) : undefined,
    index: typeof value.index === 'number' ? value.index : 0,
  };
}

/**
 * Asks whether the type is registered before getting it, so the viewer can also open where no
 * MemberPictures was set up.
 */
function registryPictures(): MemberPictures {
  return inject.isRegistered(MemberPictures) ? inject.get(MemberPictures) : new MemberPictures(null);
}

export function EnemyPhotoViewerPage(props: {
  readonly extra: unknown;
  readonly createCubit?: (extra: EnemyPhotosExtra) => EnemyPhotoViewerCubit;
  readonly pictures?: MemberPictures;
}): ReactNode {
  const extra = readEnemyPhotosExtra(props.extra);
  // The ref keeps the first pictures object for the life of the page, so a different one passed in
  // a later render is ignored.
  const pictures = useRef(props.pictures ?? registryPictures()).current;
  // The repository and the notification centre are passed as functions, so they are looked up when
  // a like or report needs them and not when the viewer opens.
  const create =
    props.createCubit ??
    ((given: EnemyPhotosExtra) =>
      new EnemyPhotoViewerCubit(
        given.person,
        given.index,
        given.photos,
        () => inject.get(PhotoRepository),
        () => NotificationCenter.instance,
      ));
  return (
    <CubitProvider type={EnemyPhotoViewerCubit} create={() => create(extra)} lazy>
      <EnemyPhotoViewerView pictures={pictures} />
    </CubitProvider>
  );
}

/**
 * Has to be rendered below a provider of EnemyPhotoViewerCubit, as the page above does.
 */
export function EnemyPhotoViewerView(props: { readonly pictures: MemberPictures }): ReactNode {
  const cubit = useCubit(EnemyPhotoViewerCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const s = useMaybeS();
  // Created once per mounted view and shared by the layout and each photo item, so they work with
  // the same zoom state. A controller made anew on each render would lose it.
  const [zoom] = useState(() => new ZoomController());
  // The pager starts where the holder started, which kept the given index within the photos.
  const [startIndex] = useState(() => cubit.state.index);
  const texts = currentLexemes();

  // At most one error toast appears per state: a message from the service wins over the general
  // internet text. That text falls back to the built-in English one when no strings are provided.
  // The action is checked apart from the errors.
  useCubitListener(cubit, (next) => {
    if (next.errorMessage) showErrorToast(context, next.errorMessage);
    else if (next.isInternetError) showErrorToast(context, s?.internet_error_title ?? messagesEn.internet_error_title);
    if (next.action === EnemyPhotoViewerAction.reportSuccess) showSuccessToast(context, texts.photo.complaintToast);
    if (next.action === EnemyPhotoViewerAction.showMutual) void new FacesMutualRoute(next.enemy).push(context);
  });

  const back = () => context.navigator.pop();
  const count = state.photos.length;

  return (
    <BasePageView name="EnemyPhotoViewerView">
      <div style={{ height: '100%', backgroundColor: '#000000' }}>
        {count === 0 ? (
          <EmptyViewer onBack={back} />
        ) : (
          <PhotoViewerLayout
            count={count}
            startIndex={startIndex}
            index={state.index}
            titlePrefix={texts.photo.photoViewPrefixText}
            actionIcon={MemberImages.danger}
            actionLabel={controlNames().complain}
            onAction={() =>
              void ContextExtensions.showAnimatedDialog(
                context,
                <ComplaintPhotoPopup onReport={() => void cubit.reportPhoto()} />,
              )
            }
            onBack={back}
            onIndex={(index) => cubit.setIndex(index)}
            zoom={zoom}
            item={(position) => {
              // Looks the photo up by the position passed in and not by state.index, so a page
              // drawn beside the shown one gets its own picture and heart.
              const photo = state.photos[position];
              return (
                <PhotoViewerItem
                  zoom={zoom}
                  url={props.pictures.address(photo?.url)}
                  isLiked={state.likedPhotos.includes(position)}
                  isOwnPhoto={false}
                  alt={controlNames().photoOf(position + 1, count, cubit.enemy?.name ?? null)}
                  onLike={() => {
                    // The service call needs an id, so a photo without one ignores the tap;
                    // comparing with undefined still lets an id of 0 through. Repeated likes are
                    // stopped in the cubit.
                    if (photo?.id !== undefined) void cubit.likePhoto(photo.id);
                  }}
                />
              );
            }}
          />
        )}
      </div>
    </BasePageView>
  );
}

/** No photos to page through: the stub picture and Back; nothing to like or report. */
function EmptyViewer(props: { readonly onBack: () => void }): ReactNode {
  // The stub area takes the height left under the toolbar and centres the picture in it.
  return (
    <div data-testid="photo-viewer" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Toolbar backgroundColor="#000000" leading={<LeadingBackButton color="#FFFFFF" onPressed={props.onBack} />} />
      <div
        data-testid="viewer-empty"
        style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <AssetImage asset={MemberImages.eyes} height={120} />
      </div>
    </div>
  );
}
