/*
 * Builds the two-tab screen on a cubit that holds the chosen item, while the view keeps its own
 * pager index. A tab press and a long enough swipe both end in `report`, which sets the index and
 * then tells the cubit. The cubit's navigate action comes back through a listener and sets the
 * index again, so a change made directly on the cubit moves the pager too. The tab bar is drawn
 * from the cubit's item and the pager from the index, so the two must change together.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { type ReactNode, useRef, useState } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { tapArea } from '../../core/theme/accessibility-styles';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle } from '../../core/theme/typography-style';
import { KeepAlivePage } from '../../ui/behaviour/keep-alive-page';
import { KeyboardVisibilityHideWidget } from '../../ui/behaviour/keyboard-visibility-hide-widget';
import { HeaderLogoToolbar, removeFocus } from '../../ui/frame/form-widgets';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { FadeInWidget } from '../../ui/loaders/fade-in-widget';
import { authLexemes } from '../../ui/text/form-lexemes';
import { LoginPage, type SignInPageProps } from '../login/login-page';
import { RegistrationPage } from '../registration/registration-page';
import {
  ONBOARDING_ITEMS,
  OnboardingAction,
  OnboardingCubit,
  OnboardingItem,
  OnboardingState,
} from './onboarding-cubit';

export interface OnboardingPageProps {
  /**
   * Seeds the cubit's first state; after that the view takes the shown tab from the cubit and no
   * longer from this prop.
   */
  readonly item: OnboardingItem;
  /** The state holders of the two pages (tests); each page makes its own otherwise. */
  readonly login?: SignInPageProps;
  /**
   * Like `login`, it is spread into its page, so leaving it out passes no props at all.
   */
  readonly registration?: SignInPageProps;
}

/** The welcome screen: the login and registration pages under two tabs, both kept while off screen. */
export function OnboardingPage(props: OnboardingPageProps): ReactNode {
  return (
    <CubitProvider type={OnboardingCubit} create={() => new OnboardingCubit(new OnboardingState(props.item))}>
      <OnboardingView {...props} />
    </CubitProvider>
  );
}

/** A horizontal swipe at least this long turns the page. */
const SWIPE_PX = 60;

function OnboardingView(props: OnboardingPageProps): ReactNode {
  // The cubit comes from the provider in `OnboardingPage`, so this view has to be rendered inside
  // it.
  const cubit = useCubit(OnboardingCubit);
  const state = useCubitState(cubit);
  // Read from the state on the first render only. The strip is twice the width of its box and
  // shifts by index * 50 percent of its own width: index 0 gives 0%, and index 1 gives 50%, which
  // is exactly one page.
  const [index, setIndex] = useState(() => ONBOARDING_ITEMS.indexOf(state.item));
  // The x where the touch began, or null when no swipe is under way. A ref is enough, because
  // nothing drawn depends on it and a touch should not cause a redraw.
  const touchStart = useRef<number | null>(null);

  const report = (next: number) => {
    const item = ONBOARDING_ITEMS[next];
    // An index outside the list reads as undefined; returning here leaves focus, pager and cubit
    // untouched.
    if (item === undefined) return;
    // Focus is dropped before the page turns, because the page left behind becomes inert and
    // should not keep the focused field.
    removeFocus();
    setIndex(next);
    // Last step of the switch: it moves the tab bar's selection, and the cubit ignores the item it
    // already shows.
    cubit.setNavigation(item);
  };
  // After `report` this sets the index that is already set, which changes nothing; it matters for
  // a navigation started elsewhere on the same cubit.
  useCubitListener(cubit, (next) => {
    if (next.action === OnboardingAction.navigate) setIndex(ONBOARDING_ITEMS.indexOf(next.item));
  });

  return (
    <BasePageView name="OnboardingView">
      <SafeAreaBody bottom>
        <FadeInWidget>
          <Box data-testid="onboarding-view" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <HeaderLogoToolbar />
            <KeyboardVisibilityHideWidget>
              <OnboardingTabs item={state.item} onSelect={report} />
            </KeyboardVisibilityHideWidget>
            <Box
              sx={{ flex: 1, minHeight: 0, overflow: 'hidden', position: 'relative' }}
              // A focused field would otherwise scroll the pager sideways; the pages move by their transform only.
              onScroll={(event) => {
                event.currentTarget.scrollLeft = 0;
              }}
              onTouchStart={(event) => {
                // Reads the first finger on the screen, so a second finger landing writes that
                // finger's current position over the earlier start.
                touchStart.current = event.touches[0]?.clientX ?? null;
              }}
              onTouchEnd={(event) => {
                const start = touchStart.current;
                // The lifted finger is no longer in `touches` at this point, only in
                // `changedTouches`.
                const end = event.changedTouches[0]?.clientX;
                // Cleared before the early return, so a touch that was too short leaves no start
                // behind for the next one.
                touchStart.current = null;
                if (start === null || end === undefined || Math.abs(end - start) < SWIPE_PX) return;
                // A move to the left goes forward. From index 0, a swipe from x 300 to x 200 gives
                // 1; the same swipe on index 1 gives 2, is held at 1, and so equals the current
                // index and reports nothing.
                const next = Math.min(Math.max(index + (end < start ? 1 : -1), 0), ONBOARDING_ITEMS.length - 1);
                if (next !== index) report(next);
              }}
            >
              <Box
                sx={{
                  display: 'flex',
                  width: '200%',
                  height: '100%',
                  transform: `translateX(-${index * 50}%)`,
                  transition: 'transform 300ms ease',
                }}
              >
                {ONBOARDING_ITEMS.map((item, page) => (
                  <Box
                    key={item}
                    role="tabpanel"
                    aria-hidden={page !== index}
                    inert={page !== index}
                    data-testid={`onboarding-page-${item}`}
                    sx={{ width: '50%', height: '100%' }}
                  >
                    <KeepAlivePage>
                      {item === OnboardingItem.login ? (
                        <LoginPage {...props.login} />
                      ) : (
                        <RegistrationPage {...props.registration} />
                      )}
                    </KeepAlivePage>
                  </Box>
                ))}
              </Box>
            </Box>
          </Box>
        </FadeInWidget>
      </SafeAreaBody>
    </BasePageView>
  );
}

/** The two tab titles over the pager; the selected one is drawn in the accent and underlined. */
function OnboardingTabs(props: { readonly item: OnboardingItem; readonly onSelect: (tab: number) => void }): ReactNode {
  // The titles below are listed by hand and must keep the order of `ONBOARDING_ITEMS`: a `Tab`
  // without a value takes its position as one, and that number picks the selected title, the id
  // and the page.
  const colors = useAppColors();
  const texts = authLexemes().regAuth;
  return (
    <Tabs
      value={ONBOARDING_ITEMS.indexOf(props.item)}
      onChange={(_event, next: number) => props.onSelect(next)}
      centered
      // The two tabs never scroll, so nothing clips their tap areas, which reach past the bar and over
      // the pages' top edge.
      sx={{
        minHeight: 44,
        overflow: 'visible',
        position: 'relative',
        zIndex: 1,
        '& .MuiTabs-scroller': { overflow: 'visible !important' },
        '& .MuiTabs-indicator': { height: 3, backgroundColor: colors.accent },
      }}
    >
      {[texts.actionGotoLogin, texts.actionGotoRegistration].map((title, tab) => (
        <Tab
          key={title}
          label={title}
          disableRipple
          {...tapArea}
          sx={{
            ...TypographyStyle.bodySmallSemiBold,
            minHeight: 44,
            // The tap area reaches past the tab; without a ripple nothing needs clipping.
            overflow: 'visible',
            p: '10px',
            textTransform: 'none',
            color: colors.textSecondary,
            '&.Mui-selected': { color: colors.accent },
          }}
          id={`onboarding-tab-${ONBOARDING_ITEMS[tab]}`}
        />
      ))}
    </Tabs>
  );
}
