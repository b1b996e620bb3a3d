import type { Title } from '../records/types';
import { normalizeSearchTerm } from '../views';
import type { Steps } from '../../shared/steps';
import {
  EXACT_BELOW,
  mergeInSteps,
  positionBase,
  rankInSteps,
  rankNumbers,
  ranksInOrder,
  sortInSteps,
  STEP,
  type Ranked,
} from './ranks';

// The device's default collation, as `localeCompare` without arguments: one collator's bound
// comparison, taken once, compares many times faster than `localeCompare` does.
let collator: Intl.Collator | undefined;
const collatorOf = () => (collator ??= new Intl.Collator());
export const compareTexts = (a: string, b: string): number => (a === b ? 0 : collatorOf().compare(a, b));

// Where the collation leaves Latin letters untailored, texts of lower-case ASCII letters, digits and
// blanks (most normalised names) collate as their code units compare: blanks, then digits, then
// letters, each in code order. Languages that tailor them (Danish "aa", Lithuanian "y", Czech "ch", …)
// are not listed and go through the collator.
const UNTAILORED_LATIN = new Set([
  'de',
  'en',
  'es',
  'fr',
  'it',
  'ja',
  'ko',
  'nl',
  'pl',
  'pt',
  'ru',
  'tr',
  'uk',
  'zh',
]);
const PLAIN_TEXT = /^[a-z0-9 ]*$/;
let plainTextsInCodeOrder: boolean | undefined;
function collatesPlainTextsInCodeOrder(): boolean {
  if (plainTextsInCodeOrder === undefined) {
    const { locale, collation, numeric, ignorePunctuation } = collatorOf().resolvedOptions();
    plainTextsInCodeOrder =
      UNTAILORED_LATIN.has(locale.split('-')[0]) && collation === 'default' && !numeric && !ignorePunctuation;
  }
  return plainTextsInCodeOrder;
}

/** The id of a text in a growing list of distinct texts. */
function idOf(ids: Map<string, number>, distinct: string[], text: string): number {
  let id = ids.get(text);
  if (id === undefined) {
    id = distinct.length;
    ids.set(text, id);
    distinct.push(text);
  }
  return id;
}

// Each plain character's place in code-unit order, after the end of a text (0): the blank, then
// digits, then letters. Ten such places make one number that is exact as a float (38^10 < 2^53),
// and numbers sort many times faster than texts.
const PLAIN_PLACES = new Uint8Array(128);
PLAIN_PLACES[32] = 1;
for (let digit = 0; digit < 10; digit += 1) PLAIN_PLACES[48 + digit] = 2 + digit;
for (let letter = 0; letter < 26; letter += 1) PLAIN_PLACES[97 + letter] = 12 + letter;
const PLACES = 38;
const CHUNK = 10;

/** Ten characters of a plain text from `from` on as one number, in the order of their code units. */
function chunkOf(text: string, from: number): number {
  let chunk = 0;
  for (let index = from; index < from + CHUNK; index += 1)
    chunk = chunk * PLACES + (index < text.length ? PLAIN_PLACES[text.charCodeAt(index)] : 0);
  return chunk;
}

/**
 * Ranks of plain texts in code-unit order; equal texts share one, the place where their group starts
 * in that order. Texts are ordered ten characters at a time, and only texts still tied with others
 * after those are ordered further, as in a sort of suffixes by prefix doubling.
 */
function* rankPlainTexts(texts: readonly string[]): Steps<Uint32Array> {
  const count = texts.length;
  const ranks = new Uint32Array(count);
  let tied = Int32Array.from(texts, (_, index) => index);
  for (let from = 0; tied.length > 1; from += CHUNK) {
    const chunks = new Float64Array(tied.length);
    for (let index = 0; index < tied.length; index += 1) chunks[index] = chunkOf(texts[tied[index]], from);
    const byChunk = yield* rankNumbers(chunks);
    const base = positionBase(tied.length);
    const stillTied: number[] = [];
    // The tied ones in order of their group, then of their chunk.
    let order: ArrayLike<number>;
    if (count * byChunk.bound * base < EXACT_BELOW) {
      const packed = new Float64Array(tied.length);
      for (let index = 0; index < tied.length; index += 1)
        packed[index] = (ranks[tied[index]] * byChunk.bound + byChunk.ranks[index]) * base + index;
      packed.sort();
      order = packed.map((value) => value % base);
    } else {
      const indexes = Array.from(tied, (_, index) => index);
      order = yield* sortInSteps(
        indexes,
        (a, b) => ranks[tied[a]] - ranks[tied[b]] || byChunk.ranks[a] - byChunk.ranks[b],
      );
    }
    yield;
    let group = -1;
    let chunk = -1;
    let placed = 0;
    let runFrom = 0;
    const closeRun = (runTo: number) => {
      // Texts equal so far that go on past this chunk are ordered by the next one.
      if (runTo - runFrom < 2 || texts[tied[order[runFrom]]].length <= from + CHUNK) return;
      for (let at = runFrom; at < runTo; at += 1) stillTied.push(tied[order[at]]);
    };
    let rank = 0;
    for (let at = 0; at < order.length; at += 1) {
      const index = order[at];
      const position = tied[index];
      if (ranks[position] !== group || byChunk.ranks[index] !== chunk) {
        closeRun(at);
        if (ranks[position] !== group) {
          group = ranks[position];
          placed = 0;
        }
        chunk = byChunk.ranks[index];
        rank = group + placed;
        runFrom = at;
      }
      ranks[position] = rank;
      placed += 1;
    }
    closeRun(order.length);
    tied = Int32Array.from(stillTied);
  }
  return ranks;
}

/**
 * Ranks of texts in collation order; texts that collate equal share one. Where plain texts collate
 * in code-unit order, they are ordered by their code units and only the others by the collator
 * (each distinct text once); the two orders are then merged through the collator.
 */
function* rankTexts(texts: readonly string[]): Steps<Ranked> {
  const count = texts.length;
  const plain: string[] = [];
  const otherIds = new Map<string, number>();
  const others: string[] = [];
  // Each text's entry: its plain group, or a distinct other text after all plain groups.
  const entryOf = new Int32Array(count);
  const byCodeUnits = collatesPlainTextsInCodeOrder();
  for (let position = 0; position < count; position += 1) {
    const text = texts[position];
    if (byCodeUnits && PLAIN_TEXT.test(text)) {
      entryOf[position] = plain.length;
      plain.push(text);
    } else {
      entryOf[position] = -1 - idOf(otherIds, others, text);
    }
    if (position % STEP === STEP - 1) yield;
  }
  // The plain groups in order; the texts of a group are equal.
  const plainRanks = yield* rankPlainTexts(plain);
  const startsGroup = new Uint8Array(plain.length);
  for (let index = 0; index < plain.length; index += 1) startsGroup[plainRanks[index]] = 1;
  const groupOfRank = new Int32Array(plain.length);
  let groups = 0;
  for (let rank = 0; rank < plain.length; rank += 1) if (startsGroup[rank]) groupOfRank[rank] = groups++;
  const groupTexts = new Array<string>(groups);
  for (let index = 0; index < plain.length; index += 1)
    groupTexts[groupOfRank[plainRanks[index]]] = plain[index];
  const textOf = (entry: number) => (entry < groups ? groupTexts[entry] : others[entry - groups]);
  const compare = (a: number, b: number): number =>
    a < groups && b < groups ? a - b : compareTexts(textOf(a), textOf(b));
  const otherOrder = yield* sortInSteps(
    Array.from(others, (_, id) => groups + id),
    compare,
  );
  const order = yield* mergeInSteps(
    Array.from(groupTexts, (_, group) => group),
    otherOrder,
    (a, b) => compare(a, b) < 0,
  );
  const entryRanks = ranksInOrder(order, compare);
  const ranks = new Uint32Array(count);
  for (let position = 0; position < count; position += 1) {
    const entry = entryOf[position];
    ranks[position] = entryRanks[entry >= 0 ? groupOfRank[plainRanks[entry]] : groups - 1 - entry];
  }
  return { ranks, bound: order.length };
}

/** Name ranks of a list; equal names go by store locale, and a title without one comes first among them. */
export function* rankNames(titles: readonly Title[]): Steps<Ranked> {
  const count = titles.length;
  const names = new Array<string>(count);
  const localeIds = new Map<string, number>();
  const locales: string[] = [];
  const localeIdOf = new Int32Array(count);
  for (let position = 0; position < count; position += 1) {
    const title = titles[position];
    names[position] = normalizeSearchTerm(title.name);
    localeIdOf[position] = title.storeLocale ? idOf(localeIds, locales, title.storeLocale) : -1;
    if (position % STEP === STEP - 1) yield;
  }
  const nameRanks = yield* rankTexts(names);
  const localeRankOf = yield* rankInSteps(locales.length, (a, b) => compareTexts(locales[a], locales[b]));
  const ranks = new Uint32Array(count);
  const perName = locales.length + 1;
  for (let position = 0; position < count; position += 1) {
    const locale = localeIdOf[position];
    ranks[position] = nameRanks.ranks[position] * perName + (locale < 0 ? 0 : localeRankOf[locale] + 1);
  }
  return { ranks, bound: nameRanks.bound * perName };
}
