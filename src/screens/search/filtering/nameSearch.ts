import type { Steps } from '../../../shared/steps';
import type { Title } from '../../../catalogue/records/types';
import { normalizeSearchSpace, normalizeSearchTerm } from '../../../catalogue/views';

// Titles are immutable records searched again at every keystroke: each keeps its normalised name.
const searchNames = new WeakMap<Title, string>();

function searchNameOf(title: Title): string {
  let name = searchNames.get(title);
  if (name === undefined) searchNames.set(title, (name = normalizeSearchSpace(title.name)));
  return name;
}

/** Works out the search names of a list in steps, so that the first search finds them ready. */
export function* prepareSearchNames(titles: readonly Title[]): Steps<void> {
  for (let index = 0; index < titles.length; index += 1) {
    searchNameOf(titles[index]);
    if (index % 256 === 255) yield;
  }
}

/** Words of one or two characters match too much to widen a search, unless there are no others. */
function significantWordsOf(words: readonly string[]): readonly string[] {
  const long = words.filter((word) => word.length > 2);
  return long.length > 0 ? long : words;
}

export interface FilterByNameArgs<T extends Title> {
  items: T[];
  searchValue: string;
}

/**
 * The titles whose names match a typed text: first those whose name holds the whole text, then
 * (with several words) those holding every word, then those holding any significant word. Each
 * title id is listed once, at its first hit, with the last title of that id that was hit.
 */
export function filterByName<T extends Title>({ items, searchValue }: FilterByNameArgs<T>): T[] {
  const term = normalizeSearchTerm(searchValue);
  if (!term) return items;
  const words = term.split(' ');
  const names = items.map(searchNameOf);
  const hitAt = new Uint8Array(items.length);
  // A Map keeps the place where an id was first set and the value it was last set to.
  const byId = new Map<string, T>();
  const pass = (isHit: (name: string) => boolean) => {
    for (let index = 0; index < items.length; index += 1) {
      if (hitAt[index] || !isHit(names[index])) continue;
      hitAt[index] = 1;
      byId.set(items[index].id, items[index]);
    }
  };
  pass((name) => name.includes(term));
  if (words.length > 1) {
    pass((name) => words.every((word) => name.includes(word)));
    const significant = significantWordsOf(words);
    pass((name) => significant.some((word) => name.includes(word)));
  }
  return [...byId.values()];
}

export interface FilterBySearchValueArgs<T extends Title> {
  searchValue: string;
  products: T[];
}

/** The name search of a filtering run; always a new list, so that later steps may reorder it. */
export function filterBySearchValue<T extends Title>({
  searchValue,
  products,
}: FilterBySearchValueArgs<T>): T[] {
  if (!searchValue) return [...products];
  const found = filterByName({ items: products, searchValue });
  return found === products ? [...products] : found;
}
