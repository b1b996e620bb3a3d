import { useContext, useMemo } from 'react';

import { ProductCollectionsFilteringActions } from '../../../catalogue/productCollectionsFiltering/actions';
import {
  DEFAULT_SORT_OPTIONS,
  SORTING_TYPES,
} from '../../../catalogue/productCollectionsFiltering/constants';
import {
  collectionFacetsSelector,
  collectionSortingTypeSelector,
} from '../../../catalogue/productCollectionsFiltering/selectors';
import type {
  FacetType,
  FilterOption,
  OptionsSection,
  OptionsSectionKey,
} from '../../../catalogue/productCollectionsFiltering/types';
import { useAppDispatch, useKeyedSelector } from '../../../state/hooks';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { useFiltersMap } from '../filtering/useFiltersMap';

const { APPLY_FILTERS } = ProductCollectionsFilteringActions;

/** One section of the sheet's list: one sticky header, and the whole section as its single row. */
export interface ListSection {
  key: OptionsSectionKey;
  data: [OptionsSection];
}

// The facets the sheet lists first, in this order; any other follows by its key.
const LEADING_FACETS: readonly FacetType[] = [
  'platform',
  'smallest_discounted_price',
  'is_on_sale',
  'fav_filter',
  'lib_filter',
  'subscription_type',
  'region',
];

const byText = (a: string, b: string) => a.localeCompare(b);
const byName = (a: FilterOption, b: FilterOption) => byText(a.displayName, b.displayName);

function compareFacets(a: FacetType, b: FacetType): number {
  const at = (key: FacetType) => {
    const place = LEADING_FACETS.indexOf(key);
    return place < 0 ? LEADING_FACETS.length : place;
  };
  return at(a) - at(b) || byText(a, b);
}

/** The sheet's sections: the sort options first, then every facet that has values, each option dispatching its toggle. */
export function useSections({ collectionId }: { collectionId: string }): ListSection[] {
  const { l, lFacetTitle, lSortOption } = useContext(LocalisationContext);
  const dispatch = useAppDispatch();
  const sortingType = useKeyedSelector(collectionSortingTypeSelector, collectionId);
  const facets = useKeyedSelector(collectionFacetsSelector, collectionId);
  const filtersMap = useFiltersMap({ collectionId });

  // Built apart, so that a change of sort leaves the facet sections as they were and the sheet
  // draws again only the sort section.
  const sortSection = useMemo((): ListSection => {
    const sortOptions: FilterOption[] = SORTING_TYPES.map((key) => ({
      key,
      displayName: lSortOption(key),
      isActive: key === sortingType,
      onPress: () => dispatch(APPLY_FILTERS.START.create({ id: collectionId, sortingType: key })),
    })).sort(byName);
    const section: OptionsSection = { ...DEFAULT_SORT_OPTIONS, title: l('l.sb'), data: sortOptions };
    return { key: section.key, data: [section] };
  }, [l, lSortOption, sortingType, collectionId, dispatch]);

  const facetSections = useMemo(
    () =>
      [...facets]
        .sort((a, b) => compareFacets(a.facetType, b.facetType))
        .map(({ facetType, values }): OptionsSection => {
          const active = filtersMap.get(facetType);
          const options = values.map((value): FilterOption => {
            const text = String(value);
            return {
              key: text,
              displayName: text,
              isActive: active?.has(text) ?? false,
              onPress: () =>
                dispatch(
                  APPLY_FILTERS.START.create({ id: collectionId, filterFacet: { facetType, value: text } }),
                ),
            };
          });
          options.sort(byName);
          // The newest devices first.
          if (facetType === 'platform') options.reverse();
          return { key: facetType, title: lFacetTitle(facetType), data: options };
        })
        .filter((section) => section.data.length > 0)
        .map((section): ListSection => ({ key: section.key, data: [section] })),
    [lFacetTitle, facets, filtersMap, collectionId, dispatch],
  );

  return useMemo(() => [sortSection, ...facetSections], [sortSection, facetSections]);
}
