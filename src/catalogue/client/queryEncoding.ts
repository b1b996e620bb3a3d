/**
 * Store URLs are built as plain text, JSON texts and all. Before sending, every query value is
 * percent-encoded whole, so that after one decoding the endpoint sees exactly the text that was
 * built: an id from a link or a push message cannot add or cut query parameters, and a percent
 * sequence already written into a search term ("%2B") arrives as written.
 */

/** The index just past a JSON object or list that starts at `start`, or -1 when there is none. */
function jsonValueEnd(text: string, start: number): number {
  const opening = text[start];
  if (opening !== '{' && opening !== '[') return -1;
  let depth = 0;
  let inString = false;
  for (let index = start; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '{' || char === '[') {
      depth += 1;
    } else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) return index + 1;
    }
  }
  return -1;
}

export function encodeQueryValues(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const query = url.slice(queryStart + 1);
  const parameters: string[] = [];
  let index = 0;
  while (index < query.length) {
    const nextAmpersand = query.indexOf('&', index);
    const nextEquals = query.indexOf('=', index);
    const segmentEnd = nextAmpersand < 0 ? query.length : nextAmpersand;
    if (nextEquals < 0 || nextEquals > segmentEnd) {
      parameters.push(encodeURIComponent(query.slice(index, segmentEnd)));
      index = segmentEnd + 1;
      continue;
    }
    const name = query.slice(index, nextEquals);
    const valueStart = nextEquals + 1;
    // A JSON value runs to its closing bracket, whatever its texts hold, when a parameter follows it.
    let valueEnd = jsonValueEnd(query, valueStart);
    if (valueEnd < 0 || (valueEnd < query.length && query[valueEnd] !== '&')) {
      const ampersand = query.indexOf('&', valueStart);
      valueEnd = ampersand < 0 ? query.length : ampersand;
    }
    parameters.push(`${encodeURIComponent(name)}=${encodeURIComponent(query.slice(valueStart, valueEnd))}`);
    index = valueEnd + 1;
  }
  return `${url.slice(0, queryStart)}?${parameters.join('&')}`;
}
