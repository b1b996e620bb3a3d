/*
 * Renders a controlled search field with a Cancel that appears on focus. The text lives with the
 * owner: typing goes out through onChangeText and has to come back as searchValue. Focus and blur
 * drive one shared progress between 0 and 1, from which the box width, border colour and Cancel's
 * opacity are derived without rendering again. The width also depends on the row and Cancel having
 * been measured by their layout events.
 */
import React, { memo, useCallback, useContext, useImperativeHandle, useRef, type Ref } from 'react';
import { TextInput, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { HIT_SLOP } from '../../shared/constants';
import { getTextProps } from '../metrics/layout';
import { SvgIcons } from '../icons/svgIcons';
import { LocalisationContext } from '../localisation';
import { goldenRatio, IconSize } from '../metrics';
import { SPRING_CONFIG } from '../sheet/springs';
import { Text } from '../text/Text';
import { IconButton } from '../touchables/IconButton';
import { iconButtonStyles } from '../touchables/IconButton.styles';
import { PlainTouchable } from '../touchables/PlainTouchable';
import { useThemedStyles } from '../theme/themedStyles';
import {
  SEARCH_MAX_LENGTH,
  searchBorderColors,
  searchFormStyles,
  searchHintColor,
} from './SearchForm.styles';
import { KeepInputFocus } from './KeepInputFocus';
import { isNonEmptyString } from './textValue';

/**
 * Read once when the module loads, so the font scaling limits are the same for every search field.
 */
const { allowFontScaling, maxFontSizeMultiplier } = getTextProps();
/**
 * Sizes the glyph alone; the area that takes the press comes from styles.clearButton.
 */
const CLEAR_ICON_SIZE = IconSize / goldenRatio;

export interface SearchFormHandle {
  focus: () => void;
  blur: () => void;
}

export interface SearchFormProps {
  /** The text shown; the field keeps none of its own. */
  searchValue?: string | null;
  placeholder?: string;
  /**
   * The owner must store the text and pass it back, or the field returns to the old searchValue.
   */
  onChangeText?: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * The owner empties searchValue here; the clear button does not call onChangeText.
   */
  onClearInput?: () => void;
  /** Runs whenever editing ends (focus lost, search key) and on Cancel, so it may run twice for one search. */
  onEndEditing?: () => void;
  /**
   * Also the prefix of the inner ids, such as searchForm.input and searchForm.cancel.
   */
  testID?: string;
  ref?: Ref<SearchFormHandle>;
}

function SearchFormComponent({
  searchValue,
  placeholder,
  onChangeText,
  onSubmit,
  onFocus,
  onBlur,
  onClearInput,
  onEndEditing,
  testID = 'searchForm',
  ref,
}: SearchFormProps) {
  const { styles, isDarkMode } = useThemedStyles(searchFormStyles);
  const { styles: iconStyles } = useThemedStyles(iconButtonStyles);
  const { l } = useContext(LocalisationContext);
  const inputRef = useRef<TextInput>(null);

  // Progress is 0 at rest and 1 with focus. Both widths stay 0 until their first layout event.
  const focusProgress = useSharedValue(0);
  const rowWidth = useSharedValue(0);
  const cancelWidth = useSharedValue(0);

  // The handle is built once and reads inputRef at the moment of the call, so it needs no
  // dependencies and does nothing while no input is mounted.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
    }),
    [],
  );

  const handleFocus = useCallback(() => {
    onFocus?.();
    focusProgress.set(withSpring(1, SPRING_CONFIG));
  }, [focusProgress, onFocus]);

  // Not every platform's text input reports the end of editing, but every end of editing (the
  // search key included) takes the focus away, so the end is reported from here.
  const handleBlur = useCallback(() => {
    // The order is onBlur, then the closing animation, then onEndEditing, so an owner using both
    // callbacks hears of the lost focus first.
    onBlur?.();
    focusProgress.set(withSpring(0, SPRING_CONFIG));
    onEndEditing?.();
  }, [focusProgress, onBlur, onEndEditing]);

  // Focusing again after the clear lets the user type the next search at once, even where the
  // press took the focus away.
  const handleClear = useCallback(() => {
    onClearInput?.();
    inputRef.current?.focus();
  }, [onClearInput]);

  // With onEndEditing the owner decides what Cancel does, and the field keeps its focus unless the
  // owner takes it. If the owner blurs it, handleBlur reports the end a second time. Without a
  // handler the blur itself closes the field.
  const handleCancel = useCallback(() => {
    if (onEndEditing) onEndEditing();
    else inputRef.current?.blur();
  }, [onEndEditing]);

  const onRowLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      rowWidth.set(nativeEvent.layout.width);
    },
    [rowWidth],
  );
  const onCancelLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      cancelWidth.set(nativeEvent.layout.width);
    },
    [cancelWidth],
  );

  // Index 0 is the border at rest and index 1 the border with focus. The pair is a dependency of
  // boxStyle, so a change of theme rebuilds the animated style.
  const borderColors = isDarkMode ? searchBorderColors.dark : searchBorderColors.light;
  const boxStyle = useAnimatedStyle(() => {
    const row = rowWidth.value;
    // A row of 300 with a Cancel of 60 gives 300 at progress 0, 270 at 0.5 and 240 at 1. Before
    // the row is measured, interpolating would give a width of 0 or less, hence the percentage.
    return {
      width: row === 0 ? '100%' : interpolate(focusProgress.value, [0, 1], [row, row - cancelWidth.value]),
      borderColor: interpolateColor(focusProgress.value, [0, 1], [...borderColors]),
    };
  }, [borderColors]);
  // Cancel is faded, not unmounted, so its width can be measured before the first focus.
  const cancelStyle = useAnimatedStyle(() => ({ opacity: focusProgress.value }));

  const hintColor = searchHintColor(isDarkMode);
  const SearchIcon = SvgIcons.search;

  return (
    <View style={styles.row} onLayout={onRowLayout} testID={testID}>
      <Animated.View style={[styles.box, boxStyle]} testID={`${testID}.box`}>
        <View style={iconStyles.button}>
          <SearchIcon color={hintColor} size={IconSize} />
        </View>
        <TextInput
          ref={inputRef}
          style={styles.input}
          value={searchValue ?? ''}
          placeholder={placeholder}
          placeholderTextColor={hintColor}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          onFocus={handleFocus}
          onBlur={handleBlur}
          maxLength={SEARCH_MAX_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          allowFontScaling={allowFontScaling}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          returnKeyType="search"
          enterKeyHint="search"
          testID={`${testID}.input`}
        />
        {isNonEmptyString(searchValue) ? (
          <KeepInputFocus>
            <IconButton
              name="close"
              size={CLEAR_ICON_SIZE}
              onPress={handleClear}
              buttonStyle={styles.clearButton}
              touchableWithoutFeedback
              accessibilityLabel={l('a.clr')}
              testID={`${testID}.clear`}
            />
          </KeepInputFocus>
        ) : null}
      </Animated.View>
      <Animated.View
        style={[styles.cancel, cancelStyle]}
        onLayout={onCancelLayout}
        testID={`${testID}.cancelPart`}
      >
        <PlainTouchable onPress={handleCancel} hitSlop={HIT_SLOP} testID={`${testID}.cancel`}>
          <Text style={styles.cancelText}>{l('a.l')}</Text>
        </PlainTouchable>
      </Animated.View>
    </View>
  );
}

/** The app's search field: it shrinks for a fading Cancel while it has focus. */
export const SearchForm = memo(SearchFormComponent);
