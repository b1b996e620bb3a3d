import * as client from '../../../catalogue/operations/searches';
import type { SectionData } from '../../../catalogue/views';

/** A section's experience from the store: nothing for a failed request or an unknown section. */
export function sectionDataSearch(args: {
  storeLocale: string;
  sceneLabel: string;
}): Promise<SectionData | null> {
  return client.sectionDataSearch(args);
}

/** A nested view of a section's experience; null without a store or an experience to ask. */
export async function fetchSectionData({
  storeLocale,
  viewId,
  experienceId,
}: {
  storeLocale: string;
  viewId: string;
  experienceId: string;
}): Promise<SectionData | null> {
  if (!storeLocale || !experienceId) return null;
  return client.fetchSectionData({ storeLocale, viewId, experienceId });
}
