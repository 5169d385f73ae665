/** The links the client supports. */
export const DeepLink = {
  someLink: 'someLink',
} as const;
export type DeepLink = (typeof DeepLink)[keyof typeof DeepLink];

const SOME_LINK_PATH = 'some_link';

/** The supported link a path stands for, if any. */
export function getDeepLink(path: string): DeepLink | undefined {
  return path.includes(SOME_LINK_PATH) ? DeepLink.someLink : undefined;
}
