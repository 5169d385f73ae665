/*
 * Gathers the pictures the profile sections draw in one frozen object, resolved when the module
 * loads.
 */
import { imageAsset } from '../../ui/assets/app-images';

/** The pictures of the profile sections, by their asset paths. */
export const SectionImages = Object.freeze({
  noCompatibility: imageAsset('no_compatibility'),
  arrowDown: imageAsset('arrow_down'),
  circleSelect: imageAsset('circle_select'),
  education: imageAsset('education'),
  job: imageAsset('job'),
  love: imageAsset('love'),
  children: imageAsset('children'),
  body: imageAsset('body'),
  ruler: imageAsset('ruler'),
  smoke: imageAsset('smoke'),
  drink: imageAsset('drink'),
  money: imageAsset('money'),
  // Built at each call, so 3 asks for `lifestyle_3`; the number is not checked against the
  // existing pictures.
  lifestyle: (number: number): string => imageAsset(`lifestyle_${number}`),
});
