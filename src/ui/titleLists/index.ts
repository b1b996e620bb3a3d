export { TitlesList } from './TitlesList';
export type { TitlesListHandle, TitlesListProps } from './TitlesList';
export { TitlesRow, useRenderTitlesRow } from './TitlesRow';
export type { TitlesRowProps } from './TitlesRow';
export { isLoadingEntry, titlesToTitleRows } from './titlesToTitleRows';
export type { LoadingEntry, TitleRow, TitleRowEntry } from './titlesToTitleRows';
