/*
 * Joins the search field, its suggestions and a bottom shadow into one animated area. The mode and
 * the scroll position belong to the parent; two hooks turn them into the area's animated style,
 * the field's ref and the text handlers. The parent keeps this component mounted outside search
 * mode too, so being rendered does not mean that the search is open.
 */
import React, { memo, useContext } from 'react';
import { View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { BottomShadow } from '../../../ui/searchForm/BottomShadow';
import { SearchForm } from '../../../ui/searchForm/SearchForm';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { SuggestionsList } from '../suggestions/SuggestionsList';
import { collectionViewStyles } from './CollectionView.styles';
import { useIsInSearchModeAnimations, useSearchActions } from './collectionViewHooks';

export interface CollectionViewSearchFormProps {
  collectionId: string;
  isInSearchMode: boolean;
  isInSearchModeSharedValue: SharedValue<number>;
  sharedScrollPosition: SharedValue<number>;
  /**
   * Runs when editing of the field ends, so losing the keyboard also leaves search mode. It may be
   * called when the mode is already off.
   */
  onCancelSearchMode: () => void;
}

function CollectionViewSearchFormBase({
  collectionId,
  isInSearchMode,
  isInSearchModeSharedValue,
  sharedScrollPosition,
  onCancelSearchMode,
}: CollectionViewSearchFormProps) {
  const { styles } = useThemedStyles(collectionViewStyles);
  const { l } = useContext(LocalisationContext);
  // The returned ref must stay attached to the SearchForm below, since the hook that follows the
  // mode reaches the field through it.
  const { animatedStyle, searchFormRef } = useIsInSearchModeAnimations({
    isInSearchMode,
    isInSearchModeSharedValue,
  });
  // Typing, clearing and picking a suggestion share this one hook, so the field and the
  // suggestions act on the same search of this collection.
  const { searchValue, onChangeText, onClearInput, onSuggestionSelected } = useSearchActions({
    collectionId,
    isInSearchMode,
  });

  return (
    <Animated.View style={[styles.searchArea, animatedStyle]} testID="collectionView.searchArea">
      <View style={styles.searchForm}>
        <SearchForm
          ref={searchFormRef}
          placeholder={l('l_s')}
          searchValue={searchValue}
          onChangeText={onChangeText}
          onClearInput={onClearInput}
          onEndEditing={onCancelSearchMode}
          testID="collectionView.searchForm"
        />
      </View>
      <View style={styles.suggestions}>
        <SuggestionsList onSuggestionSelected={onSuggestionSelected} />
      </View>
      <BottomShadow sharedYPosition={sharedScrollPosition} />
    </Animated.View>
  );
}

/** The in-list search field with its suggestions, grown over the list in search mode. */
export const CollectionViewSearchForm = memo(CollectionViewSearchFormBase);
