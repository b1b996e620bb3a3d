import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { SectionData, ViewData } from '../../../catalogue/views';
import { OrderedMap } from './orderedMap';

/** A view as the walkers follow it: its rows are walked once its answer is in. */
export interface WalkedView {
  sectionData?: SectionData;
}

/** Looks at one row; `add` collects an id that the snapshot does not hold yet. */
export type CollectRow<V> = (
  row: ViewData,
  snapshot: OrderedMap<V>,
  add: (id: string, entry: V) => void,
) => void;

/** The registry a walker's answers write to: the working copy, then a publish. */
export interface WorkingRegistry<V> {
  working: RefObject<OrderedMap<V>>;
  publish: () => void;
}

/** What a walker does with each id it newly registered. */
export type ActOnEntry<V> = (id: string, entry: V, registry: WorkingRegistry<V>) => void;

export interface SectionWalkerOptions<V> {
  viewDataArray: ViewData[];
  storeLocale: string;
  /** The opened views to follow; without them the walker follows the views of its own registry. */
  sectionViewsMap?: OrderedMap<WalkedView>;
  /** Both keep their identity until what they read changes; a new identity walks the views again. */
  collect: CollectRow<V>;
  act?: ActOnEntry<V>;
  /** Whether renders see the registry; a walker that only acts keeps its working copy to itself. */
  publishes: boolean;
}

export interface SectionWalker<V> extends WorkingRegistry<V> {
  /** The registry readers see; it changes identity only when its content changed. */
  published: OrderedMap<V>;
}

function* rowListsOf(views: OrderedMap<WalkedView>): Generator<ViewData[]> {
  for (const view of views.values()) {
    if (view.sectionData) yield view.sectionData.viewDataArray;
  }
}

/**
 * The walk shared by the section walkers: a new row list rebuilds the registry from the section's
 * rows and the rows of the views followed so far; every change of the followed views walks their
 * rows again, and only ids the registry does not hold yet are taken in.
 */
export function useSectionWalker<V>({
  viewDataArray,
  storeLocale,
  sectionViewsMap,
  collect,
  act,
  publishes,
}: SectionWalkerOptions<V>): SectionWalker<V> {
  // The working copy every walk and answer reads and extends at once, before any render.
  const working = useRef(OrderedMap.empty<V>());
  const lastPublished = useRef(OrderedMap.empty<V>());
  const lastRows = useRef<ViewData[] | null>(null);
  const [published, setPublished] = useState(OrderedMap.empty<V>);

  const publish = useCallback(() => {
    if (!publishes) return;
    lastPublished.current = working.current;
    setPublished(working.current);
  }, [publishes]);

  const walk = useCallback(
    (rows: readonly ViewData[]) => {
      const snapshot = working.current;
      const found = new Map<string, V>();
      const add = (id: string, entry: V) => found.set(id, entry);
      for (const row of rows) {
        if (row.type) collect(row, snapshot, add);
      }
      if (found.size === 0) return;
      working.current = working.current.setAll(found);
      if (act) found.forEach((entry, id) => act(id, entry, { working, publish }));
    },
    [collect, act, publish],
  );

  useEffect(() => {
    if (!storeLocale || viewDataArray.length === 0) return;
    if (viewDataArray !== lastRows.current) {
      const followed = sectionViewsMap ?? (lastPublished.current as OrderedMap<WalkedView>);
      working.current = OrderedMap.empty();
      lastRows.current = viewDataArray;
      walk(viewDataArray);
      for (const rows of rowListsOf(followed)) walk(rows);
    }
    publish();
  }, [viewDataArray, storeLocale, sectionViewsMap, walk, publish]);

  const followed = sectionViewsMap ?? (published as OrderedMap<WalkedView>);
  useEffect(() => {
    for (const rows of rowListsOf(followed)) walk(rows);
    publish();
  }, [followed, storeLocale, walk, publish]);

  return { published, working, publish };
}
