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

/** The titles two to a row, in order; while loading, skeletons fill the last row or make one more. */
export function titlesToTitleRows({
  titles,
  isLoading,
}: {
  titles: readonly Title[];
  isLoading?: boolean;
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
  return rows;
}
