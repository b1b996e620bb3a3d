import { screen } from '@testing-library/react-native';
import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { Title } from '../../catalogue/records/types';
import { VIEW_LAYOUTS } from '../titles/viewLayouts';
import { TitlesList } from './TitlesList';
import { TitlesRow } from './TitlesRow';
import { titlesToTitleRows } from './titlesToTitleRows';
import { median, now } from '../../../test/bench';

const TITLE_COUNT = 1000;
const WARM_UP_RUNS = 5;
const RUNS = 31;
// What a first screen of the list may take on a phone-class device; shown beside the median only,
// since this machine is not one.
const TARGET_MS = 150;
// The baseline draws the same rows in a plain view: the list may cost at most this many times that,
// which it could not if it drew every row or laid its rows out again and again.
const MAX_RATIO_TO_BASELINE = 3;

const STORES = ['en-US', 'en-GB', 'de-DE', 'ja-JP'];

function makeTitles(): Title[] {
  return Array.from({ length: TITLE_COUNT }, (_, index) => ({
    id: `UP${1000 + (index % 900)}-CUSA${String(index).padStart(5, '0')}_00-GAME${index}`,
    storeLocale: STORES[index % STORES.length],
    name: `GAME NUMBER ${index}: THE ${index % 2 ? 'SEQUEL' : 'ORIGINAL'} EDITION`,
    thumbnailUrl: `https://image.test/${index}.png`,
    platforms: index % 3 ? ['PS5', 'PS4'] : ['PS4'],
    contentType: 'Full Game',
    skuPrices: [
      {
        basePrice: '$19.99',
        basePriceValue: 1999,
        discountedPrice: index % 4 ? '$9.99' : 'Free',
        discountedValue: index % 4 ? 999 : 0,
        discountText: '-50%',
      },
      { basePrice: '$29.99', basePriceValue: 2999, discountedPrice: '$29.99', discountedValue: 2999 },
    ],
  }));
}

const onTitleSelected = () => undefined;

/** Renders, counts the rows drawn, unmounts; gives the time of the render alone. */
function timedRender(element: ReactElement): { ms: number; rows: number } {
  const started = now();
  renderWithProviders(element);
  const ms = now() - started;
  const rows = screen.queryAllByTestId(/^titlesRow\.\d+$/).length;
  screen.unmount();
  return { ms, rows };
}

it(`draws the first screen of a list of ${TITLE_COUNT} titles within ${MAX_RATIO_TO_BASELINE} times the same rows in a plain view`, () => {
  const titles = makeTitles();
  const list = createElement(TitlesList, { titles, viewLayout: VIEW_LAYOUTS.SQUARE, onTitleSelected });
  for (let run = 0; run < WARM_UP_RUNS; run += 1) timedRender(list);

  const firstScreenRows = timedRender(list).rows;
  const rows = titlesToTitleRows({ titles }).slice(0, firstScreenRows);
  const plain = createElement(
    View,
    null,
    rows.map((titleRow, rowNumber) =>
      createElement(TitlesRow, {
        key: rowNumber,
        titleRow,
        rowNumber,
        viewLayout: VIEW_LAYOUTS.SQUARE,
        onTitleSelected,
      }),
    ),
  );
  for (let run = 0; run < WARM_UP_RUNS; run += 1) timedRender(plain);

  const listMs: number[] = [];
  const plainMs: number[] = [];
  // Interleaved, so that both meet the same state of the machine.
  for (let run = 0; run < RUNS; run += 1) {
    const drawn = timedRender(list);
    expect(drawn.rows).toBe(firstScreenRows);
    listMs.push(drawn.ms);
    plainMs.push(timedRender(plain).ms);
  }
  const medianMs = median(listMs);
  const baselineMs = median(plainMs);
  const ratio = medianMs / baselineMs;
  console.log(
    `First screen of a list of ${TITLE_COUNT} titles (${firstScreenRows} of ${TITLE_COUNT / 2} rows): ` +
      `median ${medianMs.toFixed(1)} ms over ${RUNS} renders (target ${TARGET_MS} ms on a phone); ` +
      `the same rows in a plain view ${baselineMs.toFixed(1)} ms; ratio ${ratio.toFixed(2)} ` +
      `(at most ${MAX_RATIO_TO_BASELINE})`,
  );
  expect(firstScreenRows).toBeLessThan(TITLE_COUNT / 20);
  expect(ratio).toBeLessThanOrEqual(MAX_RATIO_TO_BASELINE);
});
