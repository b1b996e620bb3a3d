/*
 * Covers the title thumbnail from its address to the drawn view. The first two groups check plain
 * functions: the width query an address gets and the shared square style. The TitleThumbnail group
 * renders the view with fake timers, fires load and error events at its images and reads source
 * and style back. Failed addresses are kept outside the views, so they outlive an unmount, and
 * that memory is cleared before each case of the group.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders, withFakeAnimationTimers } from '../../../test/renderWithProviders';
import { getImageSource } from '../../catalogue/images';
import { colorsService } from '../theme/palettes';
import { forgetFailedPictures } from './failedPictures';
import { getSizeStyle } from './getSizeStyle';
import {
  getScaledContentRatingUrl,
  getScaledThumbnailUrl,
  getScaleScreenshotUrl,
  largeThumbnailSize,
  smallThumbnailSize,
} from './imageUrls';
import { TitleThumbnail } from './TitleThumbnail';

const FALLBACK = getImageSource({ uri: '' }).uri;
const render = (element: React.ReactElement) => renderWithProviders(element, { withNavigation: false });
/**
 * The animated style reads back as rgba text while the palette colour is hex, so the pairs after
 * the # are parsed from 1, 3 and 5: '#102030' gives 'rgba(16, 32, 48, 1)'.
 */
const rgba = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};
const PICTURE = 'https://image.api.playstation.com/vulcan/ap/rnd/202211/a.png';

describe('image addresses', () => {
  // The size limit is inclusive: smallThumbnailSize itself asks for w=440, one unit more for
  // w=780. The size of 1 in the old-host row only picks the small query; that row is about the
  // host and path being rewritten.
  it.each([
    [
      'a thumbnail of the small size',
      getScaledThumbnailUrl(PICTURE, smallThumbnailSize),
      `${PICTURE}?w=440&thumb=false`,
    ],
    [
      'a thumbnail one unit larger',
      getScaledThumbnailUrl(PICTURE, smallThumbnailSize + 1),
      `${PICTURE}?w=780&thumb=false`,
    ],
    ['a thumbnail of the default size', getScaledThumbnailUrl(PICTURE), `${PICTURE}?w=780&thumb=false`],
    ['a thumbnail without an address', getScaledThumbnailUrl('', smallThumbnailSize), FALLBACK],
    [
      'a thumbnail on the old host',
      getScaledThumbnailUrl('http://vulcan.dl.playstation.net/a.png', 1),
      'https://image.api.playstation.com/vulcan/a.png?w=440&thumb=false',
    ],
    [
      'a screenshot',
      getScaleScreenshotUrl({ url: PICTURE, highQuality: true }),
      `${PICTURE}?&w=800&thumb=false`,
    ],
    [
      'a screenshot without an address',
      getScaleScreenshotUrl({ url: '', highQuality: true }),
      `${FALLBACK}?&w=800&thumb=false`,
    ],
    [
      'a small screenshot',
      getScaleScreenshotUrl({ url: PICTURE, highQuality: false }),
      `${PICTURE}?&w=300&thumb=false`,
    ],
    ['a content-rating badge', getScaledContentRatingUrl(PICTURE), `${PICTURE}?w=54`],
    ['a content-rating badge without an address', getScaledContentRatingUrl(null), FALLBACK],
  ])('%s', (_name, address, expected) => {
    expect(address).toBe(expected);
  });
});

describe('getSizeStyle', () => {
  it('gives one shared square style per size', () => {
    // toBe compares identity: the second call must hand back the very object of the first, so
    // views of one size share a style.
    expect(getSizeStyle(100)).toBe(getSizeStyle(100));
    expect(getSizeStyle(100)).toEqual({ width: 100, height: 100 });
  });
});

describe('TitleThumbnail', () => {
  withFakeAnimationTimers();
  // Failures are remembered for the run: each case starts from none.
  beforeEach(forgetFailedPictures);

  // Looked up again at each call, so an expectation after an event or a rerender reads the present
  // props.
  const image = () => screen.getByTestId('titleThumbnail.image');
  const style = () => StyleSheet.flatten(image().props.style);

  describe('a picture that failed', () => {
    const SMALL = { uri: `${PICTURE}?w=440&thumb=false` };
    const small = () => <TitleThumbnail size={smallThumbnailSize} thumbnailUrl={PICTURE} />;

    it('is not asked for again by its view, nor by views mounted later in the run', () => {
      const { unmount } = render(small());
      const view = image();
      fireEvent(view, 'error');
      // The failed view stays mounted and merely loses its source; a remount would give another
      // instance here.
      expect(image()).toBe(view);
      expect(image().props.source).toBeUndefined();
      unmount();
      // This new view has had no error event of its own, so its missing source can only come from
      // the memory shared across mounts.
      render(small());
      expect(image().props.source).toBeUndefined();
    });

    it('leaves the other pictures alone, and a new address of the view is asked for', () => {
      const { rerender } = render(small());
      fireEvent(image(), 'error');
      // The trailing 2 makes another address, which is not among the failed ones, so the same view
      // asks again.
      rerender(<TitleThumbnail size={smallThumbnailSize} thumbnailUrl={`${PICTURE}2`} />);
      expect(image().props.source).toEqual({ uri: `${PICTURE}2?w=440&thumb=false` });
    });

    it('is asked for again by a view mounted after a reconnect', () => {
      const { unmount } = render(small());
      fireEvent(image(), 'error');
      unmount();
      // What a browser's "online" event runs.
      forgetFailedPictures();
      render(small());
      expect(image().props.source).toEqual(SMALL);
    });

    it('withholds the under-layer of a large thumbnail too', () => {
      const { unmount } = render(small());
      fireEvent(image(), 'error');
      unmount();
      // The under-layer asks for the same w=440 address that just failed, while the picture above
      // it asks for w=780. Failures are held per full address, query included, so one width
      // failing does not withhold the other.
      render(<TitleThumbnail size={largeThumbnailSize} thumbnailUrl={PICTURE} />);
      expect(screen.getByTestId('titleThumbnail.underLayer').props.source).toBeUndefined();
      expect(image().props.source).toEqual({ uri: `${PICTURE}?w=780&thumb=false` });
    });
  });

  it('lays the small picture under a large one, its backdrop clearing once that has loaded', () => {
    render(<TitleThumbnail size={largeThumbnailSize} thumbnailUrl={PICTURE} />);
    const underLayer = screen.getByTestId('titleThumbnail.underLayer');
    expect(image().props.source).toEqual({ uri: `${PICTURE}?w=780&thumb=false` });
    expect(underLayer.props.source).toEqual({ uri: `${PICTURE}?w=440&thumb=false` });
    expect(getAnimatedStyle(underLayer).backgroundColor).toBe(rgba(colorsService.backgroundSecondColor));
    fireEvent(underLayer, 'load');
    // One 16 ms frame lets the animated style take up the change; the pattern below then accepts
    // any colour whose alpha is 0.
    act(() => jest.advanceTimersByTime(16));
    expect(getAnimatedStyle(underLayer).backgroundColor).toMatch(/, 0\)$/);
  });

  it('has no under-layer when small, and a backdrop only without a placeholder', () => {
    const { rerender } = render(<TitleThumbnail size={smallThumbnailSize} thumbnailUrl={PICTURE} />);
    expect(screen.queryByTestId('titleThumbnail.underLayer')).toBeNull();
    expect(style().backgroundColor).toBe(colorsService.backgroundSecondColor);
    rerender(<TitleThumbnail size={smallThumbnailSize} thumbnailUrl="" placeholder={<Text>Name</Text>} />);
    expect(style().backgroundColor).toBeUndefined();
    expect(screen.getByText('Name')).toBeOnTheScreen();
  });

  // The tests run as iOS, the one system that shows a loading look.
  it('shows the loading look until the picture has loaded, and again for a new address', () => {
    const { rerender } = render(<TitleThumbnail size={smallThumbnailSize} thumbnailUrl={PICTURE} />);
    expect(style().tintColor).toBe(colorsService.backgroundSecondColor);
    fireEvent(image(), 'load');
    expect(style().tintColor).toBeUndefined();
    // The load belonged to the old address, so a changed one brings the tint back on the same
    // view.
    rerender(<TitleThumbnail size={smallThumbnailSize} thumbnailUrl={`${PICTURE}2`} />);
    expect(style().tintColor).toBe(colorsService.backgroundSecondColor);
  });
});
