import type { OpenModals } from './open-modals';

export const ModalAction = Object.freeze({ idle: 'idle' } as const);
export type ModalAction = (typeof ModalAction)[keyof typeof ModalAction];

export function modalActionText(action: ModalAction): string {
  return `ModalAction.${action}`;
}

/** The latest offer of the service; states compare by identity so every one reaches the home view. */
export class ModalState {
  constructor(
    readonly openModals: OpenModals | undefined = undefined,
    readonly action: ModalAction = ModalAction.idle,
  ) {}

  /** Keeps the current offer when none is given. */
  copyWith(openModals?: OpenModals | null): ModalState {
    return new ModalState(openModals ?? this.openModals, ModalAction.idle);
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}
