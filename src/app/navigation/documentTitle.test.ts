/*
 * Feeds five option sets in turn to one formatter, because the title it remembers from one call is
 * what the next untitled call must return.
 */
import { createDocumentTitleFormatter } from './documentTitle';

describe('page titles', () => {
  it('names each scene with the app, and keeps the scene title under a sheet without one', () => {
    const format = createDocumentTitleFormatter();
    const shown = [undefined, { title: 'Home' }, {}, { title: '  ' }, { title: 'Search' }].map(format);
    expect(shown).toEqual([
      'Vendrake',
      'Home – Vendrake',
      'Home – Vendrake',
      'Home – Vendrake',
      'Search – Vendrake',
    ]);
  });
});
