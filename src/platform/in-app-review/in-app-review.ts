/** The store's in-app review: whether it can be asked here, and the request for its dialog. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  /** The store decides whether the dialog really shows. */
  requestReview(): Promise<void>;
}
