import type { CSSProperties } from 'react';

// The buttons of the screens that show before the component library is downloaded (the time-out notice
// is shown when the network is down): the same look on plain elements, without the touch ripple.
export const plainButtonReset: CSSProperties = {
  border: 0,
  margin: 0,
  font: 'inherit',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};
