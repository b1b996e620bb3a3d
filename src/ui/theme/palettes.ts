/*
 * Maps colour roles to constants from COLORS, once for light mode and once for dark, so a
 * component asks for a role and gets the shade of the active mode. Both classes implement one
 * interface through getters that hold no state. One frozen instance of each is created near the
 * end of the module, and paletteFor picks between them by the mode flag. The gradient pairs are
 * constants declared after the classes, which works because the getters read them only when
 * called.
 */
import { COLORS } from './colors';

/**
 * Start and end colour of a gradient, in that order.
 */
export type ColorPair = readonly [string, string];

/**
 * The colour roles of a palette. Each palette lacks two roles (optional here); a component reads
 * such a role only in the mode whose palette has it.
 */
export interface Palette {
  /**
   * A class that leaves out a role declared without a question mark fails to compile; a missing
   * optional role compiles and reads as undefined.
   */
  readonly primaryColor: string;
  /** Dark palette only. */
  readonly primaryFadedColor?: string;
  readonly secondaryColor: string;
  readonly secondaryFadedColor: string;
  readonly ternaryColor: string;
  /** Light palette only. */
  readonly ternaryLightColor?: string;
  /** Dark palette only. */
  readonly ternaryFadedColor?: string;
  readonly backgroundColor: string;
  readonly backgroundLightColor: string;
  readonly backgroundSecondColor: string;
  readonly backgroundGradientColor: string;
  readonly backgroundOpacityColor: string;
  readonly backgroundMildOpacityColor: string;
  readonly backgroundReverseOpacityColor: string;
  readonly redColor: string;
  readonly errorRedColor: string;
  readonly goldenColor: string;
  readonly blueLightColor: string;
  readonly blueDarkColor: string;
  /** Light palette only. */
  readonly blueDarkDarkColor?: string;
  /**
   * Runs from the palette's backgroundColor to its backgroundGradientColor.
   */
  readonly gradientBackgroundColors: ColorPair;
  readonly gradientSecondaryColors: ColorPair;
  readonly greenColor: string;
}

/** The light palette. */
export class ColorsService implements Palette {
  /**
   * Primary and ternary trade places between the modes: TUNA is primary here and ternary in the
   * dark palette, and BOMBAY the other way round.
   */
  get primaryColor() {
    return COLORS.TUNA;
  }
  get secondaryColor() {
    return COLORS.RAVEN_TEXT;
  }
  get secondaryFadedColor() {
    return COLORS.SCARPA_FLOW;
  }
  get ternaryColor() {
    return COLORS.BOMBAY;
  }
  get ternaryLightColor() {
    return COLORS.BOMBAY_LIGHT;
  }
  get backgroundColor() {
    return COLORS.BACKGROUND;
  }
  get backgroundLightColor() {
    return COLORS.WHITE;
  }
  get backgroundSecondColor() {
    return COLORS.BACKGROUND_ACTION;
  }
  get backgroundGradientColor() {
    return COLORS.BACKGROUND_GRADIENT;
  }
  get backgroundOpacityColor() {
    return COLORS.BACKGROUND_LIGHT_OPACITY;
  }
  get backgroundMildOpacityColor() {
    return COLORS.BACKGROUND_LIGHT_MILD_OPACITY;
  }
  get backgroundReverseOpacityColor() {
    return COLORS.BACKGROUND_LIGHT_REVERSE_OPACITY;
  }
  get redColor() {
    return COLORS.RED;
  }
  get errorRedColor() {
    return COLORS.ERROR_RED;
  }
  /**
   * The dark palette uses this constant too, as it does for blueLightColor, so changing its value
   * shows in both modes.
   */
  get goldenColor() {
    return COLORS.PS_GOLD;
  }
  get blueLightColor() {
    return COLORS.BLUE_DISCOUNT2_LIGHT;
  }
  get blueDarkColor() {
    return COLORS.BLUE_DISCOUNT2_FADED_TEXT;
  }
  get blueDarkDarkColor() {
    return COLORS.BLUE_DISCOUNT2_DARK;
  }
  /**
   * The pair repeats the constants behind backgroundColor and backgroundGradientColor, so pointing
   * either role at another constant means changing the pair as well.
   */
  get gradientBackgroundColors(): ColorPair {
    return LIGHT_BACKGROUND_GRADIENT;
  }
  get gradientSecondaryColors(): ColorPair {
    return SECONDARY_GRADIENT;
  }
  get greenColor() {
    return COLORS.LIGHT_THEME_GREEN;
  }
}

/** The dark palette. */
export class DarkColorsService implements Palette {
  get primaryColor() {
    return COLORS.BOMBAY;
  }
  get primaryFadedColor() {
    return COLORS.BOMBAY_FADED;
  }
  get secondaryColor() {
    return COLORS.SCARPA_FLOW_TEXT;
  }
  get secondaryFadedColor() {
    return COLORS.SCARPA_FLOW_FADED_TEXT;
  }
  get ternaryColor() {
    return COLORS.TUNA;
  }
  get ternaryFadedColor() {
    return COLORS.RAVEN;
  }
  get backgroundColor() {
    return COLORS.SHARK;
  }
  get backgroundLightColor() {
    return COLORS.SHARK_LIGHT;
  }
  get backgroundSecondColor() {
    return COLORS.SHARK_ACTION;
  }
  get backgroundGradientColor() {
    return COLORS.SHARK_GRADIENT;
  }
  get backgroundOpacityColor() {
    return COLORS.SHARK_OPACITY;
  }
  get backgroundMildOpacityColor() {
    return COLORS.SHARK_MILD_OPACITY;
  }
  get backgroundReverseOpacityColor() {
    return COLORS.SHARK_REVERSE_OPACITY;
  }
  get redColor() {
    return COLORS.EA_PLAY_RED;
  }
  get errorRedColor() {
    return COLORS.ERROR_RED_ON_DARK;
  }
  get goldenColor() {
    return COLORS.PS_GOLD;
  }
  get blueLightColor() {
    return COLORS.BLUE_DISCOUNT2_LIGHT;
  }
  /**
   * The light palette uses a different constant for this role, so a component should read the role
   * and not COLORS.
   */
  get blueDarkColor() {
    return COLORS.BLUE_DISCOUNT2;
  }
  get gradientBackgroundColors(): ColorPair {
    return DARK_BACKGROUND_GRADIENT;
  }
  get gradientSecondaryColors(): ColorPair {
    return SECONDARY_GRADIENT;
  }
  get greenColor() {
    return COLORS.DARK_THEME_GREEN;
  }
}

// Shared pairs, so a role returns the same list on every read.
const LIGHT_BACKGROUND_GRADIENT: ColorPair = Object.freeze([
  COLORS.BACKGROUND,
  COLORS.BACKGROUND_GRADIENT,
] as const);
/**
 * Must hold the same constants as the dark background roles; a test compares them.
 */
const DARK_BACKGROUND_GRADIENT: ColorPair = Object.freeze([COLORS.SHARK, COLORS.SHARK_GRADIENT] as const);
/**
 * Both classes return this pair, so a thumbnail's placeholder box has the same gradient in either
 * mode.
 */
const SECONDARY_GRADIENT: ColorPair = Object.freeze([COLORS.SCARPA_FLOW_FADED, COLORS.SCARPA_FLOW] as const);

/**
 * Freezing blocks new or replaced properties on the shared instance; the getters live on the
 * prototype and keep working.
 */
export const colorsService = Object.freeze(new ColorsService());
export const darkColorService = Object.freeze(new DarkColorsService());

/** The palette of a mode, typed by the shared roles so mode-only roles read as optional. */
export function paletteFor(isDarkMode: boolean): Palette {
  // Returns one of two shared instances and never a copy, so the result keeps its identity while
  // the mode stays the same.
  return isDarkMode ? darkColorService : colorsService;
}
