import type { ProductConcept, Title } from '../records/types';

/** The store the fixtures belong to unless a test names another. */
export const FIXTURE_STORE_LOCALE = 'en-US';

/** A store product id made from a short name: product ids hold a "-", concept ids do not. */
export const productIdOf = (name: string) => `EP0001-CUSA0${name}_00-GAME`;

/** A title as a collection holds it, named after its id; a concept has `__typename: 'Concept'`. */
export const titleOf = (id: string, fields: Partial<Title> = {}): Title => ({
  storeLocale: FIXTURE_STORE_LOCALE,
  id,
  name: id,
  ...fields,
});

export const conceptTitleOf = (id: string, fields: Partial<Title> = {}): Title =>
  titleOf(id, { __typename: 'Concept', ...fields });

/** `count` product titles, numbered on from `from`. */
export const numberedTitles = (count: number, from = 0, fields: Partial<Title> = {}): Title[] =>
  Array.from({ length: count }, (_, at) =>
    titleOf(`EP0000-T${from + at}`, { name: `T${from + at}`, ...fields }),
  );

/** A concept with these products, as the concept task files it. */
export const productConceptOf = (
  id: string,
  products: Title[] = [],
  fields: Partial<ProductConcept> = {},
): ProductConcept => ({
  id,
  storeLocale: FIXTURE_STORE_LOCALE,
  name: `Concept ${id}`,
  thumbnailUrl: `https://image.test/${id}.png`,
  media: { screenshots: [], videos: [] },
  products,
  ...fields,
});
