/*
 * Checks the square tile through what it renders and what its presses cause. startStore fills a
 * store with a fake price converter, favourites and a library, and renderTile mounts the tile on
 * that store and hands back the selection spy. The tests then read the screen by testID, or the
 * store's state after a removal. A test that needs held titles must seed its own store before
 * rendering, since renderTile otherwise starts one with empty lists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useContext, useEffect, type ReactNode } from 'react';
import { Image as PlatformImage } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { contextProbe } from '../../../test/contextProbe';
import { renderWithProviders, withFakeAnimationTimers } from '../../../test/renderWithProviders';
import { startWatchedStore } from '../../../test/watchedStore';
import { ExchangeRateActions } from '../../catalogue/exchangeRate/actions';
import type { ConvertPrice } from '../../catalogue/exchangeRate/types';
import { ProductCollectionsActions } from '../../catalogue/productCollections/actions';
import type { SkuPrice, Title } from '../../catalogue/records/types';
import { FavoritesActions } from '../../favorites/actions';
import { favoritesCollectionsWatchers } from '../../favorites/sagas';
import { storeLocaleToLabel } from '../../i18n/storeLocaleLabel';
import { flagImages } from '../flags/flagImages';
import { storeLocaleToImageName } from '../flags/storeLocaleToImageName';
import { VIEW_LAYOUTS, type ViewLayout } from './viewLayouts';
import {
  ThumbnailTransitionContext,
  ThumbnailTransitionContextProvider,
  type ThumbnailTransitionContextValue,
} from '../thumbnailTransition/ThumbnailTransitionContext';
import { EditModeContextProvider } from '../../favorites/EditModeContextProvider';
import { EditModeContext } from './EditModeContext';
import { TitleSquareTile } from './TitleSquareTile';

// Stands at module level so that it covers each describe below; openSheet moves jest's clock by
// hand and needs the fake timers.
withFakeAnimationTimers();

/**
 * Differs from the en-GB store of the default product, so a tile shows its region and converts its
 * prices unless a test says otherwise.
 */
const USER_STORE = 'en-US';
/**
 * Takes hundredths: usd(1999) gives US$19.99.
 */
const usd = (value: number) => `US$${(value / 100).toFixed(2)}`;
// The rate is 1: a converted price keeps its value and is written in dollars; one without a value
// cannot be converted.
const fakeConvertPrice: ConvertPrice = ({ fromLocale, toLocale, skuPrice }) =>
  !fromLocale || !toLocale || fromLocale === toLocale || skuPrice.discountedValue === undefined
    ? skuPrice
    : {
        ...skuPrice,
        storeLocale: toLocale,
        basePrice: usd(skuPrice.basePriceValue ?? 0),
        discountedPrice: usd(skuPrice.discountedValue ?? 0),
      };

/**
 * Builds a price without a discount, since both texts and both values are the same. The argument
 * is in hundredths: gbp(1999) reads £19.99 and carries the value 1999.
 */
const gbp = (value: number): SkuPrice => ({
  basePrice: `£${(value / 100).toFixed(2)}`,
  basePriceValue: value,
  discountedPrice: `£${(value / 100).toFixed(2)}`,
  discountedValue: value,
});

/**
 * Has no skuPrices by default, so a test about prices must pass them. The given fields are spread
 * last and replace the defaults.
 */
const product = (fields: Partial<Title> = {}): Title => ({
  id: 'EP0001-CUSA00001_00-GAME000000000001',
  storeLocale: 'en-GB',
  name: 'THE LAST GAME: PART II',
  thumbnailUrl: 'https://image.test/game.png',
  platforms: ['PS5', 'PS4'],
  contentType: 'Full Game',
  ...fields,
});
/**
 * Both the id and the __typename are set because the tile uses both: a press compares __typename,
 * while the long press and the marks go by the id. Without platforms or content type, the
 * platforms row appears only if there are marks.
 */
const concept = (fields: Partial<Title> = {}): Title =>
  product({ id: '10001234', __typename: 'Concept', platforms: [], contentType: null, ...fields });
/**
 * Builds the key under which collections and the library hold a title. A hyphen in the id marks a
 * product, which gets its store in front: en-GB,EP0001-CUSA00001_00-GAME000000000001. A concept
 * has no store part: ,10001234.
 */
const regionalId = (title: Title) => `${title.id.includes('-') ? title.storeLocale : ''},${title.id}`;

/**
 * The converter is set before any tile renders, so the first render already has converted prices.
 */
async function startStore({ favorites = [], library = [] }: { favorites?: Title[]; library?: Title[] } = {}) {
  const app = await startWatchedStore(favoritesCollectionsWatchers, { storeLocale: USER_STORE });
  app.dispatch(ExchangeRateActions.SET_CONVERT_PRICE.STATE.create({ convertPrice: fakeConvertPrice }));
  // Keeps the titles in the order given, which the removal tests rely on when they compare
  // productIds.
  const collection = (id: string, titles: Title[]) => ({
    id,
    name: id,
    productIds: titles.map(regionalId),
    lastUpdatedTs: 1,
    coverImgUrl: '',
  });
  app.dispatch(
    FavoritesActions.UPDATE_COLLECTIONS.STATE.create({
      // The first collection holds none of them: the tile must look further.
      collections: { fav_1: collection('fav_1', []), fav_2: collection('fav_2', favorites) },
      lastUpdatedTs: 1,
    }),
  );
  // The library is kept apart from the collections, so one title can be in both and a test can
  // check that removing it from one leaves the other alone.
  app.dispatch(
    FavoritesActions.UPDATE_LIBRARY.STATE.create({
      data: { lastUpdatedTs: 1, productIds: library.map(regionalId) },
    }),
  );
  return app;
}

interface RenderTileOptions {
  viewLayout?: ViewLayout;
  isStrandTile?: boolean;
  noTitle?: boolean;
  wrapper?: (children: ReactNode) => React.ReactElement;
}

/**
 * Mounts one tile, in the square layout unless told otherwise. A store passed in is used as it is,
 * which lets a test seed it first and read its state after a press.
 */
async function renderTile(
  title: Title,
  options: RenderTileOptions = {},
  store?: Awaited<ReturnType<typeof startStore>>,
) {
  const app = store ?? (await startStore());
  const onTitleSelected = jest.fn();
  const { viewLayout = VIEW_LAYOUTS.SQUARE, isStrandTile, noTitle, wrapper } = options;
  renderWithProviders(
    <TitleSquareTile
      title={title}
      viewLayout={viewLayout}
      onTitleSelected={onTitleSelected}
      isStrandTile={isStrandTile}
      noTitle={noTitle}
    />,
    { store: app.store, wrapper },
  );
  return { app, onTitleSelected };
}

/**
 * Gives the price texts in the order they are rendered, so comparing the result with a list checks
 * the order as well.
 */
const shownPrices = () => screen.queryAllByTestId('price.value').map((text) => text.props.children);
/**
 * Is undefined when the tile leaves the name out.
 */
const shownName = () => screen.queryByTestId('tile.name')?.props.children;
/**
 * The result follows this fixed list, not the order on the screen: it tells which marks are
 * present. The gap counts as a mark, so a test also sees whether the two icons are spaced.
 */
const marks = () =>
  ['library', 'gap', 'favorite'].filter((mark) => screen.queryByTestId(`tile.mark.${mark}`) !== null);

describe('the prices of a tile', () => {
  // Carries texts but no values, so the fake converter returns it unchanged and sorting has only
  // the text to go by.
  const ownPrice = (text: string): SkuPrice => ({ basePrice: text, discountedPrice: text });

  // At most two prices are expected. In the row without values, US$9.99 comes before US$19.99,
  // which a plain comparison of characters would reverse, and US$29.99 is dropped. In the last row
  // of mixed prices, £4.99 stays in pounds because it has no value to convert, and 199 beats 299
  // for the second place.
  it.each([
    ['one price', [gbp(1999)], 'en-GB', [usd(1999)]],
    ['free and 19.99: both, the free one first', [gbp(1999), gbp(0)], 'en-GB', [usd(0), usd(1999)]],
    ['9.99 and 19.99: the cheaper alone', [gbp(1999), gbp(999)], 'en-GB', [usd(999)]],
    [
      'two prices of the own store without values, in the order of their texts',
      [ownPrice('US$29.99'), ownPrice('US$9.99'), ownPrice('US$19.99')],
      USER_STORE,
      ['US$9.99', 'US$19.99'],
    ],
    [
      'a price without a value first, with the cheapest after it',
      [gbp(299), { basePrice: '£4.99', discountedPrice: '£4.99' }, gbp(199)],
      'en-GB',
      ['£4.99', usd(199)],
    ],
    ['no prices', [], 'en-GB', []],
  ])('%s', async (_name, skuPrices, storeLocale, expected) => {
    await renderTile(product({ skuPrices, storeLocale }));
    expect(shownPrices()).toEqual(expected);
  });
});

describe('the region row', () => {
  it("shows the flag and label of another store, with the prices in the user's currency", async () => {
    await renderTile(product({ storeLocale: 'en-GB', skuPrices: [gbp(1499)] }));
    const region = screen.getByTestId('tile.region');
    expect(within(region).getByText(storeLocaleToLabel('en-GB'))).toBeTruthy();
    // Compares by identity with the entry in flagImages, so the flag of another store would fail.
    expect(within(region).UNSAFE_getByType(PlatformImage).props.source).toBe(
      flagImages[storeLocaleToImageName('en-GB')],
    );
    // At the rate of 1, £14.99 keeps its value of 1499 and is only written in dollars.
    expect(shownPrices()).toEqual([usd(1499)]);
  });

  it.each([
    ['the user’s own store', USER_STORE],
    ['no store at all', ''],
  ])('is left out for a title of %s', async (_name, storeLocale) => {
    await renderTile(product({ storeLocale, skuPrices: [gbp(1499)] }));
    expect(screen.queryByTestId('tile.region')).toBeNull();
    // The pound text shows that the price went through without conversion.
    expect(shownPrices()).toEqual(['£14.99']);
  });
});

describe('the library and favourites marks', () => {
  // The two concept rows belong together: being a favourite alone gives a concept no mark, but
  // with the library the heart shows as well.
  it.each([
    ['a product in a favourites collection', product(), { favorites: true }, ['favorite']],
    ['a product in the library', product(), { library: true }, ['library']],
    ['a concept only in a favourites collection', concept(), { favorites: true }, []],
    [
      'a concept in the library and a collection',
      concept(),
      { favorites: true, library: true },
      ['library', 'gap', 'favorite'],
    ],
    ['a product held nowhere', product(), {}, []],
  ])('%s', async (_name, title, held: { favorites?: boolean; library?: boolean }, expected) => {
    // The same title object goes into each list the row asks for, and the store is ready before
    // the tile first renders.
    const store = await startStore({
      favorites: held.favorites ? [title] : [],
      library: held.library ? [title] : [],
    });
    await renderTile(title, {}, store);
    expect(marks()).toEqual(expected);
  });

  // The title is held in both places, so only the surrounding collection can be the reason for the
  // missing marks.
  it('shows none inside a list of ids, even for a title of the library and a collection', async () => {
    const title = product();
    const store = await startStore({ favorites: [title], library: [title] });
    // The tile drops its marks when the context says canBeEdited, which is expected here for a
    // collection of the type IDS_LIST.
    store.dispatch(
      ProductCollectionsActions.INIT_PRODUCTS_COLLECTION.STATE.create({
        id: 'shared',
        type: 'IDS_LIST',
        productIds: [regionalId(title)],
      }),
    );
    await renderTile(
      title,
      {
        wrapper: (children) => (
          <EditModeContextProvider collectionId="shared">{children}</EditModeContextProvider>
        ),
      },
      store,
    );
    expect(marks()).toEqual([]);
    // Proves the row itself is drawn, so the marks are not missing merely because the spacer took
    // its place.
    expect(screen.getByTestId('tile.platforms')).toBeTruthy();
  });

  // The spacer has no testID, so the absent row stands for it.
  it('draws only the spacer without platforms, content type or marks', async () => {
    await renderTile(product({ platforms: [], contentType: null }));
    expect(screen.queryByTestId('tile.platforms')).toBeNull();
  });
});

describe('what each layout shows', () => {
  const priced = product({ skuPrices: [gbp(999)] });

  // The small and list layouts show either the name or the prices: an unpriced title gets its name
  // back. The strand tile never shows prices, even for a priced title, and noTitle takes away the
  // platforms row along with the name but leaves the prices.
  it.each([
    ['square, priced', priced, {}, { name: true, prices: 1, platforms: true }],
    [
      'square_small, priced',
      priced,
      { viewLayout: VIEW_LAYOUTS.SQUARE_SMALL, isStrandTile: true },
      { name: false, prices: 1, platforms: true },
    ],
    [
      'square_small, unpriced',
      product(),
      { viewLayout: VIEW_LAYOUTS.SQUARE_SMALL, isStrandTile: true },
      { name: true, prices: 0, platforms: true },
    ],
    ['list, priced', priced, { viewLayout: VIEW_LAYOUTS.LIST }, { name: false, prices: 1, platforms: true }],
    [
      'list, unpriced',
      product(),
      { viewLayout: VIEW_LAYOUTS.LIST },
      { name: true, prices: 0, platforms: true },
    ],
    ['strand tile, priced', priced, { isStrandTile: true }, { name: true, prices: 0, platforms: false }],
    ['square without title', priced, { noTitle: true }, { name: false, prices: 1, platforms: false }],
    [
      'list without title, unpriced',
      product(),
      { viewLayout: VIEW_LAYOUTS.LIST, noTitle: true },
      { name: false, prices: 0, platforms: false },
    ],
  ])('%s', async (_name, title, options: RenderTileOptions, expected) => {
    await renderTile(title, options);
    // Gathers the three findings in one object, so a failing row reports them together.
    expect({
      name: screen.queryByTestId('tile.name') !== null,
      prices: shownPrices().length,
      platforms: screen.queryByTestId('tile.platforms') !== null,
    }).toEqual(expected);
    // The thumbnail is the one part each layout must show.
    expect(screen.getByTestId('titleThumbnail.image')).toBeTruthy();
  });

  // The fixture's name is all capitals; the expected text lowers the words but keeps the numeral
  // II as it is.
  it('writes the name in title case', async () => {
    await renderTile(product());
    expect(shownName()).toBe('The Last Game: Part II');
  });
});

describe('the name a screen reader hears', () => {
  const region = storeLocaleToLabel('en-GB');
  const priced = product({ skuPrices: [gbp(999)] });
  // Has each kind of text a price can add here, so the expected label fixes their order: upsell,
  // discount, discounted price, base price.
  const offer: SkuPrice = {
    basePrice: 'US$20.00',
    discountedPrice: 'US$10.00',
    discountText: '-50%',
    upsellText: 'Save with Plus',
    upsellServiceBranding: ['PS_PLUS'],
  };
  // The texts the tile draws, in the order it draws them, icon glyphs aside.
  const drawnTexts = () =>
    screen
      .getByTestId('tile')
      .findAll((node) => String(node.type) === 'Text')
      .map((node) => node.props.children)
      .filter((text): text is string => typeof text === 'string' && /[^\uE000-\uF8FF]/.test(text) && !!text);

  // A strand tile is heard without platforms or price because it draws neither. The last row
  // belongs to the user's own store, so there is no region and the prices stay in pounds, with the
  // free one first.
  it.each<[string, Title, RenderTileOptions, string]>([
    ['square', priced, {}, `${region}, PS5, PS4, Full Game, The Last Game: Part II, ${usd(999)}`],
    [
      'list: the name it leaves out comes last',
      priced,
      { viewLayout: VIEW_LAYOUTS.LIST },
      `${region}, PS5, PS4, Full Game, ${usd(999)}, The Last Game: Part II`,
    ],
    ['strand tile', priced, { isStrandTile: true }, `${region}, The Last Game: Part II`],
    ['without title', priced, { noTitle: true }, `${region}, ${usd(999)}`],
    [
      'an offer with a discount',
      product({ storeLocale: USER_STORE, skuPrices: [offer] }),
      {},
      'PS5, PS4, Full Game, The Last Game: Part II, Save with Plus, -50%, US$10.00, US$20.00',
    ],
    [
      'free and priced',
      product({ storeLocale: USER_STORE, platforms: [], contentType: null, skuPrices: [gbp(1999), gbp(0)] }),
      {},
      'The Last Game: Part II, £0.00, £19.99',
    ],
  ])('%s: what it shows, in order', async (_name, title, options, expected) => {
    await renderTile(title, options);
    const label = screen.getByTestId('tile').props.accessibilityLabel;
    expect(label).toBe(expected);
    // A prefix is enough because the label may say more than the tile draws: in the priced list
    // row, the name follows the drawn texts.
    expect(label.startsWith(drawnTexts().join(', '))).toBe(true);
  });
});

describe('edit mode', () => {
  // Turns edit mode on once mounted, as the provider starts with it off. The effect runs again if
  // switchEditMode changes identity, and a second call would switch the mode back.
  function EditModeSwitch() {
    const { switchEditMode } = useContext(EditModeContext);
    useEffect(() => switchEditMode(), [switchEditMode]);
    return null;
  }
  // Returns the kind of wrapper renderTile takes. The switch has to sit inside the provider, or it
  // would reach only the context's default.
  function inEditMode(collectionId: string) {
    return function EditModeOn(children: ReactNode) {
      return (
        <EditModeContextProvider collectionId={collectionId}>
          <EditModeSwitch />
          {children}
        </EditModeContextProvider>
      );
    };
  }

  // Both layouts are tried because the delete button is mounted in different places: over the
  // thumbnail in the square one, after the information in the list.
  it.each([VIEW_LAYOUTS.SQUARE, VIEW_LAYOUTS.LIST])(
    'removes the title from the library (%s)',
    async (viewLayout) => {
      const title = product();
      const other = product({ id: 'EP0001-CUSA00002_00-GAME000000000002' });
      const store = await startStore({ library: [other, title] });
      await renderTile(title, { viewLayout, wrapper: inEditMode('library') }, store);
      fireEvent.press(screen.getByTestId('tile.delete'));
      // Lets pending promise work settle before the store's state is read.
      await act(async () => undefined);
      expect(store.state().favorites.library.productIds).toEqual([regionalId(other)]);
    },
  );

  // The title is in the library as well, to show that only the collection named by the provider
  // loses it. fav_2 is the collection startStore fills from favorites.
  it('removes the title from the collection of the screen', async () => {
    const title = product();
    const other = product({ id: 'EP0001-CUSA00002_00-GAME000000000002' });
    const store = await startStore({ favorites: [other, title], library: [title] });
    await renderTile(title, { wrapper: inEditMode('fav_2') }, store);
    fireEvent.press(screen.getByTestId('tile.delete'));
    await act(async () => undefined);
    expect(store.state().favorites.collections.fav_2.productIds).toEqual([regionalId(other)]);
    expect(store.state().favorites.library.productIds).toEqual([regionalId(title)]);
  });

  // Uses the provider without EditModeSwitch, so the mode stays as it starts.
  it('shows no delete button while edit mode is off', async () => {
    await renderTile(product(), {
      wrapper: (children) => (
        <EditModeContextProvider collectionId="library">{children}</EditModeContextProvider>
      ),
    });
    expect(screen.queryByTestId('tile.delete')).toBeNull();
  });
});

describe('pressing a tile', () => {
  // x, y, pageX and pageY all differ, so mixing them up would fail the comparison.
  const MEASURED = { x: 1, y: 2, width: 150, height: 150, pageX: 12, pageY: 340 };

  // Returns the render as a promise that is not yet awaited; a test must await it before it
  // presses the tile or calls context, which gives the current context value.
  function renderPressable(title: Title) {
    const { Probe, value: context } = contextProbe(ThumbnailTransitionContext);
    const wrapper = (children: ReactNode) => (
      <ThumbnailTransitionContextProvider>
        <Probe />
        {children}
      </ThumbnailTransitionContextProvider>
    );
    return { rendered: renderTile(title, { wrapper }), context };
  }

  // The details sheet opens: it activates the transition and moves up.
  function openSheet(context: ThumbnailTransitionContextValue) {
    // Activation gets an act of its own, so its updates are applied before the sheet's position
    // moves.
    act(() => context.activateTransition());
    act(() => context.sharedSheetPosition.set(0));
    // Lets about one frame pass, so that the animated style is worked out from the new position
    // before the opacity is read.
    act(() => jest.advanceTimersByTime(16));
  }
  const thumbnailOpacity = () => getAnimatedStyle(screen.getByTestId('tile.thumbnail')).opacity;
  // Replaces measure on the mounted image, so it must run after the render and before the press.
  // The callback gets its numbers in React Native's order: x, y, width, height, pageX, pageY.
  const measureAs = (frame: typeof MEASURED) => {
    const image = screen
      .UNSAFE_getAllByType(PlatformImage)
      .find(({ props }) => props.testID === 'titleThumbnail.image')?.instance as { measure?: unknown };
    image.measure = (callback: (...numbers: number[]) => void) =>
      callback(frame.x, frame.y, frame.width, frame.height, frame.pageX, frame.pageY);
  };

  it('measures a product, hands over the measurements and hides the thumbnail behind the sheet', async () => {
    const title = product();
    const { rendered, context } = renderPressable(title);
    const { onTitleSelected } = await rendered;
    measureAs(MEASURED);
    fireEvent.press(screen.getByTestId('tile'));
    // Measuring answers through a promise, so the selection arrives only after this wait.
    await act(async () => undefined);
    expect(onTitleSelected).toHaveBeenCalledWith({ title, measurements: MEASURED });
    openSheet(context());
    expect(thumbnailOpacity()).toBe(0);
  });

  // The product row does not call measureAs, so the press finds no measurements and falls back to
  // a plain selection.
  it.each([
    ['a concept', concept()],
    ['a product whose thumbnail cannot be measured', product()],
  ])('opens %s without measurements or transition', async (_name, title) => {
    const { rendered, context } = renderPressable(title);
    const { onTitleSelected } = await rendered;
    fireEvent.press(screen.getByTestId('tile'));
    await act(async () => undefined);
    expect(onTitleSelected).toHaveBeenCalledWith({ title });
    openSheet(context());
    // The sheet opens here as well, yet the thumbnail stays visible because this tile did not
    // activate its own transition.
    expect(thumbnailOpacity()).toBe(1);
  });

  it('opens a concept on a long press too', async () => {
    const title = concept();
    const { onTitleSelected } = await renderTile(title);
    // Needs no wait: for a concept, the handler selects the title before it returns.
    fireEvent(screen.getByTestId('tile'), 'longPress');
    expect(onTitleSelected).toHaveBeenCalledWith({ title });
  });

  // The new title differs in its name, so a press handler that still held the old one would fail.
  // A concept keeps the press free of measuring.
  it('follows a changed title', async () => {
    const { onTitleSelected } = await renderTile(concept());
    const renamed = concept({ name: 'renamed' });
    screen.rerender(
      <TitleSquareTile title={renamed} viewLayout="square" onTitleSelected={onTitleSelected} />,
    );
    fireEvent.press(screen.getByTestId('tile'));
    expect(onTitleSelected).toHaveBeenCalledWith({ title: renamed });
  });
});
