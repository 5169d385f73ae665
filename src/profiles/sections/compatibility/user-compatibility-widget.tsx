/*
 * Picks one of three views by the service's show action and hands each only the props it uses. The
 * choice is repeated on every render; when another view replaces the expandable list, the list
 * unmounts and its open state is lost.
 */
import type { ReactNode } from 'react';
import type { UserDataV3 } from '../../user-v3/user-data-v3';
import { compatibilityForm } from './compatibility-rules';
import { type OpenDetails, UserCompatibilityExpand } from './user-compatibility-expand';
import { UserNoMyCompatibilityWidget, UserNoPersonCompatibilityWidget } from './user-compatibility-notices';

/** The compatibility section in the form the service chose; nothing when it chose none we know. */
export function UserCompatibilityWidget(props: {
  readonly userData: UserDataV3 | undefined;
  readonly onTest: () => void;
  readonly onDetails?: OpenDetails;
}): ReactNode {
  switch (compatibilityForm(props.userData)) {
    case 'total':
      return <UserCompatibilityExpand userData={props.userData} onDetails={props.onDetails} />;
    case 'invite':
      return <UserNoMyCompatibilityWidget onTest={props.onTest} />;
    case 'personNotPassed':
      return <UserNoPersonCompatibilityWidget userData={props.userData} />;
    // Takes the `none` form, which stands for missing data as well as an unknown action.
    default:
      return null;
  }
}
