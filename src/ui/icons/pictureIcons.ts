/*
 * Collects the image marks that have no glyph in the icon font, ready to be passed as an image
 * source.
 */
import type { ImageSourcePropType } from 'react-native';

/** Marks shown as pictures rather than glyphs. */
export const Icons: Readonly<{
  x: ImageSourcePropType;
  /**
   * Frozen separately below, because Object.freeze does not reach into nested objects.
   */
  subscriptions: Readonly<{
    eaplay: ImageSourcePropType;
    gta: ImageSourcePropType;
    psPlus: ImageSourcePropType;
    ubisoft: ImageSourcePropType;
  }>;
}> = Object.freeze({
  x: require('../../assets/icons/x_light.png'),
  subscriptions: Object.freeze({
    eaplay: require('../../assets/icons/subscriptions/eaplay.png'),
    gta: require('../../assets/icons/subscriptions/gta.png'),
    psPlus: require('../../assets/icons/subscriptions/ps_plus.png'),
    ubisoft: require('../../assets/icons/subscriptions/ubisoft.png'),
  }),
});
