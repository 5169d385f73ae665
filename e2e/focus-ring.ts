import { expect, type Locator } from '@playwright/test';

/** A focused field inside a rounded box shows one ring, round the box along its corners, and none of its own. */
export async function expectOneRingRoundItsBox(field: Locator): Promise<void> {
  await expect(field).toBeFocused();
  const rings = await field.evaluate((element) => {
    const ring = (style: CSSStyleDeclaration) => `${style.outlineStyle} ${style.boxShadow}`;
    const box = element.parentElement;
    return {
      field: ring(getComputedStyle(element)),
      box: box ? ring(getComputedStyle(box)) : 'no box',
      corner: box ? getComputedStyle(box).borderTopLeftRadius : 'no box',
    };
  });
  expect(rings.field).toBe('none none');
  expect(rings.box).toMatch(/^solid .*0px 0px 0px 2px/);
  // The ring follows the box's rounded corners.
  expect(rings.corner).not.toBe('0px');
}
