/*
 * Puts the shared filter form on screen for the faces game: the page provides a FacesFilterCubit,
 * and the view takes it from that provider and hands it to FilterFormView with the faces title and
 * layout settings.
 */
import type { ReactNode } from 'react';
import { CubitProvider, useCubit } from '../../core/base/cubit-react';
import { formLexemes } from '../../profiles/form-fields/form-texts';
import { FacesFilterCubit } from './faces-filter-cubit';
import { FilterFormView } from './filter-form-view';

/** The route "faces_filter": the faces game's filter form. */
export function FacesFilterPage(props: { readonly createCubit?: () => FacesFilterCubit }): ReactNode {
  // A caller can pass `createCubit` to supply its own cubit; otherwise one is built with the
  // default dependencies.
  return (
    <CubitProvider type={FacesFilterCubit} lazy create={props.createCubit ?? (() => new FacesFilterCubit())}>
      <FacesFilterView />
    </CubitProvider>
  );
}

export function FacesFilterView(): ReactNode {
  return (
    <FilterFormView
      viewName="FacesFilterView"
      testId="faces-filter-view"
      cubit={useCubit(FacesFilterCubit)}
      title={formLexemes().faces.titleScreenSettings}
      locationGap={12}
      rangeRefresh="age"
    />
  );
}
