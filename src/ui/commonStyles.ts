/*
 * Builds one style sheet of small fragments for modules to combine. Spacings derive from the
 * imported metrics, faces from the fonts table and the shadow from its own helper, all worked out
 * when the module loads. The top and bottom fragments bring their own absolute position, while
 * left is only an offset and needs a positioned element to act as one. Of the two mirroring
 * fragments, rtl sets a transform in both directions, scaleX 1 when left to right. rtlScaleX is
 * empty there, so it leaves a transform earlier in the same style list alone.
 */
import { I18nManager, StyleSheet } from 'react-native';

import { getShadowStyles } from './metrics/layout';
import { FONTS } from './fonts';
import {
  doubleBorderRadius,
  HalfScreenPadding,
  HeaderHeight,
  ScreenPadding,
  StrandTileThumbnailSize,
} from './metrics';

/**
 * The spacing unit of the paddings and margins below. A minus margin takes back exactly one
 * padding of the same side: a child with minusMarginTop inside paddingTop ends at SP - SP = 0,
 * flush with its parent's edge.
 */
const SP = ScreenPadding;
// Read once: a change of layout direction takes effect after a restart.
const isRTL = I18nManager.isRTL;

/** Style fragments shared by every module, the same in both themes. */
export const commonStyles = StyleSheet.create({
  flexOne: { flex: 1 },
  row: { flexDirection: 'row' },
  center: { alignItems: 'center', justifyContent: 'center' },
  centerFull: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  flexStart: { alignItems: 'flex-start' },
  flexStartAndCenter: { alignItems: 'flex-start', justifyContent: 'center' },
  flexStartRow: { justifyContent: 'flex-start' },
  flexEnd: { justifyContent: 'flex-end' },
  fullParent: { width: '100%', height: '100%' },

  absolute: { position: 'absolute' },
  relative: { position: 'relative' },
  top: { position: 'absolute', top: 0, width: '100%' },
  bottom: { position: 'absolute', bottom: 0, width: '100%' },
  left: { left: SP },
  zIndexOne: { zIndex: 1 },

  padding: { padding: SP },
  paddingHorizontal: { paddingHorizontal: SP },
  paddingVertical: { paddingVertical: SP },
  paddingTop: { paddingTop: SP },
  paddingBottom: { paddingBottom: SP },
  paddingLeft: { paddingLeft: SP },
  paddingRight: { paddingRight: SP },
  paddingHorizontalPlusTop: { paddingHorizontal: SP, paddingTop: SP },
  doublePaddingTop: { paddingTop: 2 * SP },
  doublePaddingBottom: { paddingBottom: 2 * SP },
  halfPaddingBottom: { paddingBottom: HalfScreenPadding },
  marginTop: { marginTop: SP },
  halfMarginTop: { marginTop: SP / 2 },
  minusMarginTop: { marginTop: -SP },
  minusMarginBottom: { marginBottom: -SP },
  minusMarginLeft: { marginLeft: -SP },
  minusMarginRight: { marginRight: -SP },
  headerHeightPaddingTop: { paddingTop: HeaderHeight },

  tileHeight: { height: 1.5 * StrandTileThumbnailSize },
  doubleBorderRadius: { borderRadius: doubleBorderRadius },

  overflowHidden: { overflow: 'hidden' },
  noBorder: {
    borderWidth: 0,
    borderTopWidth: 0,
    borderBottomWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
  },
  transparent: { backgroundColor: 'transparent' },
  shadow: getShadowStyles(),
  underline: { textDecorationLine: 'underline' },

  rtl: { transform: [{ scaleX: isRTL ? -1 : 1 }] },
  rtlScaleX: isRTL ? { transform: [{ scaleX: -1 }] } : {},

  heavyText: { fontFamily: FONTS.primary.heavy },
  boldText: { fontFamily: FONTS.primary.bold },
  boldItalicText: { fontFamily: FONTS.primary.boldItalic },
});
