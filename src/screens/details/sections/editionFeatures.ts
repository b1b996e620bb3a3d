// Marks the store puts around feature lines; "_" and the en dash are part of some names.
const TRIMMED_MARKS = new Set(['-', ':', ';', '—', '>']);

/** A feature made of nothing but dashes and underscores draws no line. */
export function isBlankFeature(feature: string): boolean {
  return feature.replace(/[_-]/g, '').trim() === '';
}

/** A feature line as shown: marks dropped from its ends, then title-cased by the caller. */
export function trimFeatureMarks(feature: string): string {
  let text = feature.trim();
  while (text.length > 0 && TRIMMED_MARKS.has(text[text.length - 1])) text = text.slice(0, -1).trim();
  while (text.length > 0 && TRIMMED_MARKS.has(text[0])) text = text.slice(1).trim();
  return text;
}
