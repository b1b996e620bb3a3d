import { readList, readRecord, readText } from '../../shared/valueReaders';

/** The texts of a genre-like list ({ value } entries); undefined when the answer has no such list. */
export const valuesOf = (list: unknown): string[] | undefined =>
  readList(list, (entry) => readText(readRecord(entry)?.value));
