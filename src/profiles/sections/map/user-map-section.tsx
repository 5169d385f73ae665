/*
 * Chooses between asking for the viewer's position, asking the member for theirs, and showing the
 * map. It holds no state: `mapForm` decides from the user data, and presses go back to the
 * parent's callbacks.
 */
import type { ReactNode, Ref } from 'react';
import type { UserDataV3 } from '../../user-v3/user-data-v3';
import { mapForm } from './map-rules';
import type { MapSectionServices } from './map-section-services';
import { UserMapNeedGeoWidget, UserMapNeedMyGeoWidget } from './user-map-ask-widgets';
import { type UserMapHandle, UserMapWidget } from './user-map-widget';

/** The map section in the form the member's geo flags ask for, chosen anew at every build. */
export function UserMapSection(props: {
  readonly userData: UserDataV3 | undefined;
  readonly isGeoAsked: boolean;
  readonly onAskGeoUser: () => void;
  readonly onAskGeoPerson: () => void;
  readonly mapKey?: Ref<UserMapHandle | null>;
  readonly services?: MapSectionServices;
}): ReactNode {
  switch (mapForm(props.userData)) {
    case 'needMyGeo':
      return <UserMapNeedMyGeoWidget onAsk={props.onAskGeoUser} />;
    case 'needPersonGeo':
      return <UserMapNeedGeoWidget isAsked={props.isGeoAsked} onAsk={props.onAskGeoPerson} />;
    // Anything but the two requests ends at the map, undefined user data included. Leaving this
    // branch unmounts the widget, which disposes its open map.
    default:
      return <UserMapWidget userData={props.userData} mapKey={props.mapKey} services={props.services} />;
  }
}
