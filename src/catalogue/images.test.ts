/*
 * Checks the rewriting of image addresses: old hosts move to the image service, a missing address
 * becomes the placeholder, and a bare cloud path gains its origin and folder.
 */
import { IMAGE_SERVICE_ORIGIN, PLACEHOLDER_IMAGE_URL } from '../shared/settings';

import { getImageSource, toFullImageUrl } from './images';

describe('getImageSource', () => {
  it.each([
    ['an absent address', undefined, PLACEHOLDER_IMAGE_URL],
    ['an empty address', '', PLACEHOLDER_IMAGE_URL],
    [
      'an http address on the old vulcan host',
      'http://vulcan.dl.playstation.net/img/rnd/202010/a.png?w=1',
      `${IMAGE_SERVICE_ORIGIN}/vulcan/img/rnd/202010/a.png?w=1`,
    ],
    [
      'an address on the old apollo host',
      'https://apollo2.dl.playstation.net/cdn/UP1983/CUSA13861_00/1.mp4',
      `${IMAGE_SERVICE_ORIGIN}/cdn/UP1983/CUSA13861_00/1.mp4`,
    ],
    [
      'an address with "http://" twice',
      'http://example.com/?next=http://x',
      'https://example.com/?next=http://x',
    ],
    [
      'an address on the image service',
      `${IMAGE_SERVICE_ORIGIN}/vulcan/ap/rnd/a.jpg`,
      `${IMAGE_SERVICE_ORIGIN}/vulcan/ap/rnd/a.jpg`,
    ],
  ])('turns %s into the image-service address', (_, uri, expected) => {
    expect(getImageSource({ uri })).toEqual({ uri: expected });
  });
});

it('builds a full image address from a cloud image path', () => {
  expect(toFullImageUrl('202009/2823/x.png')).toBe(`${IMAGE_SERVICE_ORIGIN}/vulcan/ap/rnd/202009/2823/x.png`);
});
