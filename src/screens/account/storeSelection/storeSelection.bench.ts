import { getAvailableLocales } from '../../../catalogue/storeLocales';
import { i18n, setAppLocale, storeLocaleToLabel } from '../../../i18n';
import { getListedItems, type SelectionItem } from './selectionItems';
import { median, timed } from '../../../../test/bench';

const WARM_UP_RUNS = 200;
const RUNS = 1001;
// What one render of the store list may spend on it on a phone-class device.
const TARGET_MS = 4;
// The baseline copies the 86 labels and sorts them by their code units, the least a sorted list
// costs; the locale-aware sort with the matching may cost this many times that, whatever the machine.
const MAX_RATIO = 10;

/** The scene's items under a German interface on a German device. */
function germanItems(): SelectionItem[] {
  setAppLocale('de-DE');
  return getAvailableLocales().map((locale) => {
    const [language, country] = locale.toLowerCase().split('-');
    return {
      value: locale,
      label: storeLocaleToLabel(locale),
      keywords: [i18n.t(`lc.${language}`), i18n.t(`cc.${country}`)],
    };
  });
}

it('filters and sorts the 87 stores of a German interface', () => {
  const items = germanItems();
  expect(items).toHaveLength(87);
  expect(items.find(({ value }) => value === 'de-DE')?.label).toBe('Deutschland - Deutsch');
  const selectedValue = 'de-DE';
  const labels = items.filter(({ value }) => value !== selectedValue).map(({ label }) => label);

  let listed: SelectionItem[] = [];
  let baseline: string[] = [];
  const pass = () => (listed = getListedItems({ items, selectedValue, labelFilter: '' }));
  const copyAndSort = () => (baseline = [...labels].sort());

  for (let run = 0; run < WARM_UP_RUNS; run += 1) {
    pass();
    copyAndSort();
  }
  // Interleaved, so that both meet the same state of the machine.
  const passMs: number[] = [];
  const baselineMs: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    passMs.push(timed(pass));
    baselineMs.push(timed(copyAndSort));
  }
  const passMedian = median(passMs);
  const baselineMedian = median(baselineMs);
  const ratio = passMedian / baselineMedian;
  console.log(
    `Filter and sort of ${items.length} stores in German: median ${passMedian.toFixed(4)} ms ` +
      `(target under ${TARGET_MS} ms) over ${RUNS} runs; baseline code-unit sort of the labels ` +
      `${baselineMedian.toFixed(4)} ms; ratio ${ratio.toFixed(2)} (at most ${MAX_RATIO})`,
  );
  expect(listed).toHaveLength(86);
  expect(baseline).toHaveLength(86);
  expect(ratio).toBeLessThan(MAX_RATIO);
});
