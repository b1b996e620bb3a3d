/*
 * Checks three things about flags: how a store locale becomes a picture name, that the picture
 * table and the files on disk match the store-locale table, and what the component draws. The
 * component tests rely on the mocked table, where each source carries its own name.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { storeLocaleRegions } from '../../catalogue/storeLocales';
import { Flag } from './Flag';
import { flagImages } from './flagImages';
import { storeLocaleToImageName } from './storeLocaleToImageName';

// Bundled pictures all look alike under Jest; give each a source that names its flag.
jest.mock('./flagImages', () => {
  // The keys come from the actual table and only the values are replaced, so the tests for lacking
  // or surplus countries still check the real names.
  const actual = jest.requireActual<typeof import('./flagImages')>('./flagImages');
  return {
    flagImages: Object.fromEntries(Object.keys(actual.flagImages).map((name) => [name, { uri: name }])),
  };
});

const flagsDir = join(__dirname, '../../../resources/images/flags');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const storeLocales = Object.keys(storeLocaleRegions);

describe('storeLocaleToImageName', () => {
  it.each([
    ['de-CH', '_ch'],
    ['en-US', '_us'],
    ['ar-AE', '_ae'],
    ['ru-RU', '_ru'],
    ['en', '_'],
  ])('%s gives %s', (storeLocale, name) => {
    expect(storeLocaleToImageName(storeLocale)).toBe(name);
  });

  it.each([
    ['en-CA', 'fr-CA'],
    ['de-CH', 'fr-CH', 'it-CH'],
    ['ru-UA', 'uk-UA'],
  ])('the languages of one country share a flag: %s', (...locales) => {
    expect(new Set(locales.map(storeLocaleToImageName)).size).toBe(1);
  });
});

describe('flag pictures', () => {
  it.each(storeLocales)('%s has a flag picture on disk', (storeLocale) => {
    const name = storeLocaleToImageName(storeLocale);
    expect(flagImages).toHaveProperty(name);
    // The name's leading underscore is not part of the file name: "_ch" is looked for as ch.png.
    const file = join(flagsDir, `${name.slice(1)}.png`);
    expect(existsSync(file)).toBe(true);
    // Beyond the signature, the picture must be exactly 4:3. Multiplying crosswise avoids
    // fractions: 80 by 60 would give 240 on both sides.
    const png = readFileSync(file);
    expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    // IHDR: width and height follow the signature and the chunk header.
    expect(png.readUInt32BE(16) * 3).toBe(png.readUInt32BE(20) * 4);
  });

  it('holds exactly the countries of the store-locale table', () => {
    const countries = new Set(storeLocales.map(storeLocaleToImageName));
    // Languages of one country count once, as "de-CH" and "fr-CH" both give "_ch". The number
    // changes when a country comes or goes, not when a language is added to one.
    expect(countries.size).toBe(69);
    // Compares both ways: a country without a picture fails, and so does a picture that no store
    // locale uses.
    expect(Object.keys(flagImages).sort()).toEqual([...countries].sort());
  });

  it('ships the licence of the flag pictures beside them', () => {
    expect(readFileSync(join(flagsDir, 'LICENSE'), 'utf8')).toMatch(/MIT License/);
  });
});

describe('Flag', () => {
  it.each([[''], [undefined], [null]])('renders nothing for the store locale %p', (storeLocale) => {
    render(<Flag storeLocale={storeLocale} styles={{ width: 20, height: 14 }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the country picture with the caller size', () => {
    render(<Flag storeLocale="fr-CH" styles={[{ width: 40, height: 30 }, { opacity: 0.5 }]} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: '_ch' });
    expect(image.props.style).toEqual([{ width: 40, height: 30 }, { opacity: 0.5 }]);
  });

  // "en-XX" gives "_xx" and "en" gives "_", neither of which is in the table. The query throws
  // when there is no Image, so this also proves that the element is still drawn.
  it.each(['en-XX', 'en'])('keeps an empty picture in place for %s', (storeLocale) => {
    render(<Flag storeLocale={storeLocale} styles={{ width: 20, height: 14 }} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBeUndefined();
  });
});
