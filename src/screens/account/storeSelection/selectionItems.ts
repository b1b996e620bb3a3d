/** One entry of an item selector. */
export interface SelectionItem {
  /** Handed back when the entry is chosen. */
  value: string;
  /** Shown in the row; searched first. */
  label: string;
  /** Further texts the search finds the entry by. */
  keywords?: readonly string[];
}

// The device's default collation; engines keep a comparer for it, so no collator is built per call.
const compareByLabel = (a: SelectionItem, b: SelectionItem) => a.label.localeCompare(b.label);

/** Orders entries by their labels as the device's language sorts text. */
export function getSelectionItemsComparator(): (a: SelectionItem, b: SelectionItem) => number {
  return compareByLabel;
}

/** Whether the entry's label or one of its keywords holds the filter; the empty filter holds everywhere. */
function isItemsMatches({ item, filter }: { item: SelectionItem; filter: string }): boolean {
  if (item.label.toLowerCase().includes(filter)) return true;
  return !!item.keywords?.some((keyword) => keyword.toLowerCase().includes(filter));
}

/**
 * The entries listed under the chosen one: the others that match the filter (lower-cased and trimmed
 * by the caller), in label order.
 */
export function getListedItems({
  items,
  selectedValue,
  labelFilter,
}: {
  items: readonly SelectionItem[];
  selectedValue: string;
  labelFilter: string;
}): SelectionItem[] {
  return items
    .filter((item) => item.value !== selectedValue && isItemsMatches({ item, filter: labelFilter }))
    .sort(getSelectionItemsComparator());
}
