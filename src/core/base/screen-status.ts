/** The load status inside a screen state: loader, content or error view. */
export enum ScreenStatus {
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}
