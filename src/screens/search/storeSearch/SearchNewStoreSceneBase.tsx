import React, { PureComponent } from 'react';

import { termSearch } from '../../../catalogue/operations';
import { universalSearchResponseDataToTitles } from '../../../catalogue/records/titles';
import type { Title } from '../../../catalogue/records/types';
import { normalizeSearchTerm } from '../../../catalogue/views';
import { EMPTY_ARRAY, VOID_METHOD } from '../../../shared/constants';
import {
  LoadingTypes,
  mergeTitles,
  SEARCH_DEBOUNCE_MS,
  SEARCH_PAGE_SIZE,
  SearchTypes,
  toLoadingType,
  type LoadingType,
  type SearchType,
} from './searchTypes';
import { SearchScreenContainer } from './SearchScreenContainer';

export interface SearchControllerState {
  /** The field's text as typed, or as the pressed chip reads. */
  searchValue: string;
  /** The normalised term of the last search started by typing or by a chip. */
  submittedSearchValue: string;
  loadingType: LoadingType;
  /** The list asks for a further page at its end. */
  hasMoreToShow: boolean;
}

export const INITIAL_SEARCH_STATE: SearchControllerState = Object.freeze({
  searchValue: '',
  submittedSearchValue: '',
  loadingType: LoadingTypes.NONE,
  hasMoreToShow: false,
});

export interface SearchNewStoreSceneBaseProps {
  addSearchHistory: (text: string) => void;
  storeLocale: string;
  titles: readonly Title[];
  setTitles: (titles: readonly Title[]) => void;
  /** Empties the titles; the scene does it itself on mount and on a store change. */
  cleanState?: () => void;
}

/**
 * The store search: typed terms go out after a pause, chips at once, further pages at the list's
 * end. Several requests may be in flight; tickets decide which answers still count.
 */
export class SearchNewStoreSceneBase extends PureComponent<
  SearchNewStoreSceneBaseProps,
  SearchControllerState
> {
  override state: SearchControllerState = INITIAL_SEARCH_STATE;

  _isMounted = true;
  /** Requests started; each takes the next number as its ticket. */
  _searchOptimisticLockingCounter = 0;
  /** The ticket of the last answer applied. */
  _searchOptimisticLockingValue = 0;
  _debounceTimeout: ReturnType<typeof setTimeout> | undefined;

  // What holds now, ahead of the next render: the handlers and the answers decide on these, so two
  // calls before a render (two list ends, two answers) do not both pass on one old state.
  private current: SearchControllerState = INITIAL_SEARCH_STATE;
  private shownTitles: readonly Title[] = this.props.titles;

  override componentDidMount() {
    this._isMounted = true;
  }

  override componentDidUpdate(previous: SearchNewStoreSceneBaseProps) {
    // The scene empties the titles itself; the answers of the old store are dropped as they come.
    if (previous.storeLocale !== this.props.storeLocale) {
      this.cancelDebouncedSearch();
      this.shownTitles = EMPTY_ARRAY;
      this.update(INITIAL_SEARCH_STATE);
    }
  }

  override componentWillUnmount() {
    this._isMounted = false;
    this.cancelDebouncedSearch();
  }

  private update(patch: Partial<SearchControllerState>) {
    this.current = { ...this.current, ...patch };
    this.setState(patch as SearchControllerState);
  }

  private showTitles(titles: readonly Title[]) {
    this.shownTitles = titles;
    this.props.setTitles(titles);
  }

  private cancelDebouncedSearch() {
    if (this._debounceTimeout !== undefined) clearTimeout(this._debounceTimeout);
    this._debounceTimeout = undefined;
  }

  _onSearchValueChanged = (text: string) => {
    this.cancelDebouncedSearch();
    const term = normalizeSearchTerm(text);
    this.update({ searchValue: text, loadingType: LoadingTypes.INIT });
    this.showTitles(EMPTY_ARRAY);
    const search = () => {
      this._debounceTimeout = undefined;
      this.update({ submittedSearchValue: term });
      this._onSearch(term, SearchTypes.INIT);
    };
    // A text that normalises to nothing is settled at once.
    if (term) this._debounceTimeout = setTimeout(search, SEARCH_DEBOUNCE_MS);
    else search();
  };

  _onSuggestionSelected = (text: string) => {
    this.cancelDebouncedSearch();
    const term = normalizeSearchTerm(text);
    this.update({ searchValue: text, submittedSearchValue: term });
    this._onSearch(term, SearchTypes.INIT);
  };

  /** The keyboard's search key records the text as typed; the search itself runs from typing. */
  _onSearchSubmit = () => {
    this.props.addSearchHistory(this.current.searchValue);
  };

  _onSearch = (term: string, searchType: SearchType) => {
    this._onLiveSearch(term, searchType).catch(VOID_METHOD);
  };

  async _onLiveSearch(term: string, searchType: SearchType): Promise<void> {
    const isMore = searchType === SearchTypes.MORE;
    const { searchValue, loadingType } = this.current;
    if (isMore && (term !== normalizeSearchTerm(searchValue) || loadingType !== LoadingTypes.NONE)) return;
    if (!term) {
      this.update({ hasMoreToShow: false, loadingType: LoadingTypes.NONE });
      this.showTitles(EMPTY_ARRAY);
      return;
    }
    const { storeLocale } = this.props;
    this.update({ hasMoreToShow: true, loadingType: toLoadingType(searchType) });
    this._searchOptimisticLockingCounter += 1;
    const ticket = this._searchOptimisticLockingCounter;
    const offset = isMore ? this.shownTitles.length : 0;
    if (offset === 0) this.showTitles(EMPTY_ARRAY);

    const isStale = () =>
      !this._isMounted ||
      (isMore && normalizeSearchTerm(this.current.searchValue) !== term) ||
      this.props.storeLocale !== storeLocale ||
      this._searchOptimisticLockingValue > ticket;

    try {
      const response = await termSearch({ searchTerm: term, offset, storeLocale, size: SEARCH_PAGE_SIZE });
      if (isStale()) return;
      // An older answer still fills an empty list while a newer request runs, but replaces nothing.
      if (this._searchOptimisticLockingCounter > ticket && this.shownTitles.length > 0) return;
      // The field has moved on to a term whose search is still to come: an answer with nothing to
      // show must not end its loading state and claim "No Results" for it.
      const isForEarlierInput = normalizeSearchTerm(this.current.searchValue) !== term;
      const newTitles = response
        ? universalSearchResponseDataToTitles({ response, storeLocale })
        : EMPTY_ARRAY;
      if (isForEarlierInput && newTitles.length === 0) return;
      this._searchOptimisticLockingValue = ticket;
      if (!response) {
        // A further page that failed is asked for again at the list's end.
        this.update({ hasMoreToShow: offset !== 0, loadingType: LoadingTypes.NONE });
        return;
      }
      const isLast = response.pageInfo?.isLast === true;
      const result = isMore ? mergeTitles({ curTitles: this.shownTitles, newTitles }) : newTitles;
      if (result.length > 0) {
        this.showTitles(result);
        this.update({ hasMoreToShow: !isLast, loadingType: LoadingTypes.NONE });
      } else {
        // The last page ends paging even when it holds nothing: asking again would bring the same.
        this.update({ hasMoreToShow: offset !== 0 && !isLast, loadingType: LoadingTypes.NONE });
      }
    } catch {
      if (!isStale()) this.update({ loadingType: LoadingTypes.NONE });
    }
  }

  override render() {
    const { addSearchHistory, titles } = this.props;
    const { hasMoreToShow, loadingType, searchValue, submittedSearchValue } = this.state;
    return (
      <SearchScreenContainer
        addSearchHistory={addSearchHistory}
        hasMoreToShow={hasMoreToShow}
        loadingType={loadingType}
        searchValue={searchValue}
        submittedSearchValue={submittedSearchValue}
        titles={titles}
        onSearchValueChanged={this._onSearchValueChanged}
        onSuggestionSelected={this._onSuggestionSelected}
        onSearchSubmit={this._onSearchSubmit}
        onSearch={this._onSearch}
      />
    );
  }
}
