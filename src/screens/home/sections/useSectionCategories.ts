/*
 * Builds a registry from category id to title out of the rows the shared walker hands over, and
 * answers lookups from what the walker last published. Names are dispatched during the walk
 * itself, while the tie to the section waits for an effect over the published registry. An id the
 * registry held before a walk began is skipped, so its first entry outlives later row lists.
 */
import { useCallback, useContext, useEffect } from 'react';

import { ProductCollectionsActions } from '../../../catalogue/productCollections/actions';
import type { ViewData } from '../../../catalogue/views';
import { useAppDispatch } from '../../../state/hooks';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import type { SectionCategoryData } from './sectionTypes';
import type { SectionViewsMap } from './useSectionViews';
import { useSectionWalker, type CollectRow } from './useSectionWalker';

const CATEGORY = 'EMS_CATEGORY';

export interface SectionCategoryEntry {
  /** The title of the strand or grid that registered the category; none from a tile or a hero. */
  title?: string;
}

export interface UseSectionCategoriesArgs {
  viewDataArray: ViewData[];
  storeLocale: string;
  sectionViewsMap: SectionViewsMap;
  sectionId: string;
}

/**
 * Registers the category collections of a section's rows and of its opened views, names the ones
 * strands and heroes give a name, and ties each to the section's experience.
 */
export function useSectionCategories({
  viewDataArray,
  storeLocale,
  sectionViewsMap,
  sectionId,
}: UseSectionCategoriesArgs) {
  const dispatch = useAppDispatch();
  const { l } = useContext(LocalisationContext);

  // The snapshot does not grow while one row list is walked. A strand C titled "Hidden Gems" and a
  // later tile for C in the same list both pass the check, and the tile's empty entry replaces the
  // titled one.
  const collect = useCallback<CollectRow<SectionCategoryEntry>>(
    (row, snapshot, add) => {
      const name = (id: string, text: string) => {
        if (text) dispatch(ProductCollectionsActions.SET_COLLECTION_NAME.STATE.create({ id, name: text }));
      };
      switch (row.type) {
        case 'STRAND':
        case 'GRID': {
          const { id, title } = row.component ?? {};
          if (!id || snapshot.has(id)) return;
          name(id, title);
          add(id, { title });
          return;
        }
        case 'IMAGE':
          for (const { type, id } of row.components) {
            if (type === CATEGORY && id && !snapshot.has(id)) add(id, {});
          }
          return;
        case 'HERO': {
          const { type, id, text } = row.heroComponent;
          if (type !== CATEGORY || !id || snapshot.has(id)) return;
          name(id, text);
          add(id, {});
          return;
        }
      }
    },
    [dispatch],
  );

  const { published } = useSectionWalker({
    viewDataArray,
    storeLocale,
    sectionViewsMap,
    collect,
    publishes: true,
  });

  // A new registry ties its ids again, including those tied before, and so does a change of
  // sectionId.
  useEffect(() => {
    for (const [id] of published) {
      dispatch(
        ProductCollectionsActions.SET_COLLECTION_SECTION_DATA.STATE.create({
          id,
          sectionData: { id: sectionId },
        }),
      );
    }
  }, [published, sectionId, dispatch]);

  const getCategoryData = useCallback(
    (categoryId: string): SectionCategoryData | null => {
      const entry = published.get(categoryId);
      if (!entry) return null;
      // An empty title counts as none here, so untitled strands, tiles and heroes share the
      // localised fallback.
      return { name: entry.title || l('a.v_a') };
    },
    [published, l],
  );

  return { getCategoryData };
}
