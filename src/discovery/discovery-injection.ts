import type { Registry } from '../core/di/registry';
import type { LocalSignOut } from '../core/sign-out/local-sign-out';
import { registerFaces, registerFacesSignOutSteps } from './faces/faces-injection';

/** The faces game and the search: their controllers, repositories and services. */
export function registerDiscovery(registry: Registry): void {
  registerFaces(registry);
}

/** The discovery part of every sign-out. */
export function registerDiscoverySignOutSteps(registry: Registry, signOut: Pick<LocalSignOut, 'registerStep'>): void {
  registerFacesSignOutSteps(registry, signOut);
}
