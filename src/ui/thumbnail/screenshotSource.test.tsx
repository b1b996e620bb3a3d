/*
 * Checks the address a screenshot is asked for under, including the one used when there is no
 * picture, the stable identity of the hook's source object, and the media box's proportions on the
 * pixel grid.
 */
import { renderHook } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { ratio, screenShotHeight, screenShotWidth } from '../metrics/screenShotWidth';
import { getScreenshotUri, useScreenshotSource } from './screenshotSource';

const PATH = 'image.api.playstation.com/vulcan/ap/rnd/202010/2220/a.jpg';

describe('screenshot addresses', () => {
  it.each([
    [
      'an address on the plain web scheme comes back on the secure one',
      `http://${PATH}`,
      `https://${PATH}?&w=800&thumb=false`,
    ],
    ['a secure address keeps its path', `https://${PATH}`, `https://${PATH}?&w=800&thumb=false`],
    // Not the fallback picture, which would flash in a media box.
    ['no address loads nothing', undefined, 'ne?&w=800&thumb=false'],
    ['an empty address loads nothing', '', 'ne?&w=800&thumb=false'],
  ])('%s', (_name, url, expected) => {
    expect(getScreenshotUri(url)).toBe(expected);
  });

  it('gives one source object while the address stays, a new one for a new address', () => {
    const { result, rerender } = renderHook(({ url }: { url?: string }) => useScreenshotSource(url), {
      initialProps: { url: `https://${PATH}` },
    });
    const first = result.current;
    // This rerender passes a new props object with an equal string; the memo compares the string,
    // so the source must be the same object.
    rerender({ url: `https://${PATH}` });
    expect(result.current).toBe(first);
    rerender({ url: undefined });
    expect(result.current).toEqual({ uri: 'ne?&w=800&thumb=false' });
  });
});

it('a media box is 16:9 up to the pixel grid', () => {
  // Rounding to whole device pixels moves a length by half a pixel at most: at a ratio of 2 that
  // is 0.5 / 2 = 0.25 units.
  expect(Math.abs(screenShotHeight - screenShotWidth * ratio)).toBeLessThanOrEqual(0.5 / PixelRatio.get());
  expect(screenShotHeight * PixelRatio.get()).toBe(Math.round(screenShotHeight * PixelRatio.get()));
});
