/** Every font file shipped with the app, by the family name it is registered under. */
export const FONT_FILES = Object.freeze({
  'Lato-Regular': require('../../assets/fonts/Lato-Regular.ttf'),
  'Lato-Medium': require('../../assets/fonts/Lato-Medium.ttf'),
  'Lato-Italic': require('../../assets/fonts/Lato-Italic.ttf'),
  'Lato-Semibold': require('../../assets/fonts/Lato-Semibold.ttf'),
  'Lato-Bold': require('../../assets/fonts/Lato-Bold.ttf'),
  'Lato-BoldItalic': require('../../assets/fonts/Lato-BoldItalic.ttf'),
  'Lato-Heavy': require('../../assets/fonts/Lato-Heavy.ttf'),
  icomoon: require('../../assets/fonts/icomoon.ttf'),
});
