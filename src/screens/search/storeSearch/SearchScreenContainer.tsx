/*
 * Sits between the search controller and the screen that draws it, and holds no state of its own.
 * Display values pass straight down, while events travel up through memoised callbacks, so the
 * memoised screen is not handed new functions on each render. Typing and clearing share one path,
 * and paging goes out as a search of its own.
 */
import React, { memo, useCallback } from 'react';

import type { Title } from '../../../catalogue/records/types';
import { normalizeSearchTerm } from '../../../catalogue/views';
import { EMPTY_ARRAY } from '../../../shared/constants';
import { SearchTypes, type LoadingType, type SearchType } from './searchTypes';
import { SearchSearchScreen } from './SearchSearchScreen';

export interface SearchScreenContainerProps {
  addSearchHistory: (text: string) => void;
  hasMoreToShow: boolean;
  loadingType: LoadingType;
  searchValue?: string;
  submittedSearchValue?: string;
  titles?: readonly Title[];
  onSearchValueChanged: (text: string) => void;
  onSuggestionSelected: (text: string) => void;
  onSearchSubmit: () => void;
  onSearch: (term: string, searchType: SearchType) => void;
}

/** Normalises terms on their way in, pages with the submitted term, and records chip presses. */
function SearchScreenContainerBase({
  addSearchHistory,
  hasMoreToShow,
  loadingType,
  searchValue = '',
  submittedSearchValue,
  titles = EMPTY_ARRAY,
  onSearchValueChanged,
  onSuggestionSelected,
  onSearchSubmit,
  onSearch,
}: SearchScreenContainerProps) {
  const search = useCallback(
    (term: string, searchType: SearchType) => onSearch(normalizeSearchTerm(term), searchType),
    [onSearch],
  );
  const onShowMore = useCallback(() => {
    // Pages with the term that was searched, not the field's text. While "halo" is being changed
    // to "halo 2", this still sends "halo", which the controller rejects as no longer matching the
    // field; the field's text would ask for "halo 2" at the offset of the "halo" titles.
    if (hasMoreToShow) search(submittedSearchValue ?? '', SearchTypes.MORE);
  }, [hasMoreToShow, search, submittedSearchValue]);
  const onChangeText = useCallback((text: string) => onSearchValueChanged(text), [onSearchValueChanged]);
  const onClearInput = useCallback(() => onChangeText(''), [onChangeText]);
  const onChipSelected = useCallback(
    (text: string) => {
      // The history gets the chip's text as it reads, not the normalised term.
      onSuggestionSelected(text);
      addSearchHistory(text);
    },
    [onSuggestionSelected, addSearchHistory],
  );

  return (
    <SearchSearchScreen
      hasMoreToShow={hasMoreToShow}
      loadingType={loadingType}
      searchValue={searchValue}
      titles={titles}
      onChangeText={onChangeText}
      onClearInput={onClearInput}
      onSearchSubmit={onSearchSubmit}
      onShowMore={onShowMore}
      onSuggestionSelected={onChipSelected}
    />
  );
}

export const SearchScreenContainer = memo(SearchScreenContainerBase);
