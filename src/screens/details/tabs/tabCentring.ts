export interface TabCentringState {
  /** The pager's position in pages. */
  x: number;
  /** The index of the tab last settled on. */
  currentIndex: number;
  widths: readonly number[];
  positions: readonly number[];
  barWidth: number;
}

// A page counts as settled this close to a whole position.
const SETTLED_SLACK = 0.01;

/**
 * What settling on a page asks of the tab bar: null while the pager is between pages or back on the
 * tab settled before; otherwise the settled index and the bar's scroll that centres its label, as
 * far as the bar can scroll (null for a label not laid out yet).
 */
export function tabCentring({ x, currentIndex, widths, positions, barWidth }: TabCentringState) {
  'worklet';
  const index = Math.round(x);
  if (Math.abs(index - x) >= SETTLED_SLACK || index === currentIndex) return null;
  const width = widths[index] ?? 0;
  const scrollX = width === 0 ? null : Math.max(0, (positions[index] ?? 0) - barWidth / 2 + width / 2);
  return { index, scrollX };
}
