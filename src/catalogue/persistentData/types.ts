/** What a product's record keeps across restarts. */
export interface PersistentProductHint {
  conceptId?: string | null;
  topCategory?: string | null;
}

/** What a concept's record keeps across restarts. */
export interface PersistentConceptHint {
  name?: string | null;
  thumbnailUrl?: string | null;
}

export interface PersistentDataState {
  /** Regional id to its product hint. */
  productData: Record<string, PersistentProductHint>;
  /** Regional concept id to its concept hint. */
  conceptData: Record<string, PersistentConceptHint>;
}
