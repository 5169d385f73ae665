import { CodedEnum } from './coded-enum';

export const AuthStatus = { statusNoAuth: 'statusNoAuth', statusAuth: 'statusAuth' } as const;
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

/** Kept in the secure store as the decimal text of the code. */
export const authStatuses = new CodedEnum<AuthStatus, number>([
  [AuthStatus.statusNoAuth, 0],
  [AuthStatus.statusAuth, 1],
]);

export function authStatusCode(status: AuthStatus): number {
  return authStatuses.codeOf(status);
}

export function getAuthStatus(code: number): AuthStatus | undefined {
  return authStatuses.lookup(code);
}
