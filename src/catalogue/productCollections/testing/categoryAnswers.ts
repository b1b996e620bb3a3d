import { readStoreAnswer } from '../../testing/storeAnswers';
import type { FakeStoreReplier } from '../../testing/fakeStore';

// Pages are cut from a recorded answer, so that the mapping reads the store's own shape.
const recorded = readStoreAnswer('categoryGridRetrieve-de-DE-psplus-game-catalog-page1.json').data
  .categoryGridRetrieve;
const productRecord = { ...recorded.products[0], media: recorded.products[0].media.slice(0, 2) };

export interface FakeCategory {
  total: number;
  localizedName?: string;
}

/** The store id of the title at an index of a fake category (a product id: it holds a "-"). */
export const categoryTitleId = (categoryId: string, index: number) => `${categoryId}_${index}`;

export function categoryGridAnswer(categoryId: string, category: FakeCategory, offset: number, size: number) {
  const count = Math.max(0, Math.min(size, category.total - offset));
  return {
    data: {
      categoryGridRetrieve: {
        ...recorded,
        id: categoryId,
        localizedName: category.localizedName ?? recorded.localizedName,
        concepts: null,
        products: Array.from({ length: count }, (_, at) => ({
          ...productRecord,
          id: categoryTitleId(categoryId, offset + at),
          name: `Title ${offset + at}`,
        })),
        pageInfo: {
          ...recorded.pageInfo,
          offset,
          size,
          totalCount: category.total,
          isLast: offset + count >= category.total,
        },
      },
    },
  };
}

/** Serves pages of the given categories; any other id gets the store's answer to an invalid id. */
export const categoryPages =
  (categories: Record<string, FakeCategory>): FakeStoreReplier =>
  ({ variables }) => {
    const category = categories[variables.id];
    if (!category) return readStoreAnswer('categoryGridRetrieve-error-invalid-category-id.json');
    return categoryGridAnswer(variables.id, category, variables.pageArgs.offset, variables.pageArgs.size);
  };

/** Offset and size of each page request, in the order sent. */
export const pageRequests = (requests: { variables: Record<string, any> }[]) =>
  requests.map(({ variables }) => [variables.pageArgs.size, variables.pageArgs.offset]);
