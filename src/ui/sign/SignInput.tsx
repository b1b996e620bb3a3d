/*
 * Draws a controlled text field whose border springs between two colours as focus comes and goes.
 * The text lives with the caller: typing and clearing go out through callbacks and return as
 * `value`. The native input stays private, and a parent gets only a small handle to focus or blur
 * it. Focus progress is a shared value, so the border animates without a React render. Clearing is
 * left to the system's button on iOS; elsewhere an icon button does it.
 */
import React, { memo, useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { TextInput } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { goldenRatio, IconSize } from '../metrics';
import { getTextProps } from '../metrics/layout';
import { KeepInputFocus } from '../searchForm/KeepInputFocus';
import { searchBorderColors } from '../searchForm/SearchForm.styles';
import { SPRING_CONFIG } from '../sheet/springs';
import { usePalette } from '../theme/ThemeContext';
import { useThemedStyles } from '../theme/themedStyles';
import { IconButton } from '../touchables/IconButton';
import { isIos } from './isIos';
import { SIGN_INPUT_MAX_LENGTH, signInputStyles } from './signStyles';

/**
 * The field uses React Native's own `TextInput` rather than the app's `Text`, so the font scaling
 * limits are handed to it directly.
 */
const { allowFontScaling, maxFontSizeMultiplier } = getTextProps();
const CLEAR_ICON_SIZE = IconSize / goldenRatio;

export interface SignInputHandle {
  focus: () => void;
  blur: () => void;
}

/**
 * `AUTO_COMPLETE` is indexed by this type, so a role added here needs an entry there too.
 */
type AutofillRole = 'username' | 'password' | 'none';

// What the web and Android call the same autofill roles.
const AUTO_COMPLETE = Object.freeze({ username: 'username', password: 'password', none: 'off' } as const);

export interface SignInputProps {
  placeholder?: string;
  isPassword?: boolean;
  /**
   * Also decides whether the clear button off iOS is drawn: it is there for any text but the empty
   * string.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's return key. */
  onSubmit?: () => void;
  textContentType?: AutofillRole;
  keyboardType?: 'default' | 'email-address';
  maxLength?: number;
  /** Replaces emptying the field through `onChangeText`. */
  onClearInput?: () => void;
  /**
   * Base for the inner ids: 'signInput' gives 'signInput.input' and 'signInput.clear'.
   */
  testID?: string;
  ref?: Ref<SignInputHandle>;
}

function SignInputComponent({
  placeholder,
  isPassword = false,
  value,
  onChangeText,
  onSubmit,
  textContentType = 'none',
  keyboardType = 'default',
  maxLength = SIGN_INPUT_MAX_LENGTH,
  onClearInput,
  testID = 'signInput',
  ref,
}: SignInputProps) {
  const { styles, isDarkMode } = useThemedStyles(signInputStyles);
  const { secondaryColor } = usePalette();
  const inputRef = useRef<TextInput>(null);
  // 0 is blurred and 1 is focused, the same range the border colour is interpolated over.
  const focusProgress = useSharedValue(0);

  // The handle reads `inputRef` at call time, so it can be built once with no dependencies; a call
  // made while no input is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
    }),
    [],
  );

  // A spring starts from the current value, so losing focus halfway through turns the border back
  // from where it is, without a jump.
  const onFocus = useCallback(() => focusProgress.set(withSpring(1, SPRING_CONFIG)), [focusProgress]);
  const onBlur = useCallback(() => focusProgress.set(withSpring(0, SPRING_CONFIG)), [focusProgress]);

  const clear = useCallback(() => {
    // `onClearInput` takes the place of `onChangeText('')`, so a caller that passes it has to
    // empty `value` itself.
    if (onClearInput) onClearInput();
    else onChangeText('');
    // Runs after either way of clearing, so the user can go on typing at once.
    inputRef.current?.focus();
  }, [onClearInput, onChangeText]);

  const borderColors = isDarkMode ? searchBorderColors.dark : searchBorderColors.light;
  // `borderColors` is a dependency so that a theme change rebuilds the style. It is listed after
  // `styles.container`, so its colour wins over the static border colour there.
  const borderStyle = useAnimatedStyle(
    () => ({ borderColor: interpolateColor(focusProgress.get(), [0, 1], [...borderColors]) }),
    [borderColors],
  );

  const onIos = isIos();
  return (
    <Animated.View style={[styles.container, borderStyle]} testID={testID}>
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={secondaryColor}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        onFocus={onFocus}
        onBlur={onBlur}
        secureTextEntry={isPassword}
        maxLength={maxLength}
        textContentType={textContentType}
        autoComplete={AUTO_COMPLETE[textContentType]}
        keyboardType={keyboardType}
        keyboardAppearance={isDarkMode ? 'dark' : 'light'}
        autoCapitalize="none"
        autoCorrect={false}
        allowFontScaling={allowFontScaling}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        returnKeyType="next"
        enterKeyHint="next"
        enablesReturnKeyAutomatically
        clearButtonMode={onIos ? 'always' : 'never'}
        testID={`${testID}.input`}
      />
      {!onIos && value !== '' ? (
        <KeepInputFocus>
          <IconButton
            name="close"
            size={CLEAR_ICON_SIZE}
            onPress={clear}
            touchableWithoutFeedback
            buttonStyle={styles.clearButton}
            testID={`${testID}.clear`}
          />
        </KeepInputFocus>
      ) : null}
    </Animated.View>
  );
}

/** The text field of the sign-in sheets and the other small forms. */
export const SignInput = memo(SignInputComponent);
