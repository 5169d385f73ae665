import { ScreenStatus } from '../../core/base/screen-status';
import { NavbarItem } from './navbar-item';

/** The home screen: loading until the first command list has ended, then its tabs or the error view. */
export class HomeState {
  /** The view rebuilds on every state. */
  readonly rebuild = true;

  constructor(
    readonly status: ScreenStatus = ScreenStatus.loading,
    readonly currentItem: NavbarItem = NavbarItem.faces,
  ) {}

  copyWith(changes: { status?: ScreenStatus; currentItem?: NavbarItem } = {}): HomeState {
    return new HomeState(changes.status ?? this.status, changes.currentItem ?? this.currentItem);
  }

  /** States compare by identity, so every emitted state reaches the view. */
  equals(other: unknown): boolean {
    return this === other;
  }
}
