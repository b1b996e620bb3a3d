import { useScrollToTop } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import type { Title } from '../../../catalogue/records/types';
import { EmptyState } from '../../../ui/emptyState/EmptyState';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { BottomShadow } from '../../../ui/searchForm/BottomShadow';
import { SearchForm } from '../../../ui/searchForm/SearchForm';
import { FAST_SPRING_CONFIG } from '../../../ui/sheet/springs';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { CONTROLS_PANEL_HEIGHT, searchScreenStyles } from '../../../ui/viewSettings/searchScreenStyles';
import { useRenderControlsPanel } from '../../../ui/viewSettings/useRenderControlsPanel';
import { TitlesList, type TitlesListHandle } from '../../../ui/titleLists';
import { useOnTitleSelected } from '../../../ui/thumbnailTransition/useOnTitleSelected';
import { useAllGamesBrowser } from '../allGames/useAllGamesBrowser';
import { SuggestionsList } from '../suggestions/SuggestionsList';
import { LoadingTypes, type LoadingType } from './searchTypes';
import { searchSearchScreenStyles } from './SearchSearchScreen.styles';

export interface SearchSearchScreenProps {
  hasMoreToShow: boolean;
  loadingType: LoadingType;
  searchValue: string;
  /** The search results; the all-games titles come from their own slice. */
  titles: readonly Title[];
  onChangeText: (text: string) => void;
  onClearInput: () => void;
  onSearchSubmit: () => void;
  onShowMore: () => void;
  onSuggestionSelected: (text: string) => void;
}

/** The search field with its suggestions over one list: all games while the field is empty, else results. */
function SearchSearchScreenBase({
  hasMoreToShow,
  loadingType,
  searchValue,
  titles,
  onChangeText,
  onClearInput,
  onSearchSubmit,
  onShowMore,
  onSuggestionSelected,
}: SearchSearchScreenProps) {
  const { styles } = useThemedStyles(searchScreenStyles);
  const { styles: ownStyles } = useThemedStyles(searchSearchScreenStyles);
  const { l } = useContext(LocalisationContext);
  const allGames = useAllGamesBrowser();
  const onTitleSelected = useOnTitleSelected();
  const listRef = useRef<TitlesListHandle>(null);
  const sharedScrollPosition = useSharedValue(0);

  // A tab press on the shown tab scrolls the list to its top.
  const scrollable = useRef({ scrollToTop: () => listRef.current?.scrollToTop(true) });
  useScrollToTop(scrollable);

  // 0: the suggestions hidden and the layout panel shown; 1: the other way round.
  const sharedShowSuggestion = useSharedValue(0);
  const isFocused = useRef(false);
  const showSuggestions = useCallback(
    (shown: boolean) => sharedShowSuggestion.set(withSpring(shown ? 1 : 0, FAST_SPRING_CONFIG)),
    [sharedShowSuggestion],
  );
  const isInputEmpty = searchValue === '';
  const resultCount = titles.length;

  useEffect(() => {
    if (resultCount === 0 && !isInputEmpty) showSuggestions(true);
    else if (!isFocused.current) showSuggestions(false);
  }, [isInputEmpty, resultCount, showSuggestions]);

  const onFocus = useCallback(() => {
    isFocused.current = true;
    showSuggestions(true);
    listRef.current?.scrollToTop(true);
  }, [showSuggestions]);
  const onBlur = useCallback(() => {
    isFocused.current = false;
    if (resultCount > 0 || isInputEmpty) showSuggestions(false);
  }, [resultCount, isInputEmpty, showSuggestions]);

  const controlsPanelAnimatedStyle = useAnimatedStyle(() => ({
    height: interpolate(sharedShowSuggestion.get(), [0, 1], [CONTROLS_PANEL_HEIGHT, 0], Extrapolation.CLAMP),
    opacity: interpolate(sharedShowSuggestion.get(), [0, 1], [1, 0], Extrapolation.CLAMP),
  }));
  const { renderControlsPanel, viewLayout } = useRenderControlsPanel({
    controlsPanelStyle: ownStyles.controlsPanelStyle,
    controlsPanelAnimatedStyle,
  });

  // A term sets no filter: the field's own clear button empties it, the panel offers nothing.
  const emptyState = useMemo(() => <EmptyState type="search" />, []);

  const list = isInputEmpty
    ? {
        titles: allGames.titles,
        isLoading: allGames.isLoading,
        hasMoreToShow: allGames.hasMore,
        onShowMore: allGames.onShowMore,
      }
    : { titles, isLoading: loadingType !== LoadingTypes.NONE, hasMoreToShow, onShowMore };
  // The list checks for its end again whenever it rebuilds its rows, which it does on a change of
  // either flag, though it draws one loading row for both. Standing at the end, a page that came
  // without an answer (offline, at once) would then be asked for again and again; with the flags
  // joined the rows stay, and the page is asked for again when the user comes back to the end.
  const isLoading = list.isLoading || list.hasMoreToShow;

  return (
    <View style={styles.container} testID="search.scene">
      <View style={[styles.header, ownStyles.header]}>
        <SearchForm
          placeholder={l('l_s')}
          searchValue={searchValue}
          onChangeText={onChangeText}
          onClearInput={onClearInput}
          onSubmit={onSearchSubmit}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        <SuggestionsList sharedShow={sharedShowSuggestion} onSuggestionSelected={onSuggestionSelected} />
      </View>
      <BottomShadow sharedYPosition={sharedScrollPosition} />
      <View style={ownStyles.list}>
        <TitlesList
          ref={listRef}
          {...list}
          isLoading={isLoading}
          onTitleSelected={onTitleSelected}
          header={renderControlsPanel()}
          emptyListComponent={emptyState}
          viewLayout={viewLayout}
          sharedScrollPosition={sharedScrollPosition}
        />
      </View>
    </View>
  );
}

export const SearchSearchScreen = memo(SearchSearchScreenBase);
