import type { CompatibilityAction } from '../enums/compatibility-action';

export interface ProfileCompatibilityProps {
  readonly total?: number;
  readonly action?: CompatibilityAction;
}

/** Compatibility with me: a percentage and what the screen should offer instead of it. */
export class ProfileCompatibility {
  readonly total: number | undefined;
  readonly action: CompatibilityAction | undefined;

  constructor(props: ProfileCompatibilityProps = {}) {
    this.total = props.total;
    this.action = props.action;
  }
}
