import type { Title } from '../../catalogue/records/types';

/** Stands for a tile whose title is still loading. */
export type LoadingEntry = Readonly<Record<string, never>>;
export type TitleRowEntry = Title | LoadingEntry;
/** One or two entries; only the last row of a list may hold one. */
export type TitleRow = TitleRowEntry[];

const LOADING_ENTRY: LoadingEntry = Object.freeze({});

export function isLoadingEntry(entry: TitleRowEntry): entry is LoadingEntry {
  return !(entry as Partial<Title>).id;
}

const sameEntries = (a: TitleRow | undefined, b: TitleRow) =>
  !!a && a.length === b.length && a.every((entry, index) => entry === b[index]);

/**
 * The titles two to a row, in order; while loading, skeletons fill the last row or make one more.
 * A row holding the same entries as the one at its place in `previous` is that row, so that a list
 * that grows or changes in part draws again only the rows that changed.
 */
export function titlesToTitleRows({
  titles,
  isLoading,
  previous,
}: {
  titles: readonly Title[];
  isLoading?: boolean;
  previous?: readonly TitleRow[];
}): TitleRow[] {
  const rows: TitleRow[] = [];
  for (const title of titles) {
    const last = rows[rows.length - 1];
    if (!last || last.length === 2) rows.push([title]);
    else last.push(title);
  }
  if (isLoading) {
    const last = rows[rows.length - 1];
    if (!last || last.length === 2) rows.push([LOADING_ENTRY, LOADING_ENTRY]);
    else last.push(LOADING_ENTRY);
  }
  if (previous) {
    for (let index = 0; index < rows.length; index += 1) {
      const kept = previous[index];
      if (sameEntries(kept, rows[index])) rows[index] = kept;
    }
  }
  return rows;
}

/** Builds rows as `titlesToTitleRows` does, each time from the rows it built last. */
export function titleRowsBuilder(): (titles: readonly Title[], isLoading: boolean) => TitleRow[] {
  let previous: readonly TitleRow[] | undefined;
  return (titles, isLoading) => (previous = titlesToTitleRows({ titles, isLoading, previous }));
}
