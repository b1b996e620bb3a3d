// Store names arrive in any case; these clean them for display without touching acronyms,
// numerals or numbers.

// White space, punctuation (but not the apostrophes and the backslash that sit inside names) and
// the two marks that stores glue to names. The group keeps each separator as a piece of its own.
const SEPARATOR =
  /([\u0009-\u000D\u0020\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF\u00AE\u2122]|(?![\u0027\u005C\u2019])\p{P})/u;

const ACRONYMS: ReadonlySet<string> = new Set([
  'DLC',
  'DLCs',
  'NBA',
  'NFL',
  'NHL',
  'WWE',
  'UFC',
  'EA',
  'FC',
  'PS',
  'PS4',
  'PS2',
  'PS3',
  'PS5',
  'WRC',
  'MLB',
  'VR',
  'VR2',
  'JRPG',
  'RPG',
  'GTA',
  'GTA+',
]);

const ROMAN_NUMERAL = /^M{0,3}(CM|CD|D?C{0,3})(XC|XL|L?X{0,3})(IX|IV|V?I{0,3})$/;
const LETTER = /\p{L}/u;

function toTitleCasePiece(piece: string, position: number): string {
  if (ACRONYMS.has(piece) || ROMAN_NUMERAL.test(piece)) return piece;
  if (piece.length <= 1 || !LETTER.test(piece)) return piece;
  const first = String.fromCodePoint(piece.codePointAt(0)!);
  const rest = piece.slice(first.length);
  if (first.toLowerCase() !== first || position === 0) {
    return first.toUpperCase() + rest.toLowerCase();
  }
  // a word that starts lower-case (or with a digit) inside a name is left as the store wrote it
  return piece;
}

/** A store name capitalised word by word; acronyms, Roman numerals and numbers stay as they are. */
export function toTitleCase(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .split(SEPARATOR)
    .filter((piece) => piece !== '')
    .map(toTitleCasePiece)
    .join('');
}

/** The store's discount labels carry right-to-left marks that show as gaps in a badge. */
export function trimTrlSymbol(text: string): string {
  return text.replace(/\u200F/g, '');
}

/** Names in links carry "+" for blanks; nothing else is decoded. */
export function replacePlusToSpace(text: string): string {
  return text.replace(/\+/g, ' ');
}
