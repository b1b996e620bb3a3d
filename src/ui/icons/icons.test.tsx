/*
 * Checks the icon font against the code that draws from it. A small reader takes the code points
 * straight from the font file, so the glyph table of the selection file is compared with what the
 * font really holds. The other tests cover the fixed code points, the icon keys, and the size,
 * colour and transform of rendered icons.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import path from 'path';
import React from 'react';
import { StyleSheet } from 'react-native';

import { IconSize } from '../metrics';
import { colorsService } from '../theme/palettes';
import { ThemeContext } from '../theme/ThemeContext';
import { AppIcon } from './AppIcon';
import { Icon } from './iconFont';
import { GamePadIcon, SvgIconNames, SvgIcons } from './svgIcons';

/** The code points a TrueType font maps to glyphs, from its Unicode cmap subtables. */
function readCmapCodePoints(font: Buffer): Set<number> {
  // The table count is at byte 4 of the font header, and the table records start at byte 12.
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i += 1) {
    // A record takes 16 bytes: a four-letter tag, a checksum, the table's offset and its length.
    // For record 0 the tag is at bytes 12 to 15 and the offset at byte 20.
    if (font.toString('latin1', 12 + i * 16, 16 + i * 16) === 'cmap') cmap = font.readUInt32BE(20 + i * 16);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    // Encoding records are 8 bytes each after a 4-byte header; the last 4 bytes give the
    // subtable's offset, counted from the start of cmap.
    const subtable = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(subtable);
    if (format === 4) {
      // Format 4 stores twice the segment count, then four parallel arrays of 16-bit values: ends,
      // starts, deltas and range offsets.
      const segments = font.readUInt16BE(subtable + 6) / 2;
      const ends = subtable + 14;
      // The extra 2 bytes skip the padding word between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const start = font.readUInt16BE(starts + s * 2);
        const end = font.readUInt16BE(ends + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
        // 0xffff closes the segment list and stands for no character, so it is left out.
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          // A non-zero range offset is counted from its own place in the array and leads to a
          // glyph index; with zero, the glyph is the code plus the delta, modulo 65536.
          const glyph = rangeOffset
            ? font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2)
            : (code + delta) & 0xffff;
          // Glyph 0 is the font's missing-glyph box, so a code mapped to it does not count as
          // held.
          if (glyph !== 0) codes.add(code);
        }
      }
    } else if (format === 12) {
      // Format 12 lists groups of 12 bytes after a 16-byte header: first code, last code and the
      // first code's glyph, with glyphs rising in step with the codes.
      for (let g = 0; g < font.readUInt32BE(subtable + 12); g += 1) {
        const group = subtable + 16 + g * 12;
        const startGlyph = font.readUInt32BE(group + 8);
        for (let code = font.readUInt32BE(group); code <= font.readUInt32BE(group + 4); code += 1) {
          if (startGlyph + code - font.readUInt32BE(group) !== 0) codes.add(code);
        }
      }
    }
  }
  return codes;
}

/**
 * Read once when the tests load, and shared by those that look up code points.
 */
const fontCodes = readCmapCodePoints(readFileSync(path.join(__dirname, '../../assets/fonts/icomoon.ttf')));

describe('icon font', () => {
  it('has the 55 icon keys, each drawing a glyph the font file holds', () => {
    const keys = Object.keys(SvgIcons) as (keyof typeof SvgIcons)[];
    expect(keys).toHaveLength(55);
    // Fails a key in either case: its glyph name is not in the selection table, or the font has no
    // glyph at that code point.
    const missing = keys.filter((key) => {
      const code = Icon.glyphMap[SvgIcons[key].glyphName];
      return code === undefined || !fontCodes.has(code);
    });
    expect(missing).toEqual([]);
  });

  it.each(['arrow_back_android', 'arrow_back_ios', 'gamepad', 'share-ios'])(
    'also holds the glyph %s, which no key reaches on this platform',
    (glyph) => {
      expect(fontCodes.has(Icon.glyphMap[glyph])).toBe(true);
    },
  );

  it('keeps the glyphs whose code points are fixed at them', () => {
    const fixed = {
      'share-ios': 0xe900,
      'share-android': 0xe901,
      sort_filter: 0xe905,
      emplib: 0xe907,
      subscribe: 0xe911,
      contact_support: 0xe914,
      privacy: 0xe926,
      warn: 0xe927,
      note: 0xe92a,
      rate: 0xe92c,
      place: 0xe92d,
      edit: 0xe92e,
      dark_theme: 0xe92f,
      'system-theme': 0xe930,
      light_theme: 0xe931,
      delete: 0xe932,
      privacy_settings: 0xe933,
      check_box_blank: 0xe934,
      check_box: 0xe935,
      lib: 0xe936,
      hearts_filled: 0xe937,
      hearts_empty: 0xe93d,
    };
    const actual = Object.fromEntries(Object.keys(fixed).map((glyph) => [glyph, Icon.glyphMap[glyph]]));
    expect(actual).toEqual(fixed);
  });

  it('gives every glyph its own private-use code point', () => {
    const codes = Object.values(Icon.glyphMap);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => code >= 0xe900 && code <= 0xf8ff)).toBe(true);
  });

  it('names every icon key after itself, in the same order', () => {
    expect(Object.keys(SvgIconNames)).toEqual(Object.keys(SvgIcons));
    expect(Object.entries(SvgIconNames).every(([key, value]) => key === value)).toBe(true);
    expect(SvgIcons.share.glyphName).toBe('share-android');
  });
});

describe('icon components', () => {
  // Matches any one character, so it expects a single glyph on screen, and merges the style array
  // into the values that take effect.
  const glyphStyle = () => StyleSheet.flatten(screen.getByText(/./).props.style);

  it('draws at IconSize × 1.1 in the light primary colour, also in the dark theme', () => {
    render(
      <ThemeContext.Provider value={{ theme: 'DARK', setTheme: () => undefined, isDarkMode: true }}>
        <SvgIcons.home />
      </ThemeContext.Provider>,
    );
    expect(glyphStyle()).toMatchObject({
      fontSize: IconSize * 1.1,
      color: colorsService.primaryColor,
      fontFamily: 'icomoon',
    });
    expect(screen.getByText(String.fromCodePoint(Icon.glyphMap.home))).toBeTruthy();
  });

  it('draws the app logo at five sevenths of its size, times 1.1', () => {
    render(<AppIcon size={70} tintColor="red" />);
    // 70 × 5/7 gives a glyph size of 50, and the icon component's factor of 1.1 makes it 55.
    expect(glyphStyle().fontSize).toBeCloseTo(55);
    expect(glyphStyle().color).toBe('red');
    expect(screen.getByText(String.fromCodePoint(Icon.glyphMap.gamepad))).toBeTruthy();
  });

  it('keeps a caller’s transform over the mirroring fragment', () => {
    render(<GamePadIcon style={{ transform: [{ rotate: '180deg' }] }} />);
    // The caller's style comes after the mirroring one, and a later transform replaces an earlier
    // one as a whole.
    expect(glyphStyle().transform).toEqual([{ rotate: '180deg' }]);
  });

  it('draws nothing for a glyph the font lacks', () => {
    const { toJSON } = render(<Icon name="no_such_glyph" size={10} />);
    expect(toJSON()).toBeNull();
  });
});
