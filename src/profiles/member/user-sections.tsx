import type { ReactNode } from 'react';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import type { UserDataV3 } from '../user-v3/user-data-v3';

/** What every profile section under the photos is given. */
export interface UserSectionProps {
  readonly userData: UserDataV3 | undefined;
  readonly myProfileData: MyProfileData | undefined;
  readonly isGeoAsked: boolean;
  readonly onTest: () => void;
  readonly onAskGeoPerson: () => void;
  readonly onAskGeoUser: () => void;
}

/** A section's view; one that has nothing to show renders nothing and takes no space. */
export type UserSection = (props: UserSectionProps) => ReactNode;

const empty: UserSection = () => null;

/**
 * The sections under the photos, in screen order: compatibility, the status text, general data,
 * lifestyle, likes, dislikes and the map. Each slot shows nothing until its section is built.
 */
export const userSectionSlots: readonly (readonly [name: string, section: UserSection])[] = [
  ['compatibility', empty],
  ['text', empty],
  ['general', empty],
  ['lifestyle', empty],
  ['likes', empty],
  ['dislikes', empty],
  ['map', empty],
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
