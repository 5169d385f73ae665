/*
 * Draws the body of a filter screen from its holder's state: a loader, an error view with a retry,
 * or the form itself. What the person changes goes to the holder's methods and comes back as a new
 * state, so no selection is kept here. Toasts and the moves of the range items don't belong to
 * drawing; they run in a listener that hears new states and reaches the range items through refs.
 */
import { type ReactNode, useRef } from 'react';
import { useBasePageViewState } from '../../core/base/base-page-view';
import { useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { PremiumShowcaseRoute } from '../../core/router/routes/home-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { h } from '../../core/sizing/size-extension';
import { messagesEn } from '../../core/strings/built-in-messages';
import { useMaybeS } from '../../core/strings/s-context';
import { useAppColors } from '../../core/theme/app-colors';
import { showErrorToast } from '../../core/toast/toasts';
import { formLexemes } from '../../profiles/form-fields/form-texts';
import type { RangeFieldItemState } from '../../profiles/form-fields/range-field-item';
import { SearchLocationFieldItem } from '../../profiles/form-fields/search-location-field-item';
import { ActionButton } from '../../ui/buttons/action-button';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { LeadingBackButton, Toolbar } from '../../ui/frame/toolbar';
import { LoaderView } from '../../ui/loaders/loader-view';
import { ErrorView } from '../../ui/states/error-view';
import type { FilterFormChange, FilterFormState } from './filter-form-change';
import type { FilterFormCubit } from './filter-form-cubit';
import { FILTER_DISPLAY_ORDER, getFilters } from './filter-ui-factory';

/** Which range items a new state moves: the faces screen the age only, the search screen height then age. */
export type RangeRefresh = 'age' | 'heightThenAge';

/**
 * The props take a holder of any state, so the compiler can't tell what its state holds. Casting
 * to this shape restores checking inside the view, but nothing checks the cast itself: both
 * screens' states must keep to it.
 */
interface FormState extends FilterFormState {
  copyWith(change: FilterFormChange): FormState;
}

export interface FilterFormViewProps {
  readonly viewName: string;
  readonly testId: string;
  // biome-ignore lint/suspicious/noExplicitAny: both screens' holders, each of its own state
  readonly cubit: FilterFormCubit<any>;
  readonly title: string;
  /** The gap between the location item and the fields. */
  readonly locationGap: number;
  readonly rangeRefresh: RangeRefresh;
}

/** The body both filter screens share: the location item, the form's fields and the reset button. */
export function FilterFormView(props: FilterFormViewProps): ReactNode {
  const { cubit } = props;
  useBasePageViewState(props.viewName);
  const state = useCubitState(cubit) as FormState;
  const context = useBuildContext();
  const colors = useAppColors();
  const s = useMaybeS();
  // Both refs are null while the loader or the error view stands in for the form, which is why the
  // listener calls through them with `?.`.
  const ageKey = useRef<RangeFieldItemState>(null);
  const heightKey = useRef<RangeFieldItemState>(null);
  const texts = formLexemes();

  useCubitListener(cubit, (next: FormState) => {
    // A refused position changes nothing but the nearby flag, so the listener can stop here
    // without leaving a range item behind the state.
    if (next.isLocationRefused) {
      showErrorToast(context, texts.filters.snackbarGeoPermission);
      return;
    }
    // No return here: after the toast the range items are still brought in line with the state.
    // The text is the service's message, else the localized title, else the built-in English one,
    // and only null or undefined moves on to the next.
    if (next.saveError) {
      showErrorToast(context, next.saveError.message ?? s?.internet_error_title ?? messagesEn.internet_error_title);
    }
    const values = next.filterValues;
    const age = next.filter?.age;
    const height = next.filter?.height;
    // An absent bound sits at its range's end, never at 0, which may lie outside the range.
    if (props.rangeRefresh === 'heightThenAge') {
      heightKey.current?.update(values?.heightFrom ?? height?.minValue, values?.heightTo ?? height?.maxValue);
    }
    // Runs for both refresh kinds. With ageFrom 25, ageTo null and a form range of 18 to 80, the
    // item is given 25 and 80.
    ageKey.current?.update(values?.ageFrom ?? age?.minValue, values?.ageTo ?? age?.maxValue);
  });

  const back = () => context.navigator.pop();
  const toolbar = <Toolbar title={props.title} leading={<LeadingBackButton onPressed={back} />} />;
  let body: ReactNode;
  // Only the status replaces the form. A reset or a reload after a purchase sets the loading flag
  // instead, which keeps the form in place under an overlay.
  if (state.status === ScreenStatus.loading) {
    body = (
      <>
        {toolbar}
        <div style={{ flex: 1, minHeight: 0 }}>
          <LoaderView solid />
        </div>
      </>
    );
  } else if (state.status === ScreenStatus.failure) {
    // The holder remembers which request failed, so this button repeats a failed reset as a reset
    // and otherwise loads the form.
    body = (
      <>
        {toolbar}
        <div style={{ flex: 1, minHeight: 0 }}>
          <ErrorView onRetry={() => void cubit.retry()} />
        </div>
      </>
    );
  } else {
    const values = state.filterValues;
    // The holder only reports the event and doesn't wait for it, so the offer opens at once even
    // when tracking is slow or fails. Nothing is reloaded here on return; the holder reloads the
    // form itself when it hears of a purchase.
    const openPremium = () => {
      cubit.openPremium();
      void PremiumShowcaseRoute.instance.push(context);
    };
    // The overlay is a sibling of the scrolling element, anchored to the relative box around both.
    // It therefore covers the visible part of the form at any scroll offset, while the toolbar and
    // its back button stay outside it.
    body = (
      <>
        {toolbar}
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <div
            data-testid="filter-form"
            style={{
              height: '100%',
              overflowY: 'auto',
              overscrollBehaviorY: 'contain',
              display: 'flex',
              flexDirection: 'column',
              boxSizing: 'border-box',
              padding: `0 ${h(16)}px`,
            }}
          >
            <div style={{ height: h(20), flexShrink: 0 }} />
            <SearchLocationFieldItem
              nearby={values?.isNearby === true}
              onNearbyChanged={(nearby) => void cubit.changeNearby(nearby)}
              onLocationChanged={(location) => void cubit.changeLocation(location)}
              locationName={values?.locationText}
              locationId={values?.locationId}
              locationEnabled={values?.isNearby === false}
            />
            <div style={{ height: h(props.locationGap), flexShrink: 0 }} />
            {getFilters({
              ageKey,
              filter: state.filter,
              values,
              heightKey,
              showBanner: state.needPremium,
              blocked: state.needPremiumFields,
              // Expects a whole selection, not just the changed field, because the holder puts it
              // in place of the old one and saves it as it is.
              onChange: (next) => void cubit.onFilterChange(next),
              onPremium: openPremium,
              order: FILTER_DISPLAY_ORDER,
            })}
            <div style={{ flex: 1, minHeight: h(20) }} />
            <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: h(20), flexShrink: 0 }}>
              <ActionButton text={texts.filters.actionReset} onPressed={() => void cubit.resetFilters()} />
            </div>
          </div>
          {state.isLoading ? (
            <div style={{ position: 'absolute', inset: 0, zIndex: 10 }}>
              <LoaderView />
            </div>
          ) : null}
        </div>
      </>
    );
  }
  return (
    <SafeAreaBody bottom>
      <div
        data-testid={props.testId}
        style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colors.background }}
      >
        {body}
      </div>
    </SafeAreaBody>
  );
}
