/*
 * Draws the lifestyle editor: a pager of question cards, a position badge, one text field for the
 * card in view and a button that saves. The page builds the cubit from the route's answers and the
 * surrounding hub, and the view takes it back from the provider. Typed text goes from the textarea
 * to the cubit through saveValue; a state with shouldRebuild set comes the other way and rewrites
 * the textarea. The textarea is uncontrolled, and the lastSeen ref is where both directions meet.
 * A success action pops the route, while saveError keeps it open and reports the failure.
 */
import { type ReactNode, useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { AnalyticsManager } from '../../../core/analytics/analytics-manager';
import type { BaseCubit } from '../../../core/base/base-cubit';
import { BasePageView } from '../../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitListener } from '../../../core/base/cubit-react';
import { ScreenStatus } from '../../../core/base/screen-status';
import { inject } from '../../../core/di/registry';
import { useBuildContext } from '../../../core/router/use-build-context';
import { useAppColors } from '../../../core/theme/app-colors';
import { ReadableColors } from '../../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../../core/theme/typography-style';
import type { MyProfileLifestyleItem } from '../../../db/profile/my-profile/my-profile-data';
import { ProfileUpdateCubit } from '../../../profiles/hub/profile-update-cubit';
import { isMyProfileLifestyleItemList } from '../../../profiles/my-profile/my-profile-route-extras';
import { currentLexemes } from '../../../texts/lexemes/current-lexemes';
import { ActionButton } from '../../../ui/buttons/action-button';
import { FieldBoxFocus, fieldBox } from '../../../ui/fields/field-box-focus';
import { LoaderOverlay } from '../../../ui/frame/form-widgets';
import { SafeAreaBody } from '../../../ui/frame/safe-area-body';
import { LeadingBackButton, Toolbar } from '../../../ui/frame/toolbar';
import type { FrameClock } from '../../../ui/lists/animation/frame-clock';
import { caretAfterRule, removeDoubledBlanks } from '../../text-rules/doubled-blanks';
import { useSaveFailureToast } from '../editor-failure';
import { LifestyleCardPager } from './lifestyle-card-pager';
import { type EditorEventTracker, type LifestyleHub, ProfileLifestyleCubit } from './profile-lifestyle-cubit';
import { ProfileLifestyleItemWidget } from './profile-lifestyle-item-widget';
import { type ProfileLifestyleState, ProfileLifestyleStateAction } from './profile-lifestyle-state';

/**
 * The manager is looked up at each event and not when the module loads, so the registry need only
 * be filled before the first event.
 */
const registryTracker: EditorEventTracker = async (event) => inject.get(AnalyticsManager).trackEvent(event);

export interface ProfileLifestylePageProps {
  /** The route's extra: the own profile's answers. */
  readonly extra: unknown;
  readonly createCubit?: (items: readonly MyProfileLifestyleItem[], hub: LifestyleHub) => ProfileLifestyleCubit;
  readonly clock?: FrameClock;
}

/** The route "profile_lifestyle": the fifteen questions card by card, saved together through the hub. */
export function ProfileLifestylePage(props: ProfileLifestylePageProps): ReactNode {
  const hub = useCubit(ProfileUpdateCubit);
  // The extra is untyped: whatever fails the guard is replaced by an empty list, so the cubit is
  // not handed a value of the wrong shape.
  const items = isMyProfileLifestyleItemList(props.extra) ? props.extra : [];
  // A given createCubit replaces the whole construction, the registry tracker included.
  const create =
    props.createCubit ?? ((given, givenHub) => new ProfileLifestyleCubit(given, givenHub, registryTracker));
  return (
    <CubitProvider type={ProfileLifestyleCubit} lazy create={() => create(items, hub)}>
      <ProfileLifestyleView clock={props.clock} />
    </CubitProvider>
  );
}

/** The last state that asked to be drawn: typing emits states that do not. */
function useRebuiltState<S extends { readonly shouldRebuild: boolean }>(cubit: BaseCubit<S>): S {
  // Starts from the cubit's current state whatever its shouldRebuild says, so the first render has
  // something to draw.
  const shown = useRef(cubit.state);
  // Kept the same for one cubit, because useSyncExternalStore subscribes anew whenever it receives
  // a different function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = cubit.stream.subscribe((state) => {
        // Returning before the ref is written leaves the snapshot as it was, so a typing state
        // causes no render here.
        if (!state.shouldRebuild) return;
        // Must come before onChange: React compares snapshots when notified and skips the render
        // if it still finds the old object.
        shown.current = state;
        onChange();
      });
      return () => subscription.unsubscribe();
    },
    [cubit],
  );
  // The snapshot is the ref and not cubit.state. React also reads it during renders with another
  // cause, and cubit.state would then let a typing state through.
  return useSyncExternalStore(subscribe, () => shown.current);
}

export function ProfileLifestyleView(props: { readonly clock?: FrameClock }): ReactNode {
  const cubit = useCubit(ProfileLifestyleCubit);
  const state = useRebuiltState(cubit);
  const context = useBuildContext();
  const colors = useAppColors();
  const lexemes = currentLexemes();
  const showFailure = useSaveFailureToast();

  // This listens to the cubit, not to the drawn state. copyWith falls back to idle when no action
  // is given, so a state copied after a failure does not raise the toast a second time.
  useCubitListener(cubit, (next) => {
    if (next.action === ProfileLifestyleStateAction.success) context.navigator.pop();
    else if (next.action === ProfileLifestyleStateAction.saveError) showFailure(next.errorMessage);
  });

  // With no answers the badge below is left out, as it would otherwise read "1/0".
  const count = state.values.length;
  return (
    <BasePageView name="ProfileLifestyleView">
      <SafeAreaBody bottom>
        <div
          data-testid="profile-lifestyle-editor"
          style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}
        >
          <Toolbar
            title={lexemes.myProfile.titleBlockLifestyle}
            leading={<LeadingBackButton onPressed={() => context.navigator.pop()} />}
          />
          <div style={{ flex: 3, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <div style={{ flex: 1, minHeight: 0 }}>
              <LifestyleCardPager
                count={count}
                onPageChanged={(index) => cubit.setIndex(index)}
                renderCard={(index) => {
                  const item = state.values[index];
                  // An index without an item draws nothing instead of passing undefined to the
                  // widget.
                  return item ? <ProfileLifestyleItemWidget item={item} /> : null;
                }}
                clock={props.clock}
              />
            </div>
            {count > 0 ? (
              <div style={{ display: 'flex', justifyContent: 'center', padding: '4px 0' }}>
                <span
                  data-testid="lifestyle-editor-position"
                  style={{
                    ...withColor(TypographyStyle.captionMedium, ReadableColors.secondaryText),
                    backgroundColor: colors.fieldBackground,
                    borderRadius: 12,
                    padding: '3px 10px',
                  }}
                >
                  {`${state.currentIndex + 1}/${count}`}
                </span>
              </div>
            ) : null}
          </div>
          <div style={{ flex: 2, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '8px 16px 16px' }}>
            <AnswerField state={state} onChanged={(text) => cubit.saveValue(text)} />
            <div style={{ paddingTop: 12 }}>
              <ActionButton text={lexemes.global.actionDone} onPressed={() => void cubit.saveLifestyle()} />
            </div>
          </div>
          <LoaderOverlay shown={state.status === ScreenStatus.loading} />
        </div>
      </SafeAreaBody>
    </BasePageView>
  );
}

/**
 * The answer of the card in view. A drawn state puts its text in; while typing the field keeps its own
 * text and caret, and only a text that differs from the last one seen goes to the holder.
 */
function AnswerField(props: {
  readonly state: ProfileLifestyleState;
  readonly onChanged: (text: string) => void;
}): ReactNode {
  const colors = useAppColors();
  const field = useRef<HTMLTextAreaElement>(null);
  // The text that the field and the cubit last had in common, written both by a drawn state and by
  // an edit.
  const lastSeen = useRef('');
  const { state } = props;

  // A layout effect runs before the browser paints, so a change of card does not flash the former
  // card's answer. It depends on the whole state and not on the text, so each newly drawn state
  // puts its text in, even one equal to the text drawn before.
  useLayoutEffect(() => {
    const text = state.values[state.currentIndex]?.text ?? '';
    // Recorded even when the field already matches. Going from a card with "abc" to one with "xy"
    // sets this to "xy"; with the old value left here, typing "abc" on the new card would look
    // unchanged and never reach the cubit.
    lastSeen.current = text;
    // Writing the value can move the caret, so an equal text is left alone.
    if (field.current && field.current.value !== text) field.current.value = text;
  }, [state]);

  return (
    <div
      {...fieldBox}
      style={{
        flex: 1,
        minHeight: 0,
        borderRadius: 16,
        padding: '8px 10px',
        backgroundColor: colors.fieldBackground,
        display: 'flex',
      }}
    >
      <FieldBoxFocus />
      <textarea
        ref={field}
        data-testid="lifestyle-editor-field"
        aria-label={currentLexemes().myProfile.hintBlockStatus}
        placeholder={currentLexemes().myProfile.hintBlockStatus}
        disabled={state.values.length === 0}
        autoCorrect="on"
        spellCheck
        onChange={(event) => {
          const element = event.target;
          const typed = element.value;
          const kept = removeDoubledBlanks(typed);
          if (kept !== typed) {
            // The caret is worked out from the typed text and the current selection, both read
            // before the assignment below replaces the value and moves the caret.
            const caret = caretAfterRule(typed, element.selectionStart ?? typed.length);
            element.value = kept;
            element.setSelectionRange(caret, caret);
          }
          // When the rule turns an edit back into the text already known, nothing is sent.
          if (kept === lastSeen.current) return;
          lastSeen.current = kept;
          props.onChanged(kept);
        }}
        style={{
          ...withColor(TypographyStyle.bodySmallMedium, colors.textPrimary),
          flex: 1,
          width: '100%',
          border: 'none',
          outline: 'none',
          resize: 'none',
          background: 'transparent',
          padding: 0,
          boxSizing: 'border-box',
        }}
      />
    </div>
  );
}
