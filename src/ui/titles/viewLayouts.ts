/**
 * Defines the tile layouts once, as frozen values from which the type, the allowed set and the
 * guard are all derived.
 */
export const VIEW_LAYOUTS = Object.freeze({
  SQUARE: 'square',
  SQUARE_SMALL: 'square_small',
  LIST: 'list',
} as const);

export type ViewLayout = (typeof VIEW_LAYOUTS)[keyof typeof VIEW_LAYOUTS];

/**
 * Typed as strings because a set of `ViewLayout` would not let `has` take an arbitrary string.
 */
export const allowedViewLayouts: ReadonlySet<string> = new Set<string>(Object.values(VIEW_LAYOUTS));

export function isViewLayout(value: unknown): value is ViewLayout {
  return typeof value === 'string' && allowedViewLayouts.has(value);
}
