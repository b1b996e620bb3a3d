/*
 * Lists the search terms from SharedScenesContext as a horizontally scrolling row of chips below a
 * header, and hands a pressed term to onSuggestionSelected. If the caller supplies sharedShow, an
 * animated style turns its value into the strip's height, so the strip can open and close without
 * rendering the list again.
 */
import React, { memo, useCallback, useContext } from 'react';
import { ScrollView, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { HIT_SLOP } from '../../../shared/constants';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { Text } from '../../../ui/text/Text';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { PlainTouchable } from '../../../ui/touchables/PlainTouchable';
import { MOST_SEARCHED_TERMS, SharedScenesContext } from '../history/SharedScenesContext';
import { SearchScreenFilterTile } from './SearchScreenFilterTile';
import { SUGGESTIONS_TOTAL_SIZE } from './sizes';
import { suggestionsListStyles, suggestionStyles } from './SuggestionsList.styles';

export interface SuggestionsListProps {
  onSuggestionSelected: (term: string) => void;
  /** 0 hides the strip, 1 shows it whole; without it the strip keeps its natural height. */
  sharedShow?: SharedValue<number>;
}

// The chip itself takes no touch: the wrapper does.
const NO_TOUCH = { pointerEvents: 'none' } as const;

const Suggestion = memo(function Suggestion({
  term,
  onSelected,
}: {
  term: string;
  onSelected: (term: string) => void;
}) {
  const { styles } = useThemedStyles(suggestionStyles);
  // Binding the term here lets the list pass one and the same onSelected to every chip. memo can
  // then skip chips whose term is unchanged, provided the caller keeps its callback stable.
  const onPress = useCallback(() => onSelected(term), [onSelected, term]);
  // The tile inside gets no onPress and so renders as a plain view, which leaves this touchable as
  // the only button for the term.
  return (
    <PlainTouchable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={styles.suggestion}
      accessibilityRole="button"
      accessibilityLabel={term}
      testID="suggestionsList.chip"
    >
      <View style={NO_TOUCH}>
        <SearchScreenFilterTile displayName={term} isActive={false} dontShowIcon />
      </View>
    </PlainTouchable>
  );
});

/** The search history as chips under a search field; the default terms while nothing was searched. */
function SuggestionsListBase({ onSuggestionSelected, sharedShow }: SuggestionsListProps) {
  const { searchHistory } = useContext(SharedScenesContext);
  const { l } = useContext(LocalisationContext);
  const { styles } = useThemedStyles(suggestionsListStyles);
  // A value of 0.5 gives half of SUGGESTIONS_TOTAL_SIZE. The clamp holds 1.1 at the full size and
  // keeps a value below 0 from producing a negative height. Without sharedShow the empty style
  // leaves the height to the content.
  const heightStyle = useAnimatedStyle(
    () =>
      sharedShow
        ? {
            height: interpolate(sharedShow.get(), [0, 1], [0, SUGGESTIONS_TOTAL_SIZE], Extrapolation.CLAMP),
          }
        : {},
    [sharedShow],
  );

  // The header's label is chosen by identity, not content: an equal copy of MOST_SEARCHED_TERMS
  // would get the other label, so the context has to hold that very array. Terms serve as React
  // keys and must therefore be unique within the history.
  return (
    <Animated.View style={[styles.container, heightStyle]} testID="suggestionsList">
      <View style={styles.header}>
        <Text style={styles.headerText} testID="suggestionsList.header">
          {l(searchHistory === MOST_SEARCHED_TERMS ? 'info.ms' : 'info.s_rs')}
        </Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={styles.chipsContent}
      >
        {searchHistory.map((term) => (
          <Suggestion key={term} term={term} onSelected={onSuggestionSelected} />
        ))}
      </ScrollView>
    </Animated.View>
  );
}

export const SuggestionsList = memo(SuggestionsListBase);
