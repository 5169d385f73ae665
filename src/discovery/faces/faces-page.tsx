/*
 * Sets up the faces tab: it takes the lifecycle stream from the cubit above it, makes the deck's
 * cubit from that stream and provides it to the view.
 */
import { type ReactNode, useRef } from 'react';
import { CubitProvider, useCubit } from '../../core/base/cubit-react';
import { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import { FacesCubit } from './faces-cubit';
import { facesCubitDependencies } from './faces-cubit-dependencies';
import { type FacesScreenServices, FacesView, registryFacesServices } from './faces-view';

/** The faces tab of home: one deck holder for as long as the tab shows. */
export function FacesPage(props: {
  readonly createCubit?: () => FacesCubit;
  readonly services?: FacesScreenServices;
}): ReactNode {
  const lifecycle = useCubit(LifeCycleCubit);
  // Kept from the first render; a services prop that changes later is ignored, so the view holds
  // the same object while the tab is mounted.
  const services = useRef(props.services ?? registryFacesServices()).current;
  const create = props.createCubit ?? (() => new FacesCubit(facesCubitDependencies(lifecycle.lifecycleStream)));
  return (
    <CubitProvider type={FacesCubit} lazy create={create}>
      <FacesView services={services} />
    </CubitProvider>
  );
}
