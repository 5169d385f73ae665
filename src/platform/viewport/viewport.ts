/** The screen's measures in logical pixels, with the system insets (bars, cut-outs). */
export interface ViewportMedia {
  readonly width: number;
  readonly height: number;
  readonly padding: { readonly top: number; readonly right: number; readonly bottom: number; readonly left: number };
}

/** The visible screen and its changes (rotation, resize). */
export interface Viewport {
  current(): ViewportMedia;
  onChange(listener: () => void): () => void;
}
