/*
 * Shows the user's own photos full screen and turns the cubit's signals into toasts and
 * navigation. The outer component reads the route's untyped extra, finds the hub and provides a
 * cubit built from both. The inner view renders that cubit's state and passes paging and menu
 * choices back to it. Results return through a listener rather than through rendering, so a toast
 * or a pop follows an emitted state and not a redraw.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { inject } from '../../core/di/registry';
import { useBuildContext } from '../../core/router/use-build-context';
import { controlNames } from '../../core/strings/control-names';
import { darkStatusAndNavigationBar, lightStatusAndNavigationBar } from '../../core/theme/system-bars-styles';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { showErrorToast, showPhotoSuccessToast } from '../../core/toast/toasts';
import type { MyProfilePhoto } from '../../db/profile/my-profile/my-profile-data';
import { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import { MemberPictures } from '../../profiles/photo/member-pictures';
import { PhotoRepository } from '../../profiles/photo/photo-repository';
import { PhotoViewerItem } from '../../profiles/photo-viewer/photo-viewer-item';
import { PhotoViewerLayout, viewerTitle } from '../../profiles/photo-viewer/photo-viewer-layout';
import { ZoomController } from '../../profiles/photo-viewer/zoom-controller';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { imageAsset } from '../../ui/assets/app-images';
import { LeadingBackButton, Toolbar } from '../../ui/frame/toolbar';
import { MyPhotoViewerCubit } from './my-photo-viewer-cubit';
import { PhotoViewerAction } from './my-photo-viewer-state';
import { showPhotoActionMenu } from './photo-action-menu';

const MORE_ICON = imageAsset('more_square');

export interface OwnPhotosExtra {
  readonly photos: readonly MyProfilePhoto[];
  readonly index: number;
}

/** The route's extra as the viewer can use it; anything else opens the viewer without photos. */
export function readPhotosExtra(extra: unknown): OwnPhotosExtra {
  // `typeof null` is also "object", so null needs its own test before the fields are read.
  if (typeof extra !== 'object' || extra === null) return { photos: [], index: 0 };
  const value = extra as { photos?: unknown; index?: unknown };
  const photos = Array.isArray(value.photos)
    ? (value.photos.filter((photo) => typeof photo === 'object' && photo !== null) as MyProfilePhoto[])
    : [];
  // Any number passes, even one outside the list; the cubit's constructor brings it into range.
  return { photos, index: typeof value.index === 'number' ? value.index : 0 };
}

function registryPictures(): MemberPictures {
  // Falls back to an instance built with null when none is registered, so the page can render
  // without that registration.
  return inject.isRegistered(MemberPictures) ? inject.get(MemberPictures) : new MemberPictures(null);
}

export function MyPhotoViewerPage(props: {
  readonly extra: unknown;
  /**
   * Replaces the default construction, which lets a test supply its own repository and hub.
   */
  readonly createCubit?: (extra: OwnPhotosExtra, hub: ProfileUpdateCubit) => MyPhotoViewerCubit;
  readonly pictures?: MemberPictures;
}): ReactNode {
  const hub = useCubit(ProfileUpdateCubit);
  const extra = readPhotosExtra(props.extra);
  // The ref keeps the first value, so later renders go on using the same pictures object even if
  // the prop changes.
  const pictures = useRef(props.pictures ?? registryPictures()).current;
  // By default the repository is looked up when the cubit makes a call, not when the viewer opens.
  // Paging through photos therefore needs no registered `PhotoRepository`.
  const create =
    props.createCubit ??
    ((given: OwnPhotosExtra, givenHub: ProfileUpdateCubit) =>
      new MyPhotoViewerCubit(given.index, given.photos, givenHub, () => inject.get(PhotoRepository)));
  return (
    <CubitProvider type={MyPhotoViewerCubit} create={() => create(extra, hub)} lazy>
      <MyPhotoViewerView pictures={pictures} />
    </CubitProvider>
  );
}

export function MyPhotoViewerView(props: { readonly pictures: MemberPictures }): ReactNode {
  const cubit = useCubit(MyPhotoViewerCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  // The initializer runs once per mounted view, so the layout and its items share one controller
  // across renders.
  const [zoom] = useState(() => new ZoomController());
  // Frozen at the first render. `state.index` follows the user's paging, while this stays the
  // place where the pager began.
  const [startIndex] = useState(() => cubit.state.index);
  const lexemes = currentLexemes();

  // The empty dependency list ties the bar style to the view's lifetime: dark on mount, and light
  // again on unmount however the viewer was left.
  useEffect(() => {
    darkStatusAndNavigationBar();
    return () => lightStatusAndNavigationBar();
  }, []);

  // A state with one of the three outcome actions is handled by its case and returns. An idle one
  // falls through to the message check, so one state never raises two toasts.
  useCubitListener(cubit, (next) => {
    switch (next.action) {
      case PhotoViewerAction.removeSuccess:
        context.navigator.pop();
        return;
      // Reached both from the cubit's own check and from the service's refusal. The viewer stays
      // open, as nothing was removed.
      case PhotoViewerAction.tryToRemoveLastMain:
        showErrorToast(context, lexemes.photoUpload.errorDeleteLastMain);
        return;
      case PhotoViewerAction.makeMainSuccess:
        showPhotoSuccessToast(context, lexemes.photo.toastSuccessMakeMain);
        return;
      default:
        break;
    }
    // A refusal or a lost request keeps the photo shown and says what happened.
    if (next.errorMessage) showErrorToast(context, next.errorMessage);
  });

  const back = () => context.navigator.pop();
  const count = state.photos.length;
  // Reads the cubit at the moment of the tap instead of the rendered state. The photo is then
  // captured, so paging while the sheet is open cannot redirect the choice to another photo.
  const openMenu = () => {
    const photo = cubit.state.photos[cubit.state.index];
    // With no photo at the index there is nothing to act on, and no sheet opens.
    if (!photo) return;
    showPhotoActionMenu(
      context,
      () => void cubit.makePhotoMain(photo),
      () => void cubit.deletePhoto(photo),
      photo,
    );
  };

  // Zero photos get a separate view, so the pager is never built with an empty count. Passing -1
  // as the position makes the title read 0 on both sides, as titles count from 1. In the pager,
  // the like handler does nothing because these are the user's own photos.
  return (
    <BasePageView name="MyPhotoViewerView">
      <div style={{ height: '100%', backgroundColor: '#000000' }}>
        {count === 0 ? (
          <EmptyViewer onBack={back} title={viewerTitle(-1, 0, lexemes.photo.photoViewPrefixText)} />
        ) : (
          <PhotoViewerLayout
            count={count}
            startIndex={startIndex}
            index={state.index}
            titlePrefix={lexemes.photo.photoViewPrefixText}
            actionIcon={MORE_ICON}
            actionLabel={controlNames().more}
            onAction={openMenu}
            onBack={back}
            onIndex={(index) => cubit.setIndex(index)}
            zoom={zoom}
            item={(position) => (
              <PhotoViewerItem
                zoom={zoom}
                url={props.pictures.address(state.photos[position]?.url)}
                isLiked={false}
                isOwnPhoto
                alt={controlNames().photoOf(position + 1, count, null)}
                onLike={() => undefined}
              />
            )}
          />
        )}
      </div>
    </BasePageView>
  );
}

/** No photos: the bar with the count 0 and Back; nothing to page through or act on. */
function EmptyViewer(props: { readonly onBack: () => void; readonly title: string }): ReactNode {
  return (
    <div data-testid="photo-viewer" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Toolbar
        backgroundColor="#000000"
        leading={<LeadingBackButton color="#FFFFFF" onPressed={props.onBack} />}
        titleView={
          <span data-testid="viewer-title" style={withColor(TypographyStyle.subheadlineSemiBold, '#FFFFFF')}>
            {props.title}
          </span>
        }
      />
    </div>
  );
}
