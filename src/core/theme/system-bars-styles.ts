/*
 * Describes the looks of the system bars as frozen constants and applies them through one shared
 * platform object. Each exported bar function passes its constant to whatever platform is current,
 * which is either the one set explicitly or a default created at the first call.
 */
import { BrowserSystemBars } from '../../platform/system-bars/browser-system-bars';
import { MemorySystemBars } from '../../platform/system-bars/memory-system-bars';
import type { SystemBars, SystemBarsStyle } from '../../platform/system-bars/system-bars';
import { ColorsScheme } from './colors-scheme';

export const LIGHT_SYSTEM_BARS: SystemBarsStyle = Object.freeze({
  navigationBarColor: '#FFFFFF',
  navigationBarDividerColor: ColorsScheme.neutral[4],
  navigationBarIconBrightness: 'dark',
  statusBarColor: 'transparent',
  statusBarBrightness: 'light',
  statusBarIconBrightness: 'dark',
});

export const DARK_SYSTEM_BARS: SystemBarsStyle = Object.freeze({
  navigationBarColor: '#000000',
  navigationBarDividerColor: '#000000',
  navigationBarIconBrightness: 'light',
  statusBarColor: '#000000',
  statusBarBrightness: 'dark',
  statusBarIconBrightness: 'light',
});

export const BONUS_SYSTEM_BARS: SystemBarsStyle = Object.freeze({
  navigationBarColor: '#A060C0',
  navigationBarDividerColor: '#A060C0',
  navigationBarIconBrightness: 'light',
  statusBarColor: 'transparent',
  statusBarBrightness: 'dark',
  statusBarIconBrightness: 'dark',
});

let platform: SystemBars | undefined;

/** Sets the platform the bar functions style (the browser's by default). */
export function setSystemBarsPlatform(bars: SystemBars): void {
  // Affects later calls only; a style already applied is not repeated on the new platform.
  platform = bars;
}

function bars(): SystemBars {
  // Chosen on first use, not at import, so a platform set earlier wins. Without a `document`, as
  // in a plain Node run, the in-memory bars stand in for the browser's.
  platform ??= typeof document === 'undefined' ? new MemorySystemBars() : new BrowserSystemBars();
  return platform;
}

export function lightStatusAndNavigationBar(): void {
  bars().setStyle(LIGHT_SYSTEM_BARS);
}

export function darkStatusAndNavigationBar(): void {
  bars().setStyle(DARK_SYSTEM_BARS);
}

export function bonusStatusAndNavigationBar(): void {
  bars().setStyle(BONUS_SYSTEM_BARS);
}
