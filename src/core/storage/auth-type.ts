import { CodedEnum } from '../enums/coded-enum';

/** The kind of the last sign-in, in declaration order. */
export const AuthType = { email: 'email', vk: 'vk', ok: 'ok', apple: 'apple' } as const;
export type AuthType = (typeof AuthType)[keyof typeof AuthType];

/** The text each sign-in type is stored as. */
export const authTypes = new CodedEnum<AuthType, string>([
  [AuthType.email, 'email'],
  [AuthType.vk, 'VK'],
  [AuthType.ok, 'Odnoklassniki'],
  [AuthType.apple, 'Apple Connect'],
]);

export function authTypeText(type: AuthType): string {
  return authTypes.codeOf(type);
}

/** Any text that is not one of the stored texts (the empty text too) gives nothing. */
export function getAuthType(text: string | null | undefined): AuthType | undefined {
  return authTypes.lookup(text);
}
