import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { startStaticServer } from '../../tools/serve.mjs';
import { openPage, sharedBrowser, VISIBLE } from '../browser.mjs';
import { launchAndWelcome, reachAndClick, shownText, untilStill } from '../user.mjs';

const browser = sharedBrowser();

const ALL_DEALS = '3f772501-f6f8-49b7-abac-874a88ca4897';
const TOTAL = 10_000;
const PAGE = 250;
const LONG_TASK_MS = 50;
const HEAP_PER_TITLE_BYTES = 1200;
const WORDS = ['Alpha', 'Beta', 'Gamma', 'Delta', 'Omega', 'Kappa', 'Sigma', 'Theta', 'Zeta', 'Lambda'];
const SEARCHED = 'Lantern Keeper 4242';

const nameOf = (index) =>
  index === 4242 ? SEARCHED : `${WORDS[index % 10]} ${WORDS[Math.floor(index / 10) % 10]} ${index}`;

/**
 * The relay's recorded answers with the "All deals" category made 10,000 titles long: every page the
 * app asks for (the strand's four, then pages of 250 from offset 4) is written at test time.
 */
function writeRecordedAnswers() {
  const dir = mkdtempSync(join(tmpdir(), 'big-category-'));
  cpSync('tools/relay/recorded', dir, { recursive: true });
  const template = JSON.parse(readFileSync(join(dir, 'categoryGridRetrieve-ko-KR-all-deals-page1.json')));
  const grid = template.data.categoryGridRetrieve;
  const products = grid.products;
  const productAt = (index) => {
    const base = products[index % products.length];
    const cents = 499 + ((index * 7919) % 90) * 100;
    const dollars = (value) => `$${(value / 100).toFixed(2)}`;
    const price =
      index % 11 === 0
        ? null
        : {
            ...base.price,
            basePrice: dollars(cents),
            discountedPrice: dollars(index % 3 === 0 ? Math.round(cents * 0.7) : cents),
            discountText: index % 3 === 0 ? '-30%' : null,
          };
    return {
      ...base,
      id: `HP${String(1000 + (index % 9000)).padStart(4, '0')}-PPSA${String(index).padStart(5, '0')}_00-GEN${String(index).padStart(13, '0')}`,
      name: nameOf(index),
      platforms: index % 2 ? ['PS5'] : ['PS4', 'PS5'],
      price,
    };
  };
  const answers = [];
  const writePage = (offset, size) => {
    const file = `generated-all-deals-${offset}-${size}.json`;
    const count = Math.max(0, Math.min(size, TOTAL - offset));
    const page = structuredClone(template);
    Object.assign(page.data.categoryGridRetrieve, {
      products: Array.from({ length: count }, (_, at) => productAt(offset + at)),
      pageInfo: { ...grid.pageInfo, offset, size: count, totalCount: TOTAL, isLast: offset + count >= TOTAL },
    });
    writeFileSync(join(dir, file), JSON.stringify(page));
    answers.push({
      operationName: 'categoryGridRetrieve',
      variables: { id: ALL_DEALS, pageArgs: { offset, size } },
      file,
    });
  };
  writePage(0, 4);
  writePage(0, 48);
  for (let offset = 4; offset < TOTAL; offset += PAGE) writePage(offset, Math.min(PAGE, TOTAL - offset));
  const manifest = JSON.parse(readFileSync(join(dir, 'index.json')));
  manifest.answers = [...answers, ...manifest.answers];
  writeFileSync(join(dir, 'index.json'), JSON.stringify(manifest));
  return dir;
}

let dir;
let server;
before(async () => {
  dir = writeRecordedAnswers();
  server = await startStaticServer({ root: 'dist-e2e', relay: { dir } });
  process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}`;
});
after(() => {
  server?.close();
  server?.closeAllConnections();
  rmSync(dir, { recursive: true, force: true });
});

const scene = (page) => page.getByTestId('search.categoryCollection');
const firstTileName = (page) => scene(page).getByTestId('tile.name').first().textContent();

/** Long tasks of the page since `since`, in ms. */
const longTasksSince = (page, since) =>
  page.evaluate(
    (from) => window.longTasks.filter((task) => task.start >= from).map((task) => task.duration),
    since,
  );

const pageNow = (page) => page.evaluate(() => performance.now());

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** One walk through the category on a fresh page: the long tasks of each phase and the heap growth. */
async function walkOnce() {
  const { page, context, errors } = await openPage(browser);
  await context.addInitScript(() => {
    window.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  await launchAndWelcome(page);
  const strand = page.getByTestId('sectionScene.latest_section').getByTestId('strand').first();
  await strand.getByTestId('tile').first().waitFor(VISIBLE);
  await reachAndClick(page, strand.getByTestId('strand.viewAll'));
  await scene(page).getByTestId('tile').first().waitFor(VISIBLE);
  const heapBefore = await usedHeap(cdp);

  // The whole load: the sheet waits for every title, then counts them.
  const loadFrom = await pageNow(page);
  await reachAndClick(page, scene(page).getByTestId('actionsBar.sortFilter'));
  const results = page.getByTestId('sortAndFilter.results.label');
  await page.waitForFunction(
    (total) =>
      document
        .querySelector('[data-testid="sortAndFilter.results.label"]')
        ?.textContent?.includes(`${total}`),
    TOTAL,
    { timeout: 120000, polling: 100 },
  );
  assert.match(await shownText(results), new RegExp(`Show ${TOTAL} Results`));
  const load = await longTasksSince(page, loadFrom);
  const heapAfter = await usedHeap(cdp);

  // A change of sort: the list's first title changes.
  const before = await firstTileName(page);
  await untilStill(page.getByTestId('sortAndFilter.header'));
  await reachAndClick(page, page.getByTestId('filterSection.sort_by'));
  await page.screenshot({ path: 'e2e/artifacts/bigCategory-sort.png' });
  // The options unfold below the header: a person waits until they have come out before reaching one.
  const sortSection = page.getByTestId('search.filters.item.sort_by');
  await page.waitForFunction(
    () =>
      (document
        .querySelector('[data-testid="search.filters.item.sort_by"] [data-testid="filterCategory"]')
        ?.getBoundingClientRect().height ?? 0) > 1,
    null,
    { timeout: 15000 },
  );
  await untilStill(sortSection.getByTestId('filterCategory'));
  const option = sortSection.getByTestId('filterCategory.option.sort=discount&direction=desc');
  await untilStill(option);
  const sortFrom = await pageNow(page);
  await reachAndClick(page, option);
  await page.waitForFunction(
    (was) => {
      const name = document.querySelector(
        '[data-testid="search.categoryCollection"] [data-testid="tile.name"]',
      );
      return name && name.textContent !== was;
    },
    before,
    { timeout: 30000, polling: 50 },
  );
  const sort = await longTasksSince(page, sortFrom);

  // The in-list search: one title is left after the pause.
  await page.mouse.click(200, 60);
  await page.getByTestId('search.filters').waitFor({ state: 'detached', timeout: 10000 });
  await reachAndClick(page, scene(page).getByTestId('actionsBar.search'));
  const field = scene(page).getByTestId('collectionView.searchForm.input');
  await field.waitFor(VISIBLE);
  const searchFrom = await pageNow(page);
  await page.keyboard.type(SEARCHED.toLowerCase(), { delay: 40 });
  await page.waitForFunction(
    (name) => {
      const names = [
        ...document.querySelectorAll('[data-testid="search.categoryCollection"] [data-testid="tile.name"]'),
      ];
      return names.length === 1 && names[0].textContent === name;
    },
    SEARCHED,
    { timeout: 30000, polling: 50 },
  );
  const search = await longTasksSince(page, searchFrom);
  assert.deepEqual(errors, []);
  await context.close();
  return { load, sort, search, perTitle: (heapAfter - heapBefore) / TOTAL };
}

const WALKS = 3;
const PHASES = { load: 'whole load', sort: 'sort change', search: 'in-list search' };
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const longest = (tasks) => Math.max(0, ...tasks);

test('a 10,000-title category loads whole, sorts and searches: long tasks and heap measured', async () => {
  const walks = [];
  for (let walk = 0; walk < WALKS; walk += 1) walks.push(await walkOnce());

  const list = (tasks) => (tasks.length ? tasks.map((duration) => duration.toFixed(0)).join(', ') : 'none');
  const verdict = (met) => (met ? 'met' : 'MISSED');
  const lines = Object.entries(PHASES).map(([phase, label]) => {
    const worst = median(walks.map((walk) => longest(walk[phase])));
    const seen = walks.map((walk) => `[${list(walk[phase])}]`).join(' ');
    return `  ${label}: longest task median ${worst.toFixed(0)} ms, long tasks per walk ${seen} (${verdict(worst <= LONG_TASK_MS)})`;
  });
  const perTitle = median(walks.map((walk) => walk.perTitle));
  // The figures are printed beside their targets; they are held to only on a quiet machine.
  console.log(
    [
      `${TOTAL} generated titles, ${WALKS} walks (targets: no task over ${LONG_TASK_MS} ms, ` +
        `heap at most ${(HEAP_PER_TITLE_BYTES / 1024).toFixed(1)} KB per title):`,
      ...lines,
      `  heap growth median ${(perTitle / 1024).toFixed(2)} KB per title, ` +
        `${((perTitle * TOTAL) / 1048576).toFixed(1)} MB (${verdict(perTitle <= HEAP_PER_TITLE_BYTES)})`,
    ].join('\n'),
  );
  // Times depend on the machine's load: the limits hold on a quiet machine, checked with E2E_TIMED=1.
  if (process.env.E2E_TIMED) {
    for (const [phase, label] of Object.entries(PHASES)) {
      const worst = median(walks.map((walk) => longest(walk[phase])));
      assert.ok(worst <= LONG_TASK_MS, `${label}: longest task ${worst.toFixed(0)} ms`);
    }
    assert.ok(perTitle <= HEAP_PER_TITLE_BYTES, `heap growth ${perTitle.toFixed(0)} bytes per title`);
  }
});
