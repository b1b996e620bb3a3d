/**
 * The app's cloud database: one JSON tree read path by path and changed by multi-path updates.
 * The tree never holds null values or empty maps: writing null deletes a path, and a map whose
 * last entry goes disappears with it.
 */
export interface CloudDatabase {
  /** The value at a path, read once; null when the path holds nothing. Rejects when the read fails. */
  read(path: string): Promise<unknown>;
  /**
   * Sets every path of the map (paths from the root, null deleting) in one step: all of them change
   * or none does. Rejects when the database refuses the update.
   */
  update(values: Readonly<Record<string, unknown>>): Promise<void>;
}
