/*
 * Checks the English texts for damage that would otherwise only show on screen. markupProblems
 * scans one text and returns its faults as strings; the first test runs it over every pair that
 * textsOf draws from englishTable, and the last one feeds it broken samples to prove that it
 * notices each kind of fault. Between them, the two plural records are checked for equal
 * placeholders in both forms.
 */
import { placeholdersOf, textsOf } from '../../test/translationContract';
import { englishTable } from './english';

// Values the callers fill; a name outside this list is a typo that would show as a missing value.
const KNOWN_PLACEHOLDERS = new Set([
  'email',
  'name',
  'collection',
  'concept',
  'console',
  'count',
  'score',
  'total',
  'minutes',
  'slots',
  'end',
  'year',
  'seconds',
]);

/** What is wrong with the markup of one text; empty when it is well formed. */
function markupProblems(text: string): string[] {
  const problems: string[] = [];
  const placeholders = [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((match) => match[1]);
  placeholders
    .filter((name) => !KNOWN_PLACEHOLDERS.has(name))
    .forEach((name) => problems.push(`unknown placeholder "${name}"`));
  // Whole placeholders are cut out first, so any brace still left belongs to a broken one: "Hello
  // {{name}" matches nothing above and ends here as a stray brace.
  const withoutPlaceholders = text.replace(/\{\{[^{}]*\}\}/g, '');
  if (/[{}]/.test(withoutPlaceholders)) problems.push('stray brace');

  // Markers must alternate, starting with an opening one. `open` holds whether a run is under way
  // and `runStart` the index just after the last marker, so in "[[:bold]][[/:bold]]" the closing
  // marker sits at 9, equal to runStart, and the run is empty.
  let open = false;
  let runStart = 0;
  for (const match of text.matchAll(/\[\[(\/?):bold\]\]/g)) {
    const closing = match[1] === '/';
    if (closing !== open) problems.push(closing ? 'bold closed without opening' : 'bold opened twice');
    if (closing && open && match.index === runStart) problems.push('empty bold run');
    open = !closing;
    runStart = match.index + match[0].length;
  }
  if (open) problems.push('bold left open');
  if (/\[\[|\]\]/.test(withoutPlaceholders.replace(/\[\[\/?:bold\]\]/g, ''))) problems.push('stray marker');
  return problems;
}

describe('English texts', () => {
  const entries = textsOf(englishTable);

  it('has well-formed placeholders and bold runs in every text', () => {
    // Keeps only the keys with faults, so a failure prints each bad key beside its problems.
    const problemsByKey = Object.fromEntries(
      entries.map(([key, text]) => [key, markupProblems(text)]).filter(([, problems]) => problems.length > 0),
    );
    expect(problemsByKey).toEqual({});
  });

  it.each([
    ['l.results', englishTable.l.results],
    ['l.ratings_v', englishTable.l.ratings_v],
  ])('%p has the same placeholders in every plural form', (_key, record) => {
    expect(placeholdersOf(record.one)).toEqual(placeholdersOf(record.other));
  });

  it.each([
    ['Hello {{name}', ['stray brace']],
    ['Hello {{nmae}}', ['unknown placeholder "nmae"']],
    ['[[:bold]]{{name}}', ['bold left open']],
    ['{{name}}[[/:bold]]', ['bold closed without opening']],
    ['[[:bold]]a[[:bold]]b[[/:bold]]', ['bold opened twice']],
    ['[[:bold]][[/:bold]]', ['empty bold run']],
    ['[[bold]]x', ['stray marker']],
  ])('the check rejects %p', (text, expected) => {
    expect(markupProblems(text)).toEqual(expected);
  });
});
