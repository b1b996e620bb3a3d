import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, deviceKeyName, openPage, readDeviceKey, sharedBrowser, VISIBLE } from '../browser.mjs';
import { launchAndWelcome, reachAndClick, signInByEmail } from '../user.mjs';

const browser = sharedBrowser();

// A title whose recorded answers carry its name, so that it loads into a list.
const DIRT = 'en-US,EP4001-PPSA01551_00-DIRTFIVEPS5EDITI';
const STAMP = 1_760_000_000_000;

/** The saved cloud tree of the local database. */
const cloudTree = async (page) => JSON.parse((await readDeviceKey(page, 'cloudDatabase')) ?? 'null');

test('a hostile favourites record in the cloud is repaired, and Favorites opens with it', async () => {
  const { page, errors, context } = await openPage(browser);
  await launchAndWelcome(page);
  await reachAndClick(page, page.getByRole('tab', { name: /^(Settings|Profile)$/ }));
  await page.getByTestId('account.scene').waitFor(VISIBLE);
  await signInByEmail(page, 'hostile.record@example.com', 'lantern-keeper');

  // The sign-in merge has written the user's record; another writer replaces the favourites with a
  // newer set whose one collection has a name of the wrong kind, no id and ids of no title.
  await page.waitForFunction(
    (key) =>
      Object.keys(localStorage).some(
        (name) => name.endsWith(key) && localStorage.getItem(name).includes('"users"'),
      ),
    'cloudDatabase',
  );
  const tree = await cloudTree(page);
  const [userId] = Object.keys(tree.users);
  tree.users[userId].favs = {
    lastUpdatedTs: STAMP,
    collections: {
      fav_1: {
        name: { text: 'not a name' },
        lastUpdatedTs: STAMP,
        coverImgUrl: 7,
        productIds: { [DIRT]: 2, 'x/y': 3 },
      },
    },
  };
  const treeKey = await deviceKeyName(page, 'cloudDatabase');
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [treeKey, JSON.stringify(tree)]);

  // The next start takes the newer cloud set, and Favorites shows the collection under the default name.
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('home.scene').waitFor(VISIBLE);
  await reachAndClick(page, page.getByRole('tab', { name: 'Favorites', exact: true }));
  const strand = page.getByTestId('favorites.scene').getByTestId('strand');
  await strand.getByText('Favorites Collection', { exact: true }).waitFor(VISIBLE);
  await strand.getByText('DIRT 5', { exact: false }).first().waitFor(VISIBLE);
  await page.screenshot({ path: artifactPath('cloud-record-repaired.png') });

  // The device saved the repaired collection, under its key and with only the title's id.
  const entry = JSON.parse((await readDeviceKey(page, 'persist:favoritesReducer')) ?? '{}');
  assert.deepEqual(JSON.parse(entry.collections), {
    fav_1: {
      id: 'fav_1',
      name: 'Favorites Collection',
      productIds: [DIRT],
      lastUpdatedTs: STAMP,
      coverImgUrl: '',
    },
  });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('saved favourites and carousels with damaged inner records start the app and keep the good ones', async () => {
  const { page, errors, context } = await openPage(browser);
  await launchAndWelcome(page);
  const favouritesKey = await deviceKeyName(page, 'persist:favoritesReducer');
  const good = { id: 'fav_2', name: 'Kept', productIds: [DIRT], lastUpdatedTs: STAMP, coverImgUrl: '' };
  const entry = {
    collections: JSON.stringify({
      fav_0: null,
      fav_1: { ...good, id: 'fav_1', productIds: null },
      fav_2: good,
      fav_3: { ...good, id: 'fav_3', name: { text: 'x' } },
    }),
    lastUpdatedTs: JSON.stringify(STAMP),
  };
  await page.evaluate(
    ([key, text]) => localStorage.setItem(key, text),
    [favouritesKey, JSON.stringify(entry)],
  );
  const carouselsKey = (await deviceKeyName(page, 'persist:favoritesReducer')).replace(
    'favoritesReducer',
    'customCollections',
  );
  const carousels = { versions: JSON.stringify({}), data: JSON.stringify({ latest: [null, 5, { id: 7 }] }) };
  await page.evaluate(
    ([key, text]) => localStorage.setItem(key, text),
    [carouselsKey, JSON.stringify(carousels)],
  );

  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('home.scene').waitFor(VISIBLE);
  await reachAndClick(page, page.getByRole('tab', { name: 'Favorites', exact: true }));
  const strands = page.getByTestId('favorites.scene').getByTestId('strand');
  await strands.getByText('Kept', { exact: true }).first().waitFor(VISIBLE);
  await strands.getByText('Favorites Collection', { exact: true }).waitFor(VISIBLE);
  await page.screenshot({ path: artifactPath('saved-records-repaired.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
