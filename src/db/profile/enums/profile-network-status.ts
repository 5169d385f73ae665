import { CodedEnum } from '../../../core/enums/coded-enum';

export const ProfileNetworkStatus = { online: 'online', offline: 'offline', away: 'away' } as const;
export type ProfileNetworkStatus = (typeof ProfileNetworkStatus)[keyof typeof ProfileNetworkStatus];

export const profileNetworkStatuses = new CodedEnum<ProfileNetworkStatus, string>([
  [ProfileNetworkStatus.online, 'online'],
  [ProfileNetworkStatus.offline, 'offline'],
  [ProfileNetworkStatus.away, 'away_week'],
]);

export function profileNetworkStatusCode(status: ProfileNetworkStatus): string {
  return profileNetworkStatuses.codeOf(status);
}

/** A member the service says nothing about is offline; a status we do not know stays unknown. */
export function getProfileNetworkStatus(code: string | null | undefined): ProfileNetworkStatus | undefined {
  return profileNetworkStatuses.lookup(code, ProfileNetworkStatus.offline);
}
