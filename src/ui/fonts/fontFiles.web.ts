/* eslint-disable @typescript-eslint/no-require-imports -- woff2 faces are assets to Metro (metro.config.js) */
/**
 * The web build's faces: woff2 copies cut down to the scripts the app writes in, a tenth of the
 * TrueType files (tools/fonts/build-web-fonts.mjs makes them).
 */
export const FONT_FILES = Object.freeze({
  'Lato-Regular': require('../../assets/fonts/web/Lato-Regular.woff2'),
  'Lato-Medium': require('../../assets/fonts/web/Lato-Medium.woff2'),
  'Lato-Italic': require('../../assets/fonts/web/Lato-Italic.woff2'),
  'Lato-Semibold': require('../../assets/fonts/web/Lato-Semibold.woff2'),
  'Lato-Bold': require('../../assets/fonts/web/Lato-Bold.woff2'),
  'Lato-BoldItalic': require('../../assets/fonts/web/Lato-BoldItalic.woff2'),
  'Lato-Heavy': require('../../assets/fonts/web/Lato-Heavy.woff2'),
  icomoon: require('../../assets/fonts/web/icomoon.woff2'),
});
