/*
 * Covers the description section from the stored text to the animated height. renderDescription
 * fills the store, opens the section and returns helpers that read the text, press the button,
 * report layouts and step the animation. The first group checks the 50-word cut, the second the
 * markup reduction, and the third the heights, where the order of presses, layouts and frames
 * matters because each height is measured in the state that is current at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { withFakeAnimationTimers } from '../../../../../test/renderWithProviders';
import { ProductDataActions } from '../../../../catalogue/productData/actions';
import { UserAccountActions } from '../../../../catalogue/userAccount/actions';
import { renderDetailsRoute } from '../../testing/detailsHarness';
import { normaliseDescription, TitleDescriptionSection } from './TitleDescriptionSection';

withFakeAnimationTimers();

const GAME = 'EP0001-CUSA00001_00-GAME';
const STORE = 'en-GB';
const REGIONAL_ID = `${STORE},${GAME}`;

/**
 * Numbered words joined by single spaces: words(3) is "w1 w2 w3".
 */
const words = (count: number) => Array.from({ length: count }, (_, at) => `w${at + 1}`).join(' ');

function renderDescription(description?: string) {
  const harness = renderDetailsRoute(TitleDescriptionSection, {
    params: { regionalId: REGIONAL_ID },
    beforeOpen: (store) => {
      // English texts; a store change empties the catalogue, so it comes first.
      store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'en-US' }));
      // An undefined description is left out of the record rather than stored as a key.
      store.dispatch(
        ProductDataActions.UPDATE_PRODUCT_DATA.STATE.create({
          product: { id: GAME, storeLocale: STORE, ...(description === undefined ? {} : { description }) },
        }),
      );
    },
  });
  const text = () => screen.getByTestId('details.description.text');
  const shown = () => text().props.children as string;
  // A query, not a get, so that a short text can be checked for having no button.
  const button = () => screen.queryByTestId('details.description.more');
  const press = (kind: 'press' | 'longPress' = 'press') => {
    fireEvent(button()!, kind);
    harness.frame();
  };
  // The test supplies the layout event itself; the height in it is what the section takes as
  // measured.
  const layOut = (height: number) =>
    act(() => fireEvent(text(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }));
  // Undefined while the animated style sets no height.
  const height = () => getAnimatedStyle(text()).height as number | undefined;
  return { ...harness, shown, button, press, layOut, height };
}

describe('the description', () => {
  it.each([
    ['absent', undefined],
    ['white space only', ' \n\t '],
  ])('draws no section when %s', (_name, description) => {
    renderDescription(description);
    expect(screen.queryByTestId('details.description')).toBeNull();
  });

  it('shows 50 words whole, without a button', () => {
    // The outer spaces must be trimmed before counting: split at single spaces, this text would
    // otherwise give 54 parts and be cut.
    const section = renderDescription(`  ${words(50)}  `);
    expect(screen.getByTestId('details.description.header')).toHaveTextContent('Description');
    expect(section.shown()).toBe(words(50));
    expect(section.button()).toBeNull();
  });

  it('cuts 51 words to 50 and "...", with "Show More", and shows them all on a press', () => {
    const section = renderDescription(words(51));
    expect(section.shown()).toBe(`${words(50)}...`);
    expect(section.button()).toHaveTextContent(/^\W*Show More\W*$/);
    section.press();
    expect(section.shown()).toBe(words(51));
    expect(section.button()).toHaveTextContent(/^\W*Show Less\W*$/);
  });

  it.each([
    // Line breaks and tabs join words; two spaces make an empty word, which counts.
    ['a line break and a tab inside the words', `${words(49)}\nx\ty`, false],
    ['two spaces in a row', `${words(50)}`.replace('w1 ', 'w1  '), true],
    ['a word joined to a tag', `${words(49)} word<br>word`, false],
  ])('counts words at single spaces only: %s', (_name, description, isLong) => {
    // The first and third texts split into 49 and 50 parts, within the limit. The doubled space
    // adds an empty part to 50 words, which makes 51.
    const section = renderDescription(description);
    expect(section.button() !== null).toBe(isLong);
  });

  it('cuts before the markup is reduced, so a tag cut in two stays as text', () => {
    // The 50th part is "<a" and the 51st starts with "href", so the cut leaves a tag without its
    // ">", which the tag pattern does not match.
    const section = renderDescription(`${words(49)} <a href="x">link</a> more`);
    expect(section.shown()).toBe(`${words(49)} <a...`);
  });

  it('acts on a long press as on a press', () => {
    const section = renderDescription(words(60));
    section.press('longPress');
    expect(section.shown()).toBe(words(60));
  });
});

describe('the markup', () => {
  it.each([
    ['lower-case line breaks in their three forms', 'a<br>b<br/>c<br />d', 'a\nb\nc\nd'],
    ['an upper-case line break and other tags, without a break', 'a<br/>b <BR> <p>c</p>', 'a\nb  c'],
    ['nothing', '', ''],
  ])('turns %s into plain text', (_name, text, plain) => {
    // Removing a tag leaves the spaces around it, hence the two spaces between b and c.
    expect(normaliseDescription(text)).toBe(plain);
  });
});

describe('the height', () => {
  it('jumps on the first expansion, then animates both ways between the measured heights', () => {
    const section = renderDescription(words(80));
    section.layOut(100);
    // One height alone sets none: the text takes its own.
    expect(section.height()).toBeUndefined();
    // The expanded height is still unknown here, so the progress is set straight to 1 and the next
    // layout supplies the 300.
    section.press();
    section.layOut(300);
    section.frame();
    expect(section.height()).toBe(300);

    // Both heights are known now, so this press starts a spring from 300 towards 100, and one
    // frame later the height lies between them.
    section.press();
    section.frame();
    const shrinking = section.height()!;
    expect(shrinking).toBeGreaterThan(100);
    expect(shrinking).toBeLessThan(300);
    // The full text stays until the spring has ended.
    expect(section.shown()).toBe(words(80));
    // Long enough for the spring to end; its callback then switches back to the cut text.
    section.frame(2000);
    expect(section.height()).toBe(100);
    expect(section.shown()).toBe(`${words(50)}...`);
    // Later layouts measure nothing again.
    section.layOut(120);

    // Unlike the first expansion, this one has a measured target and runs as a spring.
    section.press();
    section.frame();
    const growing = section.height()!;
    expect(growing).toBeGreaterThan(100);
    expect(growing).toBeLessThan(300);
    section.frame(2000);
    expect(section.height()).toBe(300);
  });
});
