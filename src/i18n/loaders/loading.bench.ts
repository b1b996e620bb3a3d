import { addTranslation, i18n } from '../engine';
import { localisationLoaders, type LanguageCode } from '.';
import { median, now } from '../../../test/bench';

jest.mock('../../platform/localization', () => jest.requireActual('../../platform/localization/fake'));

const WARM_UP_RUNS = 5;
const RUNS = 41;
// A language switch should leave room for the rest of a frame on a phone-class device.
const TARGET_MS = 4;
// The baseline is one deep copy of what the loader hands over; storing it costs a deep merge into the
// engine's store, so a load that does no more than that stays within a small multiple of the copy.
const MAX_RATIO = 4;

const codes = Object.keys(localisationLoaders) as LanguageCode[];
// The codes each loader files its texts under: "uk" and "ua" leave the engine together.
const storedBy = new Map(codes.map((code) => [code, Object.keys(localisationLoaders[code]().translation)]));

function firstLoad(code: LanguageCode): number {
  storedBy.get(code)!.forEach((stored) => delete i18n.translations[stored]);
  const started = now();
  addTranslation(code);
  return now() - started;
}

function copyOfHandOver(code: LanguageCode): number {
  const { translation } = localisationLoaders[code]();
  const started = now();
  JSON.parse(JSON.stringify(translation));
  return now() - started;
}

it(`loads each of the ${codes.length} language codes for the first time`, () => {
  const coldMs = new Map(codes.map((code) => [code, firstLoad(code)]));
  for (let run = 0; run < WARM_UP_RUNS; run += 1) {
    codes.forEach((code) => {
      firstLoad(code);
      copyOfHandOver(code);
    });
  }
  const loadMs = new Map(codes.map((code): [LanguageCode, number[]] => [code, []]));
  const copyMs = new Map(codes.map((code): [LanguageCode, number[]] => [code, []]));
  // Interleaved, so that both meet the same state of the machine.
  for (let run = 0; run < RUNS; run += 1) {
    codes.forEach((code) => {
      loadMs.get(code)!.push(firstLoad(code));
      copyMs.get(code)!.push(copyOfHandOver(code));
    });
  }

  const rows = codes.map((code) => {
    const load = median(loadMs.get(code)!);
    const copy = median(copyMs.get(code)!);
    return { code, load, copy, ratio: load / copy, cold: coldMs.get(code)! };
  });
  const slowest = rows.reduce((worst, row) => (row.load > worst.load ? row : worst));
  const highest = rows.reduce((worst, row) => (row.ratio > worst.ratio ? row : worst));
  console.log(
    [
      `First load of a language code (loader run and hand-over to the engine), median of ${RUNS} runs:`,
      ...rows.map(
        ({ code, load, copy, ratio, cold }) =>
          `  ${code}: ${load.toFixed(3)} ms (target ${TARGET_MS} ms); deep copy of the hand-over ` +
          `${copy.toFixed(3)} ms; ratio ${ratio.toFixed(2)}; first in this run ${cold.toFixed(3)} ms`,
      ),
      `Slowest ${slowest.code} ${slowest.load.toFixed(3)} ms (target ${TARGET_MS} ms); ` +
        `highest ratio ${highest.code} ${highest.ratio.toFixed(2)} (at most ${MAX_RATIO})`,
    ].join('\n'),
  );
  // Every code ends up stored, English among them for the fallback.
  expect(Object.keys(i18n.translations).sort()).toEqual([...codes].sort());
  expect(highest.ratio).toBeLessThan(MAX_RATIO);
});
