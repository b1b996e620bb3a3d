import type { PluralTexts } from '../src/i18n/types';

type Script = 'latin' | 'cyrillic' | 'japanese' | 'hangul';

/** What one language's table promises beyond following the English tree. */
export interface TableRecord {
  /** Dotted keys the table adds to the English tree. */
  readonly extras: readonly string[];
  /** Dotted English keys the table leaves to the fallback. */
  readonly missing: readonly string[];
  /** Keys (a plural object counting once) and texts (every plural form counting). */
  readonly keys: number;
  readonly texts: number;
  /** The categories of every plural object; where "many" is one of them, "other" repeats it. */
  readonly pluralCategories: readonly (keyof PluralTexts)[];
  /** Whether every plural object gives all its categories one text. */
  readonly onePluralText: boolean;
  /** Values given word for word. */
  readonly quoted: Readonly<Record<string, string | PluralTexts>>;
  /** Exactly the keys whose value is the English value. */
  readonly equalToEnglish: readonly string[];
  readonly script: Script;
  /** Words kept as they are (brands, letter ranges), each with the keys that must hold it. */
  readonly terms: Readonly<Record<string, readonly string[]>>;
  /** Whether the terms stand in no key but their own. */
  readonly exclusiveTerms: boolean;
  /** Whether a blank, a punctuation mark, "+" or the text's edge stands beside every placeholder and bold run. */
  readonly spaced: boolean;
  /**
   * Keys where an ending (letters, or an apostrophe or hyphen and letters) joins a placeholder or bold run
   * right after it; a spaced table has such endings in these keys only.
   */
  readonly glued: readonly string[];
  /** One character a value may hold outside its placeholders and bold markers. */
  readonly characters: RegExp;
  /** Forms a key's value must match, such as a noun joined to a bold run. */
  readonly forms: Readonly<Record<string, RegExp>>;
}

type Node = unknown;
interface Leaf {
  readonly key: string;
  readonly value: Node;
}

const isGroup = (node: Node): node is Record<string, Node> =>
  typeof node === 'object' && node !== null && !Array.isArray(node);
const PLURAL_CATEGORIES = new Set(['zero', 'one', 'two', 'few', 'many', 'other']);
const isPlural = (node: Node) =>
  isGroup(node) &&
  Object.keys(node).length > 0 &&
  Object.keys(node).every((name) => PLURAL_CATEGORIES.has(name));

/** Every key of a tree with its value; a plural object is one key, as is a value of the wrong kind. */
export function leavesOf(node: Node, prefix = ''): Leaf[] {
  if (!isGroup(node) || isPlural(node)) return [{ key: prefix, value: node }];
  return Object.entries(node).flatMap(([name, child]) =>
    leavesOf(child, prefix ? `${prefix}.${name}` : name),
  );
}

type Entry = [key: string, text: string];

/** Every text of a tree by its key, plural forms as "key.category"; values that are no text are left out. */
export function textsOf(node: Node): Entry[] {
  const entries = leavesOf(node).flatMap(({ key, value }): [string, Node][] =>
    isPlural(value)
      ? Object.entries(value as Record<string, Node>).map(([category, text]) => [`${key}.${category}`, text])
      : [[key, value]],
  );
  return entries.filter((entry): entry is Entry => typeof entry[1] === 'string');
}

/** The placeholder names of a text, in their order. */
export const placeholdersOf = (text: string) =>
  [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((match) => match[1]);
const boldRunsOf = (text: string) =>
  [...text.matchAll(/\[\[:bold\]\]([\s\S]*?)\[\[\/:bold\]\]/g)].map((match) => match[1]);
const MARKUP = /\{\{[^{}]*\}\}|\[\[\/?:bold\]\]/g;

const OWN_LETTERS: Record<Script, RegExp> = {
  latin: /\p{Script=Latin}/u,
  cyrillic: /\p{Script=Cyrillic}/u,
  japanese: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
  hangul: /\p{Script=Hangul}/u,
};
const FOREIGN_LETTERS: Record<Script, RegExp> = {
  latin: /[\p{Script=Cyrillic}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}\p{Script=Hangul}]/u,
  cyrillic: /[\p{Script=Latin}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}\p{Script=Hangul}]/u,
  japanese: /[\p{Script=Latin}\p{Script=Cyrillic}\p{Script=Hangul}]/u,
  hangul: /[\p{Script=Latin}\p{Script=Cyrillic}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
};
// What may stand beside a placeholder or bold run in a spaced language: a blank, punctuation or "+".
const SEPARATOR = /[\s\p{P}+]/u;
// A case ending, particle or compound noun joined to what stands before it.
const ENDING = /^['’-]?\p{L}/u;
// A whole bold run counts as one unit, so the checks look at what stands outside it.
const UNITS = /\[\[:bold\]\][\s\S]*?\[\[\/:bold\]\]|\{\{[^{}]*\}\}/g;
const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);
const show = (names: readonly string[]) => `[${names.join(', ')}]`;
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const pluralKeyOf = (key: string) => key.slice(0, key.lastIndexOf('.'));

function valueFaults(key: string, value: Node, record: TableRecord): string[] {
  if (isPlural(value)) {
    const forms = value as Record<string, Node>;
    const faults: string[] = [];
    const categories = Object.keys(forms).sort();
    if (!sameList(categories, [...record.pluralCategories].sort())) {
      faults.push(
        `${key}: plural categories ${show(categories)} instead of ${show(record.pluralCategories)}`,
      );
    }
    if (record.pluralCategories.includes('many') && forms.other !== forms.many) {
      faults.push(`${key}: "other" differs from "many"`);
    }
    if (record.onePluralText && new Set(Object.values(forms)).size > 1) {
      faults.push(`${key}: more than one text`);
    }
    Object.entries(forms)
      .filter(([, text]) => typeof text !== 'string' || text === '')
      .forEach(([category]) => faults.push(`${key}.${category}: not a text or empty`));
    return faults;
  }
  if (typeof value !== 'string') return [`${key}: not a text`];
  if (value === '' && key !== '') return [`${key}: empty`];
  if (key === '' && value !== '') return ['the empty key holds a text'];
  return [];
}

function markupFaults(key: string, text: string, english: string, record: TableRecord): string[] {
  const faults: string[] = [];
  const names = placeholdersOf(text);
  if (!sameList(names, placeholdersOf(english))) {
    faults.push(`${key}: placeholders ${show(names)} instead of ${show(placeholdersOf(english))}`);
  }
  if (/[{}]/.test(text.replace(/\{\{[^{}]*\}\}/g, ''))) faults.push(`${key}: stray brace`);
  const runs = boldRunsOf(text);
  if (!sameList(runs, boldRunsOf(english))) {
    faults.push(`${key}: bold runs ${show(runs)} instead of ${show(boldRunsOf(english))}`);
  }
  const glued = record.glued.includes(key);
  let endings = 0;
  for (const match of text.matchAll(UNITS)) {
    const before = text[match.index - 1];
    const rest = text.slice(match.index + match[0].length);
    const ending = ENDING.test(rest);
    if (ending) endings += 1;
    if (
      record.spaced &&
      ((before !== undefined && !SEPARATOR.test(before)) ||
        (ending && !glued) ||
        (rest !== '' && !ending && !SEPARATOR.test(rest[0])))
    ) {
      faults.push(`${key}: ${match[0]} touches a letter`);
    }
  }
  if (glued && endings === 0) faults.push(`${key}: no ending joined to a placeholder or bold run`);
  const strays = [...new Set(text.replace(MARKUP, ''))].filter((char) => !record.characters.test(char));
  if (strays.length > 0) faults.push(`${key}: holds ${strays.map((char) => JSON.stringify(char)).join(' ')}`);
  return faults;
}

// The listed terms of a key are taken out first: brands keep their letters in any script.
function scriptFaults(key: string, text: string, record: TableRecord): string[] {
  const bare = Object.entries(record.terms)
    .filter(([, keys]) => keys.includes(key))
    .reduce((rest, [term]) => rest.split(term).join(''), text.replace(MARKUP, ''));
  const faults: string[] = [];
  if (FOREIGN_LETTERS[record.script].test(bare))
    faults.push(`${key}: letters outside the ${record.script} script`);
  if (!OWN_LETTERS[record.script].test(bare)) faults.push(`${key}: no ${record.script} letters`);
  return faults;
}

/** Every way a table breaks the contract of the English tree and its own record; empty when it keeps it. */
export function tableFaults(table: Node, record: TableRecord, english: Node): string[] {
  const faults: string[] = [];
  const englishLeaves = new Map(leavesOf(english).map(({ key, value }) => [key, value]));
  const leaves = new Map(leavesOf(table).map(({ key, value }) => [key, value]));

  const expected = new Set([...englishLeaves.keys(), ...record.extras]);
  record.missing.forEach((key) => expected.delete(key));
  [...expected].filter((key) => !leaves.has(key)).forEach((key) => faults.push(`${key}: missing`));
  [...leaves.keys()]
    .filter((key) => !expected.has(key))
    .forEach((key) => faults.push(`${key}: not expected`));

  // A value of the wrong kind is reported once; its texts are not compared further.
  const wrongKind = new Set<string>();
  for (const [key, value] of leaves) {
    const englishValue = englishLeaves.get(key);
    if (englishValue !== undefined && isGroup(englishValue) !== isGroup(value)) {
      faults.push(`${key}: ${isPlural(englishValue) ? 'not a plural object' : 'a plural object'}`);
      wrongKind.add(key);
      continue;
    }
    faults.push(...valueFaults(key, value, record));
  }

  const englishTexts = new Map(textsOf(english));
  const equal = new Set(record.equalToEnglish);
  for (const [key, text] of textsOf(table)) {
    const pluralKey = pluralKeyOf(key);
    if (key === '' || wrongKind.has(key) || wrongKind.has(pluralKey)) continue;
    const englishText =
      englishTexts.get(key) ??
      (isPlural(englishLeaves.get(pluralKey)) ? englishTexts.get(`${pluralKey}.other`) : undefined);
    const equalsEnglish = text === englishTexts.get(key);
    if (equalsEnglish && !equal.has(key)) faults.push(`${key}: equal to English`);
    if (!equalsEnglish && equal.has(key)) faults.push(`${key}: differs from English`);
    faults.push(...markupFaults(key, text, englishText ?? '', record));
    if (!equalsEnglish && text !== '') faults.push(...scriptFaults(key, text, record));
  }

  const textOf = (key: string) =>
    typeof leaves.get(key) === 'string' ? (leaves.get(key) as string) : undefined;
  for (const [key, quoted] of Object.entries(record.quoted)) {
    const value = leaves.get(key);
    const same =
      typeof quoted === 'string'
        ? value === quoted
        : isPlural(value) &&
          sameList(Object.keys(value as object).sort(), Object.keys(quoted).sort()) &&
          Object.entries(quoted).every(
            ([category, text]) => (value as Record<string, Node>)[category] === text,
          );
    if (!same) faults.push(`${key}: not the quoted value`);
  }
  for (const [term, keys] of Object.entries(record.terms)) {
    keys
      .filter((key) => !textOf(key)?.includes(term))
      .forEach((key) => faults.push(`${key}: lacks "${term}"`));
    if (!record.exclusiveTerms) continue;
    // As a word of its own: "X" is the network, not the letter inside a word.
    const word = new RegExp(`(?<![\\p{L}\\p{N}])${escaped(term)}(?![\\p{L}\\p{N}])`, 'u');
    textsOf(table)
      .filter(([key, text]) => !keys.includes(key) && !keys.includes(pluralKeyOf(key)) && word.test(text))
      .forEach(([key]) => faults.push(`${key}: holds "${term}"`));
  }
  for (const [key, form] of Object.entries(record.forms)) {
    if (!form.test(textOf(key) ?? '')) faults.push(`${key}: does not match ${form}`);
  }

  const wtg = textOf('l.wtg');
  if (wtg !== undefined) {
    const letters = wtg.replace(MARKUP, '');
    if (record.script !== 'japanese' && letters !== letters.toUpperCase())
      faults.push('l.wtg: not in capitals');
    if (!wtg.includes('+{{minutes}}')) faults.push('l.wtg: "+" not right before {{minutes}}');
  }
  const wtgwl = textOf('l.wtgwl');
  if (wtgwl !== undefined && !wtgwl.includes('+{{slots}}'))
    faults.push('l.wtgwl: "+" not right before {{slots}}');
  const preparing = textOf('filters.preparing');
  if (preparing !== undefined && !/^[^\n]+\n[^\n]+$/.test(preparing)) {
    faults.push('filters.preparing: not two lines');
  }

  const textCount = leavesOf(table).reduce(
    (sum, { value }) => sum + (isPlural(value) ? Object.keys(value as object).length : 1),
    0,
  );
  if (leaves.size !== record.keys) faults.push(`${leaves.size} keys instead of ${record.keys}`);
  if (textCount !== record.texts) faults.push(`${textCount} texts instead of ${record.texts}`);
  return faults;
}
