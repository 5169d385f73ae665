import { SizeConfig } from '../../core/sizing/size-config';

/** A phone screen of the design's width, for screen tests of design lengths. */
export function usePhoneScreen(top = 24, bottom = 0): void {
  SizeConfig.resetForTests();
  SizeConfig.init({ width: 393, height: 851, padding: { top, right: 0, bottom, left: 0 } });
}
