import { readList, readRecord, readText } from '../shared/valueReaders';

/** The store's contentRating record, as far as the app reads it; values are read by kind. */
export interface StoreContentRating {
  authority?: unknown;
  description?: unknown;
  /** Entries with a `description` text. */
  descriptors?: unknown;
  interactiveElements?: unknown;
  url?: unknown;
}

export interface ContentRating {
  authority: string;
  description: string;
  descriptors: string[];
  interactiveElements: string[];
  /** Minimum age in whole years, 0 to 18, for the media age gate. */
  age: number;
  url?: string | null;
}

const ADULT_AGE = 18;

type AgeTest = readonly [fragment: string, age: number];

// A board's tests run in order and the first fragment found in the description decides; where one
// fragment holds another ("16" and "6"), the longer one comes first.
const BOARD_TESTS: ReadonlyMap<string, readonly AgeTest[]> = new Map(
  Object.entries({
    PEGI: [
      ['3', 3],
      ['7', 7],
      ['12', 12],
      ['16', 16],
    ],
    CERO: [
      ['a', 0],
      ['b', 12],
      ['c', 15],
      ['d', 17],
    ],
    USK: [
      ['0', 0],
      ['16', 16],
      ['6', 6],
      ['12', 12],
    ],
    SKOREA: [
      ['all', 0],
      ['12', 12],
      ['15', 15],
    ],
    CLASSIND: [
      ['l', 0],
      ['10', 10],
      ['12', 12],
      ['14', 14],
      ['16', 16],
    ],
    ACB: [
      ['pg', 15],
      ['g', 0],
      ['m', 15],
    ],
  }),
);

const OTHER_BOARD_TESTS: readonly AgeTest[] = [
  ...[11, 12, 13, 14, 15, 16, 17, 18].map((age): AgeTest => [String(age), age]),
  ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((age): AgeTest => [String(age), age]),
];

function esrbAge(description: string): number {
  if (description.includes('childhood')) return 3;
  if (description.includes('everyone')) return description.includes('10') ? 10 : 6;
  if (description.includes('teen')) return 13;
  if (description.includes('mature')) return 17;
  return ADULT_AGE;
}

/**
 * The store words a rating freely and often repeats the board's name in it ("CERO D"). The board's
 * name is taken out before the tests: its letters would otherwise match a milder rating (the "c" of
 * "CERO" gave 15 to every CERO rating from D up) and let younger users past the age gate.
 */
export function authorityToAgeRestriction({
  authority,
  description,
}: {
  authority?: string | null;
  description?: string | null;
}): number {
  const board = (authority ?? '').toUpperCase();
  const boardName = board.toLowerCase();
  let text = (description ?? '').toLowerCase();
  if (boardName) text = text.split(boardName).join(' ');

  if (board === 'ESRB') return esrbAge(text);
  const tests = BOARD_TESTS.get(board) ?? OTHER_BOARD_TESTS;
  const match = tests.find(([fragment]) => text.includes(fragment));
  return match ? match[1] : ADULT_AGE;
}

const descriptionsOf = (entries: unknown): string[] =>
  readList(entries, (entry) => readText(readRecord(entry)?.description)) ?? [];

// A missing text reads as the empty one; a value of another kind is no text at all.
const textOrEmpty = (value: unknown): string | undefined => (value == null ? '' : readText(value));

/**
 * The rating as the app keeps it, or null when its authority or description is there but is no
 * text: the age could not be read from it, and one bad rating must not fail the whole title.
 */
export function productContentRatingToContentRating(rating: StoreContentRating): ContentRating | null {
  const authority = textOrEmpty(rating.authority);
  const description = textOrEmpty(rating.description);
  if (authority === undefined || description === undefined) return null;
  return {
    authority,
    description,
    descriptors: descriptionsOf(rating.descriptors),
    interactiveElements: descriptionsOf(rating.interactiveElements),
    age: authorityToAgeRestriction({ authority, description }),
    url: readText(rating.url),
  };
}
