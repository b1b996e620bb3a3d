/*
 * Renders a whole image row with fake openers and checks what reaches the screen and what a press
 * reports. The first group reads the layout back through test ids: how tiles pair up, where the
 * banner stands, and when a caption or a label shows. The second group gives the mounted pictures
 * a fixed measurement and then presses a tile, since opening waits for that measurement. Both
 * build their data with the small factories at the top, and the mocks returned by the render
 * helper show which opener was called.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image as PlatformImage, Text } from 'react-native';

import { renderWithProviders, withFakeAnimationTimers } from '../../../../test/renderWithProviders';
import { AdsContext } from '../../../ui/banners/AdsContext';
import type { ImageViewData, ViewComponent } from '../../../catalogue/views';
import { CollectionView, type CollectionViewProps } from './CollectionView';

withFakeAnimationTimers();

/**
 * The default picture applies only when the argument is left out: null and an empty string are
 * passed on as they are and give a tile without a picture. The cast allows a component that holds
 * just the fields these tests need.
 */
const component = (type: string, id: string, thumbnailUrl: string | null = `https://image.test/${id}.png`) =>
  ({ type, id, thumbnailUrl, localizedName: '' }) as ViewComponent;
/**
 * A title of null stays null for the same reason, which the caption cases rely on.
 */
const rowOf = (components: ViewComponent[], title: string | null = 'Weekend picks'): ImageViewData => ({
  type: 'IMAGE',
  title,
  components,
});
/**
 * Ids count from 0, so products(5) ends with EP0001-P4.
 */
const products = (count: number) =>
  Array.from({ length: count }, (_, at) => component('PRODUCT', `EP0001-P${at}`));

/**
 * A recognisable element put in the ads context, so that its place among the rows can be found by
 * test id.
 */
const BANNER = <Text testID="banner">banner</Text>;

/**
 * Renders one row in third place with others after it, unless a case overrides that: props are
 * spread last and win over the defaults. Only 'known-category' has category data; any other id
 * gets null.
 */
function renderRow(data: ImageViewData, props: Partial<CollectionViewProps> = {}) {
  const openers = {
    onConceptPress: jest.fn(),
    onProductPress: jest.fn(),
    onCategoryPress: jest.fn(),
    onViewPress: jest.fn(),
  };
  renderWithProviders(
    <CollectionView
      data={data}
      getCategoryData={(id) => (id === 'known-category' ? { name: 'Big Sale' } : null)}
      index={2}
      isLast={false}
      {...openers}
      {...props}
    />,
    {
      withNavigation: false,
      // The rows read the banner from this context, and without a value for it no banner would be
      // drawn.
      wrapper: (children) => (
        <AdsContext.Provider value={{ titlesListAd: BANNER, titleDetailsAd: null }}>
          {children}
        </AdsContext.Provider>
      ),
    },
  );
  // Handed back so that a test can check the very mocks this render received.
  return openers;
}

// Each row as the ids of its tiles.
const layout = () =>
  screen.queryAllByTestId('imageRow.row').map((row) =>
    within(row)
      .queryAllByTestId(/^imageTile\.[^.]+$/)
      .map(({ props }) => props.testID.slice('imageTile.'.length)),
  );
/**
 * Counts over the whole screen, so a banner outside the row's own block would be noticed too.
 */
const bannerCount = () => screen.queryAllByTestId('banner').length;

describe('an image row', () => {
  it('pairs five tiles two, two and one', () => {
    renderRow(rowOf(products(5)));
    expect(layout()).toEqual([['EP0001-P0', 'EP0001-P1'], ['EP0001-P2', 'EP0001-P3'], ['EP0001-P4']]);
  });

  // Unsupported kinds are dropped before pairing. Of the three components two become tiles, and
  // these share one row rather than leaving a hole between them.
  it('leaves out a link of another kind and pairs its neighbours', () => {
    renderRow(
      rowOf([component('PRODUCT', 'EP0001-A'), component('STORE_PAGE', 'x'), component('CONCEPT', '1001')]),
    );
    expect(layout()).toEqual([['EP0001-A', '1001']]);
  });

  it('keeps an empty block of its height when no component makes a tile, without a banner', () => {
    renderRow(rowOf([component('STORE_PAGE', 'x')]));
    expect(screen.getByTestId('imageRow.empty')).toBeTruthy();
    expect(bannerCount()).toBe(0);
  });

  // The rows, and the one the banner follows.
  it.each([
    ['not the last row of its page: after its last row', 4, { index: 2, isLast: false }, 1],
    ['the only row of its page: after its first row', 4, { index: 0, isLast: true }, 0],
    ['the last row below others: none', 4, { index: 3, isLast: true }, null],
  ])('places the banner when %s', (_name, count, props, bannerRow) => {
    // Four tiles make two rows, at positions 0 and 1, so a banner after the first row can be told
    // from one after the last.
    renderRow(rowOf(products(count)), props);
    // The rows of tiles and the banner, in the order they stand.
    const order = within(screen.getByTestId('imageRow'))
      .queryAllByTestId(/^(imageRow\.row|banner)$/)
      .map(({ props: { testID } }) => testID);
    // Counted separately from the position, because indexOf finds the first banner and would not
    // notice a second one.
    expect(bannerCount()).toBe(bannerRow === null ? 0 : 1);
    // In a flat list of rows and banner, the banner after row n has index n + 1. For the row that
    // is not last, n is 1 and the order is row, row, banner, index 2. For the only row, n is 0 and
    // the banner stands between the two rows at index 1.
    expect(order.indexOf('banner')).toBe(bannerRow === null ? -1 : bannerRow + 1);
  });

  // The columns after the name are the row's index, its title and the test id expected above the
  // tiles. At index 0 neither the caption nor the gap is drawn, even though a title is given.
  it.each<[string, number, string | null, string | null]>([
    ['a caption at a later position', 2, 'Weekend picks', 'imageRow.header'],
    ['a gap for a missing caption', 2, null, 'imageRow.header.spacer'],
    ['a gap for an empty caption', 2, '', 'imageRow.header.spacer'],
    ['nothing at position 0', 0, 'Weekend picks', null],
  ])('shows %s', (_name, index, title, shown) => {
    // Overrides only the index; isLast stays false from the defaults.
    renderRow(rowOf(products(2), title), { index });
    const header = screen.queryByTestId('imageRow.header');
    expect(header?.props.children ?? null).toBe(shown === 'imageRow.header' ? title : null);
    expect(screen.queryByTestId('imageRow.header.spacer') !== null).toBe(shown === 'imageRow.header.spacer');
    if (header) expect(header.props.numberOfLines).toBe(3);
  });

  // A view's label is the translated text and a category's is the name its data holds. The id
  // 'other' has no data, so its label has no text.
  it.each([
    ['a view tile', component('EMS_VIEW', 'view-1', null), 'View All'],
    ['a category tile', component('EMS_CATEGORY', 'known-category', ''), 'Big Sale'],
    ['a category the section does not hold', component('EMS_CATEGORY', 'other', ''), undefined],
  ])('labels %s without a picture', (_name, link, name) => {
    renderRow(rowOf([link]));
    const label = screen.queryByTestId('imageTile.name');
    expect(label?.props.children).toBe(name);
  });

  // The factory's default picture is used here, so the tile has a URL and builds no label,
  // although a view does have a name.
  it('shows no label over a picture', () => {
    renderRow(rowOf([component('EMS_VIEW', 'view-1')]));
    expect(screen.queryByTestId('imageTile.name')).toBeNull();
  });
});

// A press reaches its opener in two steps: the tile measures its picture, and the opener is called
// once that promise resolves. Each test therefore renders, installs the measurement, presses and
// only then checks.
describe('pressing an image tile', () => {
  const MEASURED = { x: 1, y: 2, width: 150, height: 150, pageX: 12, pageY: 340 };
  // Replaces measure on the mounted image instances, so it has to run after the render and before
  // the press. The callback takes its values by position, in the order x, y, width, height, pageX,
  // pageY.
  const measureAll = () => {
    for (const image of screen.UNSAFE_getAllByType(PlatformImage)) {
      (image.instance as { measure?: unknown }).measure = (callback: (...n: number[]) => void) =>
        callback(MEASURED.x, MEASURED.y, MEASURED.width, MEASURED.height, MEASURED.pageX, MEASURED.pageY);
    }
  };
  const press = async (id: string, event: 'press' | 'longPress' = 'press') => {
    fireEvent(screen.getByTestId(`imageTile.${id}`), event);
    // Lets the pending promise callbacks run before the test goes on; the opener is not called
    // within the press event itself.
    await act(async () => undefined);
  };

  // Each case names the opener to expect and its exact arguments. A concept also passes on its
  // thumbnail, a product only its id and the measurements, while categories and views get a bare
  // id although the tile was measured for them too.
  it.each<[string, ViewComponent, keyof ReturnType<typeof renderRow>, unknown[]]>([
    [
      'a concept opens it with its picture and the measurements',
      component('CONCEPT', '1001'),
      'onConceptPress',
      [{ conceptId: '1001', thumbnailUrl: 'https://image.test/1001.png', measurements: MEASURED }],
    ],
    [
      'a product opens it with the measurements',
      component('PRODUCT', 'EP0001-A'),
      'onProductPress',
      [{ productId: 'EP0001-A', measurements: MEASURED }],
    ],
    [
      'a category opens the category',
      component('EMS_CATEGORY', 'known-category'),
      'onCategoryPress',
      ['known-category'],
    ],
    ['a view pushes the view', component('EMS_VIEW', 'view-1'), 'onViewPress', ['view-1']],
  ])('%s', async (_name, link, opener, args) => {
    const openers = renderRow(rowOf([link]));
    measureAll();
    // The fallback is there for the type alone, as a component's id may be missing; every case
    // here has one.
    await press(link.id ?? '');
    expect(openers[opener]).toHaveBeenCalledWith(...args);
  });

  it('opens on a long press exactly as on a press', async () => {
    const { onProductPress } = renderRow(rowOf([component('PRODUCT', 'EP0001-A')]));
    measureAll();
    await press('EP0001-A', 'longPress');
    expect(onProductPress).toHaveBeenCalledWith({ productId: 'EP0001-A', measurements: MEASURED });
  });
});
