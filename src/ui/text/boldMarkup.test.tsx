/*
 * Follows bold markup from tagged text to children of a Text: the pieces from applyBoldStyleTo are
 * compared as strings, then as React elements, and then as rendered output. The final test goes
 * one level down and calls replaceString with the bold pattern, to see the two numbers it hands to
 * its callback.
 */
import { render, screen } from '@testing-library/react-native';
import React, { isValidElement, type ReactElement, type ReactNode } from 'react';

import { commonStyles } from '../commonStyles';
import { applyBoldStyleTo, replaceString, tagRegex } from './boldMarkup';
import { Text } from './Text';

// Each piece as a plain string or, for a bold run, "*run*".
const describePieces = (pieces: ReactNode[]) =>
  pieces.map((piece) =>
    isValidElement(piece) ? `*${(piece as ReactElement<{ children: string }>).props.children}*` : piece,
  );

/**
 * The tags are spelled out instead of taken from tagRegex, so a change to the syntax built there
 * makes these cases fail.
 */
const OPEN = '[[:bold]]';
const CLOSE = '[[/:bold]]';

describe('applyBoldStyleTo', () => {
  it.each([
    {
      name: 'one run inside a sentence',
      text: `Sign in to your ${OPEN}Vendrake${CLOSE} account`,
      pieces: ['Sign in to your ', '*Vendrake*', ' account'],
    },
    {
      name: 'two runs',
      text: `You have added ${OPEN}Game${CLOSE} to your ${OPEN}Wishes${CLOSE}.`,
      pieces: ['You have added ', '*Game*', ' to your ', '*Wishes*', '.'],
    },
    {
      name: 'a nested pair, which ends at the first closing tag',
      text: `${OPEN}b${OPEN}c${CLOSE}d${CLOSE}`,
      pieces: [`*b${OPEN}c*`, `d${CLOSE}`],
    },
    {
      name: 'a run spanning a line break',
      text: `a${OPEN}b\nc${CLOSE}`,
      pieces: ['a', '*b\nc*'],
    },
    { name: 'an opening tag without its partner', text: `a ${OPEN}b`, pieces: [`a ${OPEN}b`] },
    {
      name: 'an empty run, which leaves no tags',
      text: `Nothing in ${OPEN}${CLOSE} yet`,
      pieces: ['Nothing in ', ' yet'],
    },
    { name: 'plain text', text: 'Continue', pieces: ['Continue'] },
  ])('splits $name', ({ text, pieces }) => {
    // Elements are flattened to starred strings first, so this compares order and content but not
    // keys or styles.
    expect(describePieces(applyBoldStyleTo(text))).toEqual(pieces);
  });

  // Falsy text returns before any matching, so the value itself comes back in the list;
  // replaceString would give an empty list for ''.
  it.each([
    { text: undefined, pieces: [undefined] },
    { text: null, pieces: [null] },
    { text: '', pieces: [''] },
  ])('keeps the missing or empty text $text as the only piece', ({ text, pieces }) => {
    expect(applyBoldStyleTo(text)).toEqual(pieces);
  });

  it('gives two runs of the same text different keys and the heavy face only', () => {
    const pieces = applyBoldStyleTo(`${OPEN}x${CLOSE} and ${OPEN}x${CLOSE}`) as ReactElement<{
      style: unknown;
    }>[];
    const bold = pieces.filter((piece) => isValidElement(piece));
    // A key is the run followed by its index among the pieces: the list is x, ' and ', x, so the
    // runs sit at 0 and 2.
    expect(bold.map((piece) => piece.key)).toEqual(['x0', 'x2']);
    expect(bold.map((piece) => piece.props.style)).toEqual([commonStyles.heavyText, commonStyles.heavyText]);
  });

  it('renders inside a Text with the run nested in the heavy face', () => {
    render(<Text testID="message">{applyBoldStyleTo(`Hello ${OPEN}you${CLOSE}!`)}</Text>);
    const run = screen.getByText('you');
    expect(run.props.style).toEqual(commonStyles.heavyText);
    expect(screen.getByTestId('message')).toHaveTextContent('Hello you!');
  });
});

describe('replaceString', () => {
  it('passes each run its position and the characters before it, tags not counted', () => {
    const calls: [string, number, number][] = [];
    replaceString(
      `ab${OPEN}cd${CLOSE}e${OPEN}f${CLOSE}`,
      tagRegex('bold', false),
      (run, position, offset) => {
        calls.push([run, position, offset]);
        return run;
      },
    );
    // 'ab' takes index 0 and two characters, so 'cd' gets 1 and 2. 'e' then takes index 2 and
    // brings the count to 2 + 2 + 1 = 5, so 'f' gets 3 and 5.
    expect(calls).toEqual([
      ['cd', 1, 2],
      ['f', 3, 5],
    ]);
  });
});
