/*
 * Draws a shimmering bar sized from a text style's font size and line height, to hold the place of
 * text still to come.
 */
import React, { memo } from 'react';

import { usePlaceholderColors } from '../../../ui/header/SceneTitle';
import { ScreenContentWidth, borderRadius } from '../../../ui/metrics';
import { ShimmerPlaceholder } from '../../../ui/loading/ShimmerPlaceholder';

export interface TitleInfoSectionPlaceholderProps {
  fontSize: number;
  lineHeight: number;
  /**
   * Left out, it becomes 0.3 of the content width; an explicit 0 is kept.
   */
  width?: number;
}

const DEFAULT_WIDTH_SHARE = 0.3;

/** A skeleton bar standing for one line of text, with the room the text leaves above and below it. */
function TitleInfoSectionPlaceholderComponent({
  fontSize,
  lineHeight,
  width,
}: TitleInfoSectionPlaceholderProps) {
  const colors = usePlaceholderColors();
  // A font size of 14 in a line height of 20 gives 3 above and 3 below a bar 20 high.
  const margin = (lineHeight - fontSize) / 2;
  return (
    <ShimmerPlaceholder
      {...colors}
      width={width ?? DEFAULT_WIDTH_SHARE * ScreenContentWidth}
      height={lineHeight}
      borderRadius={borderRadius}
      style={{ marginTop: margin, marginBottom: margin }}
      testID="details.placeholderLine"
    />
  );
}

export const TitleInfoSectionPlaceholder = memo(TitleInfoSectionPlaceholderComponent);
