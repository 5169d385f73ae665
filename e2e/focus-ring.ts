import { expect, type Locator } from '@playwright/test';

/** A focused field inside a rounded box shows one ring, round the box, and none of its own inside it. */
export async function expectOneRingRoundItsBox(field: Locator): Promise<void> {
  await expect(field).toBeFocused();
  const rings = await field.evaluate((element) => {
    const ring = (style: CSSStyleDeclaration) => `${style.outlineStyle} ${style.boxShadow}`;
    const box = element.parentElement;
    return { field: ring(getComputedStyle(element)), box: box ? ring(getComputedStyle(box)) : 'no box' };
  });
  expect(rings.field).toBe('none none');
  expect(rings.box).toMatch(/^solid .*0px 0px 0px 2px/);
}
