/*
 * Checks three pure text helpers against tables of input and expected output. Title-casing gets
 * the longest table, because it splits a name at separators and judges every piece alone: in "EA
 * SPORTS FC 25" the listed acronyms EA and FC stay, SPORTS becomes Sports, and 25 has no letter to
 * change.
 */
import { replacePlusToSpace, toTitleCase, trimTrlSymbol } from './textCase';

describe('toTitleCase', () => {
  it.each([
    ['ELDEN RING', 'Elden Ring'],
    ['FINAL FANTASY VII REMAKE', 'Final Fantasy VII Remake'],
    ['EA SPORTS FC 25', 'EA Sports FC 25'],
    ['GTA+', 'GTA+'],
    // only the first piece is forced; pieces that start lower-case stay so
    ["marvel's spider-man 2", "Marvel's spider-man 2"],
    ["MARVEL'S SPIDER-MAN 2", "Marvel's Spider-Man 2"],
    ["DON'T STOP", "Don't Stop"],
    ['ROCK\u2019N ROLL', 'Rock\u2019n Roll'],
    ['PlayStation', 'Playstation'],
    ['McDonald', 'Mcdonald'],
    ['NBA 2K25', 'NBA 2K25'],
    ['2K BUNDLE', '2k Bundle'],
    ['(the game)', '(the game)'],
    ['STAR WARS™: OUTLAWS', 'Star Wars™: Outlaws'],
    ['GRAN TURISMO® 7', 'Gran Turismo® 7'],
    ['PS VR2 DLCs', 'PS VR2 DLCs'],
    // Roman-numeral look-alikes are left alone too
    ['DJ MIX CD', 'Dj MIX CD'],
    ['HELLO/WORLD.EDITION', 'Hello/World.Edition'],
    ['A B', 'A B'],
    ['\u00DFTRASSE', 'SStrasse'],
    ['ÉCLAIR À LA CRÈME', 'Éclair À La Crème'],
    ['PLUS+PACK', 'Plus+pack'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    // Position decides some rows. In "2K BUNDLE" the piece 2K comes first, so it is forced and its
    // K is lowered, while 2K25 after NBA starts with a digit and stays. In "(the game)" the
    // bracket is the first piece, so "the" is not forced.
    expect(toTitleCase(text)).toBe(expected);
  });
});

describe('trimTrlSymbol', () => {
  it.each([
    ['\u200F-40%\u200F', '-40%'],
    ['-40%', '-40%'],
  ])('%p gives %p', (label, expected) => {
    expect(trimTrlSymbol(label)).toBe(expected);
  });
});

describe('replacePlusToSpace', () => {
  it.each([
    ['Big+Sale+2024', 'Big Sale 2024'],
    ['Big Sale', 'Big Sale'],
    ['Big%20Sale+%2B', 'Big%20Sale %2B'],
  ])('%p gives %p', (text, expected) => {
    expect(replacePlusToSpace(text)).toBe(expected);
  });
});
