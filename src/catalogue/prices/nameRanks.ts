import type { Title } from '../records/types';
import { normalizeSearchTerm } from '../views';
import type { Steps } from '../../shared/steps';
import { mergeInSteps, rankInSteps, ranksInOrder, sortInSteps, STEP, type Ranked } from './ranks';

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

// Ranges this short are sorted by comparing their texts from where they start to differ.
const SHORT_RANGE = 12;

/** The middle one of three numbers. */
const middleOf = (a: number, b: number, c: number): number =>
  a < b ? (b < c ? b : a < c ? c : a) : a < c ? a : b < c ? c : b;

/**
 * Ranks of plain texts in code-unit order; equal texts share one, the place where their group
 * starts in that order. A three-way radix quicksort puts them in order: each range is split by one
 * code unit of its texts, and those equal in it go on to the next, so that a code unit is read about
 * once per level rather than at every comparison of two texts. The code units are read out of the
 * texts once, into one array.
 */
function* rankPlainTexts(texts: readonly string[]): Steps<Uint32Array> {
  const count = texts.length;
  const starts = new Int32Array(count + 1);
  for (let index = 0; index < count; index += 1) starts[index + 1] = starts[index] + texts[index].length;
  const units = new Uint8Array(starts[count]);
  for (let index = 0; index < count; index += 1) {
    const text = texts[index];
    const start = starts[index];
    for (let at = 0; at < text.length; at += 1) units[start + at] = text.charCodeAt(at);
  }
  // The code unit of a text at a place, and -1, below every code unit, past its end.
  const codeAt = (item: number, depth: number): number => {
    const at = starts[item] + depth;
    return at < starts[item + 1] ? units[at] : -1;
  };
  // Whether the first text goes after the second; both agree up to `depth`.
  const isAfter = (a: number, b: number, depth: number): boolean => {
    const endA = starts[a + 1];
    const endB = starts[b + 1];
    for (let atA = starts[a] + depth, atB = starts[b] + depth; ; atA += 1, atB += 1) {
      if (atA >= endA) return false;
      if (atB >= endB) return true;
      if (units[atA] !== units[atB]) return units[atA] > units[atB];
    }
  };
  const order = new Int32Array(count);
  for (let index = 0; index < count; index += 1) order[index] = index;
  // Ranges still to sort, each as its start, its end and the length up to which its texts agree.
  const ranges: number[] = [0, count, 0];
  let work = 0;
  while (ranges.length > 0) {
    let depth = ranges.pop() as number;
    let high = ranges.pop() as number;
    let low = ranges.pop() as number;
    while (high - low > 1) {
      if (high - low <= SHORT_RANGE) {
        for (let index = low + 1; index < high; index += 1) {
          const item = order[index];
          let at = index - 1;
          while (at >= low && isAfter(order[at], item, depth)) {
            order[at + 1] = order[at];
            at -= 1;
          }
          order[at + 1] = item;
        }
        break;
      }
      const pivot = middleOf(
        codeAt(order[low], depth),
        codeAt(order[(low + high) >>> 1], depth),
        codeAt(order[high - 1], depth),
      );
      let less = low;
      let greater = high - 1;
      let index = low;
      while (index <= greater) {
        const item = order[index];
        const at = starts[item] + depth;
        const code = at < starts[item + 1] ? units[at] : -1;
        if (code < pivot) {
          order[index] = order[less];
          order[less] = item;
          less += 1;
          index += 1;
        } else if (code > pivot) {
          order[index] = order[greater];
          order[greater] = item;
          greater -= 1;
        } else {
          index += 1;
        }
      }
      work += high - low;
      if (less - low > 1) ranges.push(low, less, depth);
      if (high - greater > 2) ranges.push(greater + 1, high, depth);
      // Texts that all ended here are equal.
      if (pivot < 0) break;
      low = less;
      high = greater + 1;
      depth += 1;
    }
    if (work >= STEP * 16) {
      work = 0;
      yield;
    }
  }
  const ranks = new Uint32Array(count);
  let groupStart = 0;
  for (let at = 0; at < count; at += 1) {
    if (at > 0 && isAfter(order[at], order[at - 1], 0)) groupStart = at;
    ranks[order[at]] = groupStart;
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
