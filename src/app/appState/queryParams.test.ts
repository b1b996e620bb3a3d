import { getQueryParams } from './queryParams';

describe('getQueryParams', () => {
  // as entries, so that names such as "__proto__" are compared as plain names
  it.each<[string, [string, string][]]>([
    [
      'https://vendrake.app/games?ids=A:B&name=Big+Sale',
      [
        ['ids', 'A:B'],
        ['name', 'Big+Sale'],
      ],
    ],
    ['https://vendrake.app/games?id=en-US,EP1', [['id', 'en-US,EP1']]],
    ['/games?flag&id=5', [['flag&id', '5']]],
    ['/games?a=1&a=2', [['a', '2']]],
    [
      '/games?a=&b=%20x',
      [
        ['a', ''],
        ['b', '%20x'],
      ],
    ],
    [
      '/games?a=1#b=2&c=3',
      [
        ['a', '1'],
        ['c', '3'],
      ],
    ],
    ['/games?x=1=2', [['x', '1=2']]],
    [
      '/games?constructor=c&__proto__=p',
      [
        ['constructor', 'c'],
        ['__proto__', 'p'],
      ],
    ],
    ['/games', []],
  ])('%s', (url, expected) => {
    expect(Object.entries(getQueryParams(url))).toEqual(expected);
  });
});
