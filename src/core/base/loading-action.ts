/** A field of form states: while `loading`, a loader lies over the form. */
export enum LoadingAction {
  idle = 'idle',
  loading = 'loading',
  endLoading = 'endLoading',
}
