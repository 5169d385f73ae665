import type { ReactNode, Ref } from 'react';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { EmojiParser } from '../../platform/emoji/emoji-parser';
import { UserCompatibilityWidget } from '../sections/compatibility/user-compatibility-widget';
import {
  UserDisLikesWidget,
  UserGeneralWidget,
  UserLikesWidget,
  UserTextWidget,
} from '../sections/information/user-information-widgets';
import { UserLifestyleWidget } from '../sections/information/user-lifestyle-widget';
import { UserMapSection } from '../sections/map/user-map-section';
import type { UserMapHandle } from '../sections/map/user-map-widget';
import type { UserDataV3 } from '../user-v3/user-data-v3';

/** What every profile section under the photos is given. */
export interface UserSectionProps {
  readonly userData: UserDataV3 | undefined;
  readonly myProfileData: MyProfileData | undefined;
  readonly isGeoAsked: boolean;
  readonly onTest: () => void;
  readonly onAskGeoPerson: () => void;
  readonly onAskGeoUser: () => void;
  /** The map section's handle, which the screen keeps to hand it new data. */
  readonly mapKey?: Ref<UserMapHandle | null>;
}

/** A section's view; one that has nothing to show renders nothing and takes no space. */
export type UserSection = (props: UserSectionProps) => ReactNode;

const emojiParser = new EmojiParser();

/**
 * The sections under the photos, in screen order: compatibility, the status text, general data,
 * lifestyle, likes, dislikes and the map. A section with nothing to show takes no space.
 */
export const userSectionSlots: readonly (readonly [name: string, section: UserSection])[] = [
  ['compatibility', (props) => <UserCompatibilityWidget userData={props.userData} onTest={props.onTest} />],
  ['text', (props) => <UserTextWidget userData={props.userData} emojiParser={emojiParser} />],
  ['general', (props) => <UserGeneralWidget userData={props.userData} myProfileData={props.myProfileData} />],
  ['lifestyle', (props) => <UserLifestyleWidget userData={props.userData} />],
  ['likes', (props) => <UserLikesWidget userData={props.userData} />],
  ['dislikes', (props) => <UserDisLikesWidget userData={props.userData} />],
  [
    'map',
    (props) => (
      <UserMapSection
        userData={props.userData}
        isGeoAsked={props.isGeoAsked}
        onAskGeoUser={props.onAskGeoUser}
        onAskGeoPerson={props.onAskGeoPerson}
        mapKey={props.mapKey}
      />
    ),
  ],
];

export function UserSections(props: UserSectionProps): ReactNode {
  return (
    <div data-testid="user-sections">
      {userSectionSlots.map(([name, Section]) => (
        <Section key={name} {...props} />
      ))}
    </div>
  );
}
