import React, { type ReactNode } from 'react';

import { commonStyles } from '../commonStyles';
import { Text } from './Text';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The opening tag of a markup tag, or, with `asText` false, the pattern of one run of it: the
 * shortest stretch up to the next closing tag. An empty run matches too, so an empty value filled
 * into a run leaves no tags behind.
 */
export function tagRegex(tag: string, asText?: true): string;
export function tagRegex(tag: string, asText: false): RegExp;
export function tagRegex(tag: string, asText = true): string | RegExp {
  const open = `[[:${tag}]]`;
  if (asText) return open;
  const close = `[[/:${tag}]]`;
  return new RegExp(`${escapeForPattern(open)}([\\s\\S]*?)${escapeForPattern(close)}`, 'g');
}

/**
 * Splits `text` at every match of `pattern` (whose first group is the run) and returns the plain
 * stretches and the rendered runs in order. `render` gets the run, its position in the result and
 * the number of characters of the pieces before it. Empty stretches and empty runs are left out.
 */
export function replaceString(
  text: string,
  pattern: RegExp,
  render: (run: string, position: number, offset: number) => ReactNode,
): ReactNode[] {
  const global = pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
  const pieces: ReactNode[] = [];
  let offset = 0;
  let cursor = 0;
  const pushPlain = (plain: string) => {
    if (!plain) return;
    pieces.push(plain);
    offset += plain.length;
  };
  for (const match of text.matchAll(global)) {
    pushPlain(text.slice(cursor, match.index));
    const run = match[1] ?? '';
    if (run) {
      pieces.push(render(run, pieces.length, offset));
      offset += run.length;
    }
    cursor = match.index + match[0].length;
  }
  pushPlain(text.slice(cursor));
  return pieces;
}

const BOLD_PATTERN = tagRegex('bold', false);

/** The children for a `Text` that shows the bold runs of `text` in the heavy face. */
export function applyBoldStyleTo(text: string | null | undefined): ReactNode[] {
  if (!text) return [text];
  return replaceString(text, BOLD_PATTERN, (run, position) => (
    <Text key={`${run}${position}`} style={commonStyles.heavyText}>
      {run}
    </Text>
  ));
}
