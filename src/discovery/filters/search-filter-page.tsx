/*
 * Provides a SearchFilterCubit and draws the shared filter form with it, adding the search title
 * and layout options.
 */
import type { ReactNode } from 'react';
import { CubitProvider, useCubit } from '../../core/base/cubit-react';
import { formLexemes } from '../../profiles/form-fields/form-texts';
import { FilterFormView } from './filter-form-view';
import { SearchFilterCubit } from './search-filter-cubit';

/** The route "search_filter": the search's filter form. */
export function SearchFilterPage(props: { readonly createCubit?: () => SearchFilterCubit }): ReactNode {
  // The cubit starts its load when constructed, so creating it here is what triggers the request.
  // A caller can pass its own factory instead.
  return (
    <CubitProvider type={SearchFilterCubit} lazy create={props.createCubit ?? (() => new SearchFilterCubit())}>
      <SearchFilterView />
    </CubitProvider>
  );
}

/**
 * Must be rendered below a provider of SearchFilterCubit, since it takes the cubit from there.
 */
export function SearchFilterView(): ReactNode {
  return (
    <FilterFormView
      viewName="SearchFilterView"
      testId="search-filter-view"
      cubit={useCubit(SearchFilterCubit)}
      title={formLexemes().search.titleScreen}
      locationGap={4}
      rangeRefresh="heightThenAge"
    />
  );
}
