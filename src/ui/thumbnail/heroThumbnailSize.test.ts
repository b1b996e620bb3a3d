/*
 * Checks the side and inset of the details sheet's large picture for upright, wide and low, and
 * wide and tall windows.
 */
import { heroThumbnailBox } from './heroThumbnailSize';

describe('heroThumbnailBox', () => {
  it.each([
    // [case, window width, window height, content width, expected side, expected inset]
    ['a phone keeps it content-wide', 390, 844, 362, 362, 0],
    ['a short phone too, though the square is above the share', 375, 667, 347, 347, 0],
    ['a portrait tablet too', 768, 1024, 720, 720, 0],
    ['a wide, low window holds it and centres it', 1280, 800, 1252, 200, 526],
    ['a wide window tall enough leaves it', 1280, 1200, 300, 300, 0],
  ])('%s', (_case, windowWidth, windowHeight, contentWidth, size, inset) => {
    // At 1280 by 800 the height allows 800 × 0.25 = 200, which leaves (1252 − 200) / 2 = 526 on
    // each side.
    const box = heroThumbnailBox(windowWidth, windowHeight, contentWidth, contentWidth);
    expect(box.size).toBeCloseTo(size, 0);
    expect(box.inset).toBeCloseTo(inset, 0);
    expect(box.inset * 2 + box.size).toBeCloseTo(contentWidth, 0);
  });
});
