import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useBasePageViewState } from '../../core/base/base-page-view';
import { useCubitListener, useCubitStateInTransition } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { FeatureShowcaseRoute, SearchFilterRoute, UserRoute } from '../../core/router/routes/home-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { h } from '../../core/sizing/size-extension';
import { APP_NAME, controlNames } from '../../core/strings/control-names';
import { useAppColors } from '../../core/theme/app-colors';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { FeatureType } from '../../db/profile/enums/feature-type';
import { getTarget } from '../../shell/guides/get-target';
import { showTutorial } from '../../shell/guides/show-tutorial';
import { TargetType } from '../../shell/guides/target-type';
import { SearchVipTapeSlot } from '../../shell/slots/search-vip-slot';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { imageAsset } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { Toolbar, ToolbarAction } from '../../ui/frame/toolbar';
import { EmptyListWidget } from '../../ui/states/empty-list-widget';
import { showActivePopularity } from './popularity-sheet';
import { SearchAction } from './search-action';
import { searchEmptyTexts } from './search-empty-texts';
import { SearchGridView } from './search-grid-view';
import { LoadSource, SearchViewAction } from './search-state';
import type { SearchTabHolders } from './search-tab-holders';

const GUIDE_DELAY_MS = 1000;

export interface SearchViewProps {
  readonly holders: SearchTabHolders;
  readonly photoAddress: (url: string | undefined) => string;
}

/** Puts the scroll area back where it was left once the grids are tall enough again. */
function useRestoredScroll(scroller: React.RefObject<HTMLDivElement | null>, holders: SearchTabHolders): void {
  useLayoutEffect(() => {
    const element = scroller.current;
    const target = holders.scrollTop;
    if (!element || target <= 0) return;
    let frames = 0;
    let handle = 0;
    const attempt = () => {
      element.scrollTop = target;
      frames += 1;
      if (Math.abs(element.scrollTop - target) > 1 && frames < 30) handle = requestAnimationFrame(attempt);
    };
    attempt();
    return () => cancelAnimationFrame(handle);
  }, [scroller, holders]);
}

/** The search screen: the toolbar, the VIP strip, the standard grid and, once it has ended, the others grid. */
export function SearchView(props: SearchViewProps): ReactNode {
  useBasePageViewState('SearchView');
  const { holders } = props;
  const context = useBuildContext();
  const colors = useAppColors();
  const texts = currentLexemes();
  // A page that arrives is drawn in a render that yields to the frame every few milliseconds and commits
  // in a task of its own, rather than inside the task that received it: in a fling that task would
  // otherwise also build the page's rows, and the others grid the page that hands over to it.
  const state = useCubitStateInTransition(holders.search);
  const gridState = useCubitStateInTransition(holders.grid);
  const otherState = useCubitStateInTransition(holders.other);
  const scroller = useRef<HTMLDivElement>(null);
  const getScrollElement = useCallback(() => scroller.current, []);
  const otherGeneration = useRef(0);
  const lastSource = useRef(state.source);
  if (lastSource.current !== state.source) {
    if (state.source === LoadSource.other) otherGeneration.current += 1;
    lastSource.current = state.source;
  }

  useRestoredScroll(scroller, holders);
  useCubitListener(holders.grid, (next) => {
    if (next.status === ScreenStatus.loading && scroller.current) scroller.current.scrollTop = 0;
  });
  const shown = useRef(true);
  // The guide explains searching by the filters, so it points at the filter button.
  const filterKey = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useCubitListener(holders.search, (next) => {
    if (next.action !== SearchViewAction.showTutorial) return;
    setTimeout(() => {
      if (shown.current)
        showTutorial(context, [
          getTarget(TargetType.search, {
            get current() {
              return filterKey.current?.querySelector('button') ?? null;
            },
          }),
        ]);
    }, GUIDE_DELAY_MS);
  });

  // The grids' callbacks stay the same object over renders, so a change to one grid (or to the toolbar)
  // leaves the other grid and the strip above them as they were drawn.
  const contextNow = useRef(context);
  contextNow.current = context;
  const openUser = useCallback((personId: number) => void new UserRoute(personId).push(contextNow.current), []);
  const loadStandard = useCallback(() => void holders.grid.loadNexPage(), [holders]);
  const loadOthers = useCallback(() => void holders.other.loadNexPage(), [holders]);
  const actions: ReactNode[] = [];
  if (state.isPopularActive !== undefined) {
    const active = state.isPopularActive;
    actions.push(
      <span key="popular" data-testid="search-popularity" data-active={active ? 'true' : 'false'}>
        <ToolbarAction
          iconAsset={imageAsset('popular_icon')}
          label={controlNames().popularOnly}
          color={active ? ColorsScheme.green[0] : ColorsScheme.neutral[2]}
          onPressed={() => {
            if (active) showActivePopularity(state.myProfile);
            else void new FeatureShowcaseRoute({ type: FeatureType.popular }).push(context);
          }}
        />
      </span>,
    );
  }
  actions.push(
    <span key="filter" ref={filterKey} data-testid="search-filter">
      <ToolbarAction
        iconAsset={imageAsset('filter')}
        label={controlNames().filters}
        onPressed={() => void SearchFilterRoute.instance.push(context)}
      />
    </span>,
  );
  const vipSlot = inject.isRegistered(SearchVipTapeSlot) ? inject.get(SearchVipTapeSlot) : null;
  const vipTape = useMemo(() => vipSlot?.view() ?? null, [vipSlot]);
  const showOthers = state.source === LoadSource.other && !otherState.isEmptyForGood;
  // An answer without members (an empty body among them) ends the search as surely as an empty page.
  const nobodyFound =
    gridState.status === ScreenStatus.success &&
    gridState.users.length === 0 &&
    !gridState.pageFailed &&
    gridState.action !== SearchAction.loadMore &&
    !showOthers;
  const empty = nobodyFound ? searchEmptyTexts() : null;

  return (
    <div
      data-testid="search-screen"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colors.background }}
    >
      <Toolbar
        titleView={<AssetImage asset={imageAsset('header_logo')} height={18} alt={APP_NAME} />}
        actions={actions}
      />
      <div
        ref={scroller}
        data-testid="search-scroll"
        onScroll={(event) => {
          // A hidden tab's scroll area has no height; what it reports then is not where the person left it.
          if (event.currentTarget.clientHeight > 0) holders.scrollTop = event.currentTarget.scrollTop;
        }}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <div>
          {vipTape && (
            <div style={{ position: 'sticky', top: 0, zIndex: 2, height: h(80), backgroundColor: colors.background }}>
              {vipTape}
            </div>
          )}
          <SearchGridView
            state={gridState}
            onLoadMore={loadStandard}
            onTap={openUser}
            getScrollElement={getScrollElement}
            photoAddress={props.photoAddress}
            inset={h(16)}
            testId="search-grid-standard"
            revealStack={holders.standardReveal}
          />
          {empty && (
            <div data-testid="search-empty" style={{ height: h(480) }}>
              <EmptyListWidget title={empty.title} message={empty.message} />
            </div>
          )}
          {showOthers && (
            <div key={`others-${otherGeneration.current}`}>
              <div
                data-testid="search-other-title"
                style={{ ...withColor(TypographyStyle.bodySemiBold, colors.textPrimary), padding: h(10) }}
              >
                {texts.search.titleOtherSearch}
              </div>
              <SearchGridView
                state={otherState}
                onLoadMore={loadOthers}
                onTap={openUser}
                getScrollElement={getScrollElement}
                photoAddress={props.photoAddress}
                inset={h(10)}
                testId="search-grid-other"
                revealStack={holders.otherReveal}
              />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
