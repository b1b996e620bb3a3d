import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { artifactPath, baseUrl, openPage, servePictures, sharedBrowser, VISIBLE } from '../browser.mjs';
import { asReturningUser, reachAndClick, untilStill } from '../user.mjs';

const browser = sharedBrowser();
const AXE_SCRIPT = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'));
// The build's security policy runs scripts of its own origin only: the engine is served from there.
const AXE_PATH = '/__audit/axe.min.js';
const IMPACTS = ['minor', 'moderate', 'serious', 'critical'];
const BLOCKING = new Set(['serious', 'critical']);
const REGIONAL_ID = 'it-IT,EP0290-PPSA06517_00-RISKOFRAIN2SIEE0';
const DETAILS_TABS = ['DETAILS', 'EDITIONS', 'ADDONS', 'PRICES'];

/** Runs the engine on the page as it shows now and returns its violations, one entry per rule. */
async function audit(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ url: AXE_PATH });
  return page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map((node) => ({
        target: node.target.join(' '),
        html: node.html.slice(0, 240),
        summary: node.failureSummary,
      })),
    }));
  });
}

/** Counts of the violating elements per impact. */
const countsOf = (violations) =>
  Object.fromEntries(
    IMPACTS.map((impact) => [
      impact,
      violations.filter((v) => v.impact === impact).reduce((sum, v) => sum + v.nodes.length, 0),
    ]),
  );

async function showDetailsTab(page, type) {
  await reachAndClick(page, page.getByTestId(`details.tabs.${type}`));
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="details.page.${id}"]`)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.x) < 1;
  }, type);
}

/** The screens audited, each reached from the one before as a person does. */
const WALK = [
  [
    'Home',
    async (page) => {
      await page.goto(baseUrl(), { waitUntil: 'load' });
      await page.getByTestId('home.scene').waitFor(VISIBLE);
      await page.getByTestId('sectionScene.latest_section').getByTestId('tile').first().waitFor(VISIBLE);
    },
  ],
  [
    'Category with sort and filter',
    async (page) => {
      const strand = page.getByTestId('sectionScene.latest_section').getByTestId('strand').first();
      await reachAndClick(page, strand.getByTestId('strand.viewAll'));
      const category = page.getByTestId('search.categoryCollection');
      await category.getByTestId('tile').first().waitFor(VISIBLE);
      await reachAndClick(page, category.getByTestId('actionsBar.sortFilter'));
      // The wait pop-up may come and go before it draws: the sheet is what is audited.
      await untilStill(page.getByTestId('sortAndFilter.header'));
    },
  ],
  [
    'Search',
    async (page) => {
      await page.goto(baseUrl(), { waitUntil: 'load' });
      await reachAndClick(page, page.getByRole('tab', { name: 'Search', exact: true }));
      await page.getByTestId('search.scene').getByTestId('tile').first().waitFor(VISIBLE);
    },
  ],
  [
    'Favorites',
    async (page) => {
      await reachAndClick(page, page.getByRole('tab', { name: 'Favorites', exact: true }));
      await page.getByTestId('favorites.scene').waitFor(VISIBLE);
    },
  ],
  [
    'Settings',
    async (page) => {
      await reachAndClick(page, page.getByRole('tab', { name: 'Profile', exact: true }));
      await page.getByTestId('account.scene').waitFor(VISIBLE);
    },
  ],
  ...DETAILS_TABS.map((type, index) => [
    `Details, ${type} tab`,
    async (page) => {
      if (index === 0) {
        await page.goto(`${baseUrl()}/games?id=${REGIONAL_ID}`, { waitUntil: 'load' });
        await page.getByTestId('details.page.DETAILS').getByTestId('details.sectionHeader').waitFor(VISIBLE);
        await untilStill(page.getByTestId('details.tabs'));
      }
      await showDetailsTab(page, type);
    },
  ]),
];

for (const colorScheme of ['light', 'dark']) {
  test(`the audit finds nothing serious or critical on the main screens in the ${colorScheme} theme`, async () => {
    const { page, errors, context } = await openPage(browser, { colorScheme });
    await asReturningUser(context);
    await servePictures(context);
    await context.route(`${baseUrl()}${AXE_PATH}`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript', body: AXE_SCRIPT }),
    );
    const table = {};
    const blocking = [];
    for (const [screen, reach] of WALK) {
      await reach(page);
      const violations = await audit(page);
      table[screen] = countsOf(violations);
      for (const violation of violations.filter((v) => BLOCKING.has(v.impact))) {
        blocking.push({ screen, ...violation });
      }
      const file = `a11y-${colorScheme}-${screen.replace(/\W+/g, '-').toLowerCase()}.png`;
      await page.screenshot({ path: artifactPath(file) });
    }
    console.log(`axe-core violations (elements) per screen, ${colorScheme} theme`);
    console.table(table);
    for (const { screen, id, impact, help, nodes } of blocking) {
      console.log(`${screen}: ${impact} ${id} (${help})`);
      for (const { html, summary } of nodes.slice(0, 8)) {
        console.log(`    ${html}\n      ${summary.replace(/\n/g, ' ')}`);
      }
    }
    assert.deepEqual(
      blocking.map(({ screen, id }) => `${screen}: ${id}`),
      [],
    );
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
