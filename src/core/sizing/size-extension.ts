import { getProportionateScreenHeight, getProportionateScreenWidth } from './size-config';

/** A design length (design screen 393 wide) as a vertical length in logical pixels. */
export function h(n: number): number {
  return getProportionateScreenHeight(n);
}

/** A design length (design screen 393 wide) as a horizontal length in logical pixels. */
export function w(n: number): number {
  return getProportionateScreenWidth(n);
}

export const SizeExtension = Object.freeze({ h, w });
