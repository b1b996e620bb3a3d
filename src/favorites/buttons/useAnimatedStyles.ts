import { useEffect } from 'react';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { BUTTON_MARGIN_LEFT, TITLE_HEADER_ICON_SIZE } from '../../ui/header/AppHeader.styles';
import { ICON_SIZE_MULTIPLIER } from '../../ui/icons';
import { IconButtonPadding } from '../../ui/metrics';
import { FAST_SPRING_CONFIG } from '../../ui/sheet/springs';

/** Exactly one header button: the glyph as drawn, the button's inner space and its left margin. */
export const CONCEPT_LIKE_BUTTON_WIDTH =
  TITLE_HEADER_ICON_SIZE * ICON_SIZE_MULTIPLIER + BUTTON_MARGIN_LEFT + 2 * IconButtonPadding;

const INPUT = [0, 1];
const OUTPUT = [0, CONCEPT_LIKE_BUTTON_WIDTH];

/**
 * The width of the concept-like button: it grows in from nothing once the concept id is known, so
 * the buttons beside it make room without a jump, and goes at once when there is none.
 */
export function useAnimatedStyles(conceptEntry: { id?: string | null } | null | undefined) {
  const shown = useSharedValue(0);
  const id = conceptEntry?.id;

  useEffect(() => {
    if (id) shown.set(withSpring(1, FAST_SPRING_CONFIG));
    else shown.set(0);
  }, [id, shown]);

  return useAnimatedStyle(() => ({
    width: interpolate(shown.get(), INPUT, OUTPUT, Extrapolation.CLAMP),
  }));
}
