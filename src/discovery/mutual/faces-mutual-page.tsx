/*
 * Shows the celebration of a match full screen: a moving gradient under a texture, the member's
 * photo over animated pieces, a caption and up to two buttons. The page component settles its
 * services once and provides the cubit; the view asks for that cubit, which takes the person in
 * its constructor, and draws from the state it emits. While mounted, the view sets the bonus
 * system bars, and on leaving it picks the style for the page beneath. Messaging the member
 * replaces this page, continuing pops it.
 */
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitState } from '../../core/base/cubit-react';
import { inject } from '../../core/di/registry';
import { AppRouter } from '../../core/router/app-router';
import { ChatRoute } from '../../core/router/routes/home-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { h } from '../../core/sizing/size-extension';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import {
  bonusStatusAndNavigationBar,
  darkStatusAndNavigationBar,
  lightStatusAndNavigationBar,
} from '../../core/theme/system-bars-styles';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import type { Person } from '../../db/profile/person/person';
import { MemberPictures } from '../../profiles/photo/member-pictures';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { imageAsset, imageUrl } from '../../ui/assets/app-images';
import { ActionButton } from '../../ui/buttons/action-button';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { AnimateGradient } from '../../ui/loaders/animate-gradient';
import { FacesMutualCubit, type FacesMutualDependencies } from './faces-mutual-cubit';
import type { FacesMutualState } from './faces-mutual-state';
import { MatchAvatarWidget } from './match-avatar-widget';
import { MatchBgWidget } from './match-bg-widget';

const PRIMARY = ['#BD8CD6', '#BD8CD6', '#D7AFEC', '#D7AFEC', '#D7AFEC'];
/**
 * PRIMARY in reverse, so the darker shade goes from the first two of the five entries to the last
 * two; the middle entry is the same in both.
 */
const SECONDARY = ['#D7AFEC', '#D7AFEC', '#D7AFEC', '#BD8CD6', '#BD8CD6'];
const TEXTURE = imageAsset('texture');
/** Pages under which the dark bars of a photo viewer belong. */
const DARK_PAGES = ['photo_viewer', 'enemy_photo_viewer'];

export interface FacesMutualServices {
  readonly pictures: Pick<MemberPictures, 'address'>;
  /**
   * Left out, it reaches the cubit's constructor as undefined, and the default parameter there
   * supplies the shared review service.
   */
  readonly cubitDependencies?: FacesMutualDependencies;
  /** Whether the page now on top is one of the named ones. */
  readonly isOnTop: (name: string) => boolean;
}

function registryServices(): FacesMutualServices {
  return {
    pictures: inject.isRegistered(MemberPictures) ? inject.get(MemberPictures) : new MemberPictures(null),
    isOnTop: (name) => {
      try {
        return AppRouter.checkIfRouteOnTop(name);
      } catch {
        // The question is asked from a timer after unmounting, where no caller could catch a
        // throw; answering false leads to the light bars.
        return false;
      }
    },
  };
}

/** The celebration of a mutual like, for the member the route carries. */
export function FacesMutualPage(props: {
  readonly person: Person | null;
  readonly services?: FacesMutualServices;
}): ReactNode {
  // Only the first render's services are kept, so a services prop changed later has no effect. A
  // fresh object on each render would change the view's effect dependency and make the bars be
  // restored and set again.
  const services = useRef(props.services ?? registryServices()).current;
  return (
    <CubitProvider
      type={FacesMutualCubit}
      create={() => new FacesMutualCubit(props.person, services.cubitDependencies)}
      lazy
    >
      <FacesMutualView services={services} />
    </CubitProvider>
  );
}

/** "Name, age", either alone when the other is missing. */
export function matchCaption(person: Person | null): string {
  if (!person) return '';
  // Drops just undefined and the empty string, so an age of 0 would stay. Norvil aged 56 gives
  // "Norvil, 56", Ada without an age gives "Ada", and a member with neither gives an empty
  // caption.
  return [person.name, person.age].filter((part) => part !== undefined && part !== '').join(', ');
}

/**
 * Needs a CubitProvider for FacesMutualCubit above it. The photo starts 63 px below the top of the
 * pieces' box and hangs out of its bottom without taking room in the column, so a spacer makes up
 * for it: were h to leave numbers as they are, 260 + 63 - 224 = 99 of overhang plus a gap of 20
 * gives 119.
 */
export function FacesMutualView(props: { readonly services: FacesMutualServices }): ReactNode {
  const { services } = props;
  const context = useBuildContext();
  // Taken (and so created) before the first frame: the review request starts as the screen opens.
  const cubit = useCubit(FacesMutualCubit);
  const latest = useCubitState(cubit);
  const shown = useRef<FacesMutualState>(latest);
  // A state that does not ask for a rebuild leaves the content with the last one that did; hence
  // the person is read from shown and not from latest.
  if (latest.shouldRebuild) shown.current = latest;
  const person = shown.current.person;
  const texts = currentLexemes().faces;

  useLayoutEffect(() => {
    bonusStatusAndNavigationBar();
    return () => {
      // The page beneath is on top once this one has gone.
      setTimeout(() => {
        if (DARK_PAGES.some((name) => services.isOnTop(name))) darkStatusAndNavigationBar();
        else lightStatusAndNavigationBar();
      }, 0);
    };
  }, [services]);

  // Replacing rather than pushing takes the celebration off the stack, so going back from the chat
  // does not land on it again.
  const openChat = (id: number) => new ChatRoute(id).pushReplacement(context);
  // Undefined both without a member and for a member without an id; either way the message button
  // is left out and continue remains. An id of 0 still counts as present.
  const personId = person?.id;
  // An empty address, from a missing member or a missing photo, is turned into null further down,
  // which makes the avatar show its no-photo tile.
  const photo = person ? services.pictures.address(person.thumbUrl) : '';

  return (
    <BasePageView name="FacesMutualView">
      <div
        data-testid="faces-mutual-screen"
        style={{
          position: 'relative',
          height: '100%',
          overflow: 'hidden',
          backgroundColor: '#D7AFEC',
        }}
      >
        <div style={{ position: 'absolute', inset: 0 }}>
          <AnimateGradient primaryColors={PRIMARY} secondaryColors={SECONDARY} duration={3000}>
            <div
              style={{
                width: '100%',
                height: '100%',
                backgroundImage: `url("${imageUrl(TEXTURE)}")`,
                backgroundRepeat: 'repeat',
              }}
            />
          </AnimateGradient>
        </div>
        <div style={{ position: 'relative', height: '100%' }}>
          <SafeAreaBody bottom backgroundColor="transparent">
            <div
              style={{
                height: '100%',
                boxSizing: 'border-box',
                padding: `0 ${h(16)}px`,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              <div style={{ height: h(60), flexShrink: 0 }} />
              <div
                data-testid="faces-mutual-title"
                style={{ ...withColor(TypographyStyle.title3SemiBold, ColorsScheme.neutral[-1]), textAlign: 'center' }}
              >
                {texts.titleScreenMatch}
              </div>
              <div
                style={{
                  flex: 1,
                  minHeight: 0,
                  width: '100%',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <div style={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
                  <MatchBgWidget />
                  <div style={{ position: 'absolute', top: 63 }}>
                    <MatchAvatarWidget photoUrl={photo === '' ? null : photo} />
                  </div>
                </div>
                <div style={{ height: h(20) + Math.max(0, h(260) + 63 - h(224)) }} />
                <div
                  data-testid="faces-mutual-name"
                  style={{
                    ...withColor(TypographyStyle.headlineSemiBold, ColorsScheme.neutral[-1]),
                    width: '100%',
                    textAlign: 'center',
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {matchCaption(person)}
                </div>
              </div>
              {personId !== undefined ? (
                <>
                  <ActionButton
                    text={texts.actionMessage}
                    color={ColorsScheme.green[0]}
                    onPressed={() => openChat(personId)}
                  />
                  <div style={{ height: h(16), flexShrink: 0 }} />
                </>
              ) : null}
              <ActionButton
                text={texts.actionContinue}
                color={ColorsScheme.neutral[-1]}
                onPressed={() => context.navigator.pop()}
              />
              <div style={{ height: h(20), flexShrink: 0 }} />
            </div>
          </SafeAreaBody>
        </div>
      </div>
    </BasePageView>
  );
}
