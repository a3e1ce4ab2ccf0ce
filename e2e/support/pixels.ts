import type { Locator } from 'playwright-core';
import sharp from 'sharp';

/**
 * How many of the element's pixels are darker than white by more than `margin` (summed over
 * the three channels): a 1-pixel hairline of #e2e2e3 is some 85 below white, a picture's ink far more.
 */
export async function inkedPixels(element: Locator, margin = 165): Promise<number> {
  const { data, info } = await sharp(await element.screenshot())
    .raw()
    .toBuffer({ resolveWithObject: true });
  let count = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    if (765 - (data[i] + data[i + 1] + data[i + 2]) > margin) count += 1;
  }
  return count;
}
