/*
 * Checks how hints are written, bounded and carried over a restart. The first group dispatches to
 * complete stores over a fake device storage and reads back through the selectors. The second
 * calls the reducer directly on a map that is already full, because the order of its keys decides
 * which hint is dropped.
 */
import { whenRestored } from '../../../test/watchedStore';
import { makeStore } from '../../app/store/makeStore';
import { UserAccountActions } from '../userAccount/actions';
import { createFakeDeviceStorage } from '../../platform/deviceStorage/fake';
import { ProductAddonsActions } from '../productAddons/actions';
import { PersistentDataActions } from './actions';
import { MAX_PERSISTENT_HINTS, persistentDataReducer as reducer } from './reducer';
import type { PersistentDataState } from './types';
import { persistentConceptDataSelector, persistentProductDataSelector } from './selectors';

const HELD_ID = 'UP0001-CUSA00001_00-ADDON00000000001';
const NEW_ID = 'UP0001-CUSA00001_00-ADDON00000000002';

/**
 * The reducer takes the concept id `10001` out of `en-US,10001` and files each add-on under its
 * own regional id, such as `en-US,` followed by `NEW_ID`.
 */
const addonList = ProductAddonsActions.FETCH_CONCEPT_ADDONS.SUCCESS.create({
  regionalConceptId: 'en-US,10001',
  addons: [HELD_ID, NEW_ID].map((id) => ({ id, storeLocale: 'en-US', topCategory: 'ADD_ON' })),
});

describe('persistentDataReducer', () => {
  it('adds the add-on hint only to add-ons that have none', () => {
    const { store } = makeStore({ storage: createFakeDeviceStorage() });
    // This hint has to be in place before the add-on list arrives. Its concept id 99999 differs
    // from the list's 10001, so an overwritten hint would show.
    store.dispatch(
      PersistentDataActions.UPDATE_PERSISTENT_PRODUCT_DATA.STATE.create({
        regionalId: `en-US,${HELD_ID}`,
        data: { conceptId: '99999', topCategory: 'GAME' },
      }),
    );
    store.dispatch(addonList);

    const hint = (id: string) => persistentProductDataSelector(`en-US,${id}`)(store.getState());
    expect(hint(HELD_ID)).toEqual({ conceptId: '99999', topCategory: 'GAME' });
    expect(hint(NEW_ID)).toEqual({ conceptId: '10001', topCategory: 'ADD_ON' });
  });

  it('replaces a hint whole', () => {
    const { store } = makeStore({ storage: createFakeDeviceStorage() });
    const key = 'en-US,10001';
    store.dispatch(
      PersistentDataActions.UPDATE_PERSISTENT_CONCEPT_DATA.STATE.create({
        regionalConceptId: key,
        data: { name: 'DIRT 5', thumbnailUrl: 'https://img.test/a.png' },
      }),
    );
    // The second write leaves out `thumbnailUrl`. A merge would keep the old address, a
    // replacement loses it.
    store.dispatch(
      PersistentDataActions.UPDATE_PERSISTENT_CONCEPT_DATA.STATE.create({
        regionalConceptId: key,
        data: { name: 'DIRT 5' },
      }),
    );
    expect(persistentConceptDataSelector(key)(store.getState())).toEqual({ name: 'DIRT 5' });
  });

  it('keeps the hints across a store-locale change and a restart', async () => {
    const storage = createFakeDeviceStorage();
    const first = makeStore({ storage });
    await whenRestored(first.persistor);
    first.store.dispatch(addonList);
    first.store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'de-DE' }));
    // Flushing writes the pending saves out now, so the second store can find them without waiting
    // for a timer.
    await first.persistor.flush();
    expect(storage.getString('persist:persistentData')).toBeDefined();

    // The two stores have only the storage in common, so whatever the second one knows was read
    // from there.
    const second = makeStore({ storage });
    await whenRestored(second.persistor);
    // The hint is looked up under `en-US` although the store locale is now `de-DE`: the locale is
    // part of the key, so changing it leaves older entries reachable.
    expect(persistentProductDataSelector(`en-US,${NEW_ID}`)(second.store.getState())).toEqual({
      conceptId: '10001',
      topCategory: 'ADD_ON',
    });
  });
});

describe('the bound on saved hints', () => {
  const write = (state: ReturnType<typeof reducer>, index: number) =>
    reducer(
      state,
      PersistentDataActions.UPDATE_PERSISTENT_PRODUCT_DATA.STATE.create({
        regionalId: `en-US,EP${index}`,
        data: { conceptId: String(index), topCategory: 'GAME' },
      }),
    );

  it('lets the least recently written hint go first', () => {
    // The map starts exactly at the bound, with the keys `EP0` to `EP4999` in the order of
    // writing.
    const full = Array.from({ length: MAX_PERSISTENT_HINTS }, (_, index) => [
      `en-US,EP${index}`,
      { conceptId: String(index), topCategory: 'GAME' },
    ]);
    let state = { productData: Object.fromEntries(full), conceptData: {} };
    state = write(state, 0); // written again: now the most recent
    // After `EP0` has moved to the end, `EP1` stands first. Adding `EP5000` makes 5001 keys, so
    // one is taken from the front, and that is `EP1`.
    state = write(state, MAX_PERSISTENT_HINTS);
    const keys = Object.keys(state.productData);
    expect(keys).toHaveLength(MAX_PERSISTENT_HINTS);
    expect(keys).not.toContain('en-US,EP1');
    expect(keys.slice(-2)).toEqual(['en-US,EP0', `en-US,EP${MAX_PERSISTENT_HINTS}`]);
  });

  it('lets the least recently used hint go first: a hint relied on is written again', () => {
    const full = Array.from({ length: MAX_PERSISTENT_HINTS }, (_, index) => [
      `en-US,EP${index}`,
      { conceptId: String(index), topCategory: 'GAME' },
    ]);
    let state: PersistentDataState = { productData: Object.fromEntries(full), conceptData: {} };
    // Reads `state` at the moment of the call, so the payload is the very object the map holds.
    // The reducer compares by identity, and an equal copy would count as a change.
    const use = () =>
      PersistentDataActions.UPDATE_PERSISTENT_PRODUCT_DATA.STATE.create({
        regionalId: 'en-US,EP0',
        data: state.productData['en-US,EP0'],
      });
    // `EP0` is still the first key here, so although its hint is unchanged this write moves it to
    // the end and gives a new state.
    state = reducer(state, use());
    // relied on again while the most recent: the same state, nothing to save
    expect(reducer(state, use())).toBe(state);
    state = write(state, MAX_PERSISTENT_HINTS);
    const keys = Object.keys(state.productData);
    expect(keys).toHaveLength(MAX_PERSISTENT_HINTS);
    expect(keys).not.toContain('en-US,EP1');
    expect(keys.slice(-2)).toEqual(['en-US,EP0', `en-US,EP${MAX_PERSISTENT_HINTS}`]);
  });
});
