import { readStoreAnswer } from '../../testing/storeAnswers';
import type { FakeStoreReplier } from '../../testing/fakeStore';

// Concepts are cut from a recorded answer, so that the mapping reads the store's own shape.
const recordedConcept = readStoreAnswer('productRetrieveForUpsellWithCtas-zh-hans-HK-dirt5-editions.json')
  .data.productRetrieve.concept;
const recordedEdition = {
  ...recordedConcept.products[0],
  media: recordedConcept.products[0].media.slice(0, 2),
};
// A few of its pictures are enough: the square master image, a cover and one screenshot.
const conceptMedia = recordedConcept.media.filter((item: { role: string }) =>
  ['MASTER', 'GAMEHUB_COVER_ART'].includes(item.role),
);
conceptMedia.push(recordedConcept.media.find((item: { role: string }) => item.role === 'SCREENSHOT'));

/** A concept record as "conceptRetrieve" and "productRetrieve.concept" carry it, with these editions. */
export const conceptRecord = (conceptId: string, editionIds: readonly string[] = []) => ({
  ...recordedConcept,
  id: conceptId,
  name: `Concept ${conceptId}`,
  media: conceptMedia,
  products: editionIds.map((id) => ({ ...recordedEdition, id, name: `Edition ${id}` })),
});

/** Answers "conceptRetrieveForUpsellWithCtas" for any concept id, without editions. */
export const conceptsWithoutEditions: FakeStoreReplier = ({ variables }) => ({
  data: { conceptRetrieve: conceptRecord(variables.conceptId) },
});
