/*
 * Turns the palette, written as 32-bit ARGB numbers, into frozen CSS hex texts once, when the
 * module loads. Each family passes through one helper that converts its shades, so `AppColors`,
 * the themes and the slider thumbs read ready strings and do no conversion of their own.
 */
import { argbToCss } from './argb';

/**
 * Keeps the exact shade numbers in the type, so reading a shade a family lacks fails to compile.
 */
type Shades<K extends number> = { readonly [P in K]: string };

function family<K extends number>(shades: Record<K, number>): Shades<K> {
  const out = {} as Record<K, string>;
  // `Object.entries` gives the keys as strings, hence `Number(key)`; under `black`, 0x0a000000 at
  // shade 0 becomes "#0000000A", and 0xffecece4 at shade 3, being opaque, becomes "#ECECE4".
  for (const [key, value] of Object.entries(shades) as [string, number][]) {
    out[Number(key) as K] = argbToCss(value);
  }
  // Frozen here because the freeze around the whole palette does not reach into the families.
  return Object.freeze(out);
}

/** The palette: colour families by shade number (CSS hex texts). */
export const ColorsScheme = Object.freeze({
  red: family({ [-1]: 0xffe94143, 0: 0xfff54c4e, 1: 0xffff5f60, 2: 0xfffde2e2, 3: 0xfffef1f1, 4: 0xfffbb6b6 }),
  black: family({
    [-1]: 0xff000000,
    0: 0x0a000000,
    1: 0x12000000,
    2: 0x1f000000,
    3: 0xffecece4,
    4: 0x5c000000,
    5: 0x33000000,
  }),
  neutral: family({
    [-1]: 0xff181716,
    0: 0xff302f2d,
    1: 0xff4d4d47,
    2: 0xff8c8c82,
    3: 0xffbcbaa8,
    4: 0xffecece4,
    5: 0xfffbfbf5,
    6: 0xfff4f4ee,
  }),
  purple: family({ [-1]: 0xffad6fcb, 0: 0xffb57ed1, 1: 0xffbd8cd6, 2: 0xffe3ceee, 3: 0xfff3eaf6 }),
  white: family({
    [-1]: 0xffffffff,
    0: 0x0affffff,
    1: 0x0fffffff,
    // A translucent black, as designed.
    2: 0x14000000,
    3: 0xccffffff,
    4: 0x99ffffff,
    5: 0x66ffffff,
  }),
  yellow: family({ [-1]: 0xfff4c43f, 0: 0xfffcd057, 1: 0xfffddd86, 2: 0xfffde6a5, 3: 0xfffef3d4 }),
  green: family({
    [-1]: 0xff6eb01d,
    0: 0xff78bf20,
    1: 0xff7eca22,
    2: 0xffd5f2b1,
    3: 0xffebf9db,
    4: 0x1a78be20,
    5: 0xffb6dc79,
    6: 0xff99d94c,
  }),
  blue: family({ [-1]: 0xff57b1d8, 0: 0xff68c1e7, 1: 0xff8fd1ed, 2: 0xffb4dff2, 3: 0xffd9eff8 }),
  orange: family({ [-1]: 0xfff27943, 0: 0xfffd834c, 1: 0xffff9362, 2: 0xfffdcdb6, 3: 0xfffff1eb }),
  pistachos: family({
    [-1]: 0xff9baa65,
    0: 0xffa9b678,
    1: 0xffc3cd9f,
    2: 0xffdde3c9,
    3: 0xfff3f5ec,
    4: 0xffd8dfb9,
    5: 0xfffde9ae,
    6: 0xfffdf3d6,
  }),
  gray: family({ 1: 0xff0f0d15, 2: 0xff959595 }),
});
