// What every mode of the wheel date picker shares around its wheels: the row of columns and the selection band.

import type { ReactNode } from 'react';
import { argbToCss, cssToArgb } from '../../core/theme/argb';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import type { CupertinoDatePickerMode } from './date-picker-rules';

/** The selection band: the palette's lightest purple at an alpha of 100 of 255. */
function bandColor(): string {
  const rgb = cssToArgb(ColorsScheme.purple[3]) & 0xffffff;
  return argbToCss(((100 << 24) | rgb) >>> 0);
}

/** The centre row is shown enlarged by this factor, and the band is as high as the enlarged row. */
export const WHEEL_MAGNIFICATION = 2.35 / 2.1;

export function PickerFrame(props: {
  readonly mode: CupertinoDatePickerMode;
  readonly rowHeight: number;
  readonly children: ReactNode;
}): ReactNode {
  return (
    // The band lies beneath the rows: laid over them, its tint greyed the chosen row's text. The frame is a
    // stacking context of its own, so the band stays above whatever the picker is drawn on.
    <div
      data-picker-mode={props.mode}
      style={{ position: 'relative', isolation: 'isolate', display: 'flex', justifyContent: 'center' }}
    >
      <div
        aria-hidden
        style={{
          zIndex: -1,
          position: 'absolute',
          left: 0,
          right: 0,
          top: '50%',
          height: props.rowHeight * WHEEL_MAGNIFICATION,
          transform: 'translateY(-50%)',
          background: bandColor(),
          borderRadius: 8,
          pointerEvents: 'none',
        }}
      />
      {props.children}
    </div>
  );
}

/** Runs after the current frame (a turn later where no frames are drawn). */
export function afterFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}

export function pickerLocale(locale: string | undefined): string {
  return locale ?? (typeof navigator === 'undefined' ? 'en' : navigator.language);
}
