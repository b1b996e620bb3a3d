import { useCallback, useRef, useState } from 'react';

import { VOID_METHOD } from '../../../shared/constants';
import type { SectionData, ViewData } from '../../../catalogue/views';
import { OrderedMap } from './orderedMap';
import { fetchSectionData } from './sectionRequests';
import type { SectionViewData } from './sectionTypes';
import { useSectionWalker, type ActOnEntry, type CollectRow } from './useSectionWalker';

const NESTED_VIEW = 'EMS_VIEW';

export interface SectionViewEntry {
  id: string;
  /** The store the view was met in; its answer is kept only while the entry is of that store. */
  storeLocale: string;
  sectionData?: SectionData;
}

/** The views a scene has looked up, as they were at the last lookup. */
export type SectionViewsMap = OrderedMap<SectionViewEntry>;

export interface UseSectionViewsArgs {
  viewDataArray: ViewData[];
  storeLocale: string;
  sectionId: string;
}

/** Fetches every nested view reachable from a section, to any depth, once per registry. */
export function useSectionViews({ viewDataArray, storeLocale, sectionId }: UseSectionViewsArgs) {
  const collect = useCallback<CollectRow<SectionViewEntry>>(
    (row, snapshot, add) => {
      const take = (link: { type?: string | null; id?: string | null }) => {
        if (link.type === NESTED_VIEW && link.id && !snapshot.has(link.id)) {
          add(link.id, { id: link.id, storeLocale });
        }
      };
      if (row.type === 'IMAGE') row.components.forEach(take);
      else if (row.type === 'HERO') take(row.heroComponent);
    },
    [storeLocale],
  );

  const act = useCallback<ActOnEntry<SectionViewEntry>>(
    (id, entry, { working, publish }) => {
      if (entry.sectionData) return;
      const asked = entry.storeLocale;
      fetchSectionData({ storeLocale: asked, viewId: id, experienceId: sectionId }).then((sectionData) => {
        if (!sectionData) return;
        const held = working.current.get(id);
        // An answer for a store the registry has since been rebuilt for is not this entry's.
        if (!held || held.storeLocale !== asked) return;
        working.current = working.current.set(id, { ...held, sectionData });
        publish();
      }, VOID_METHOD);
    },
    [sectionId],
  );

  const { published } = useSectionWalker({ viewDataArray, storeLocale, collect, act, publishes: true });

  const opened = useRef<SectionViewsMap>(OrderedMap.empty());
  const [sectionViewsMap, setSectionViewsMap] = useState<SectionViewsMap>(OrderedMap.empty);

  const getViewData = useCallback(
    (viewId: string): SectionViewData | null => {
      const entry = published.get(viewId);
      if (!entry) return null;
      // Entries are never changed in place, so keeping the entry keeps a copy of it as it is now.
      opened.current = opened.current.set(viewId, entry);
      setSectionViewsMap(opened.current);
      return { sectionData: entry.sectionData };
    },
    [published],
  );

  return { getViewData, sectionViewsMap };
}
