export type IconBrightness = 'light' | 'dark';

/** How the system bars look: colours as CSS hex texts, "transparent" for a see-through bar. */
export interface SystemBarsStyle {
  readonly navigationBarColor: string;
  readonly navigationBarDividerColor: string;
  readonly navigationBarIconBrightness: IconBrightness;
  readonly statusBarColor: string;
  readonly statusBarBrightness: IconBrightness;
  readonly statusBarIconBrightness: IconBrightness;
}

/** The styling of the status and navigation bars around the page. */
export interface SystemBars {
  setStyle(style: SystemBarsStyle): void;
}
