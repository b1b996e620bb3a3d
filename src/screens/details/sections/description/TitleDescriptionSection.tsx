import React, { memo, useContext, useMemo } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { commonStyles } from '../../../../ui/commonStyles';
import { FONTS } from '../../../../ui/fonts';
import { LocalisationContext } from '../../../../ui/localisation/LocalisationContext';
import { getFontSize, getTextProps } from '../../../../ui/metrics/layout';
import { createThemedStyles, useThemedStyles } from '../../../../ui/theme/themedStyles';
import { useProductDesc } from '../productValues';
import { SectionHeader } from '../SectionHeader';
import { SeeMoreButton } from './SeeMoreButton';
import { useSmoothShowMore } from './useSmoothShowMore';

const WORD_LIMIT = 50;
const TEXT_PROPS = getTextProps();
const DESCRIPTION_FONT = getFontSize(11);

export const titleDescriptionSectionStyles = createThemedStyles((_isDarkMode, palette) => ({
  descriptionText: {
    color: palette.secondaryFadedColor,
    textAlign: 'left',
    fontSize: DESCRIPTION_FONT.fontSize,
    fontFamily: FONTS.primary.regular,
    lineHeight: 1.5 * DESCRIPTION_FONT.fontSize,
    overflow: 'hidden',
  },
}));

// The store writes its line breaks in lower case; any other tag, or a differently written one, goes.
const LINE_BREAK_TAG = /<br\s*\/?>/g;
const ANY_TAG = /<[^>]*>/g;

/** The store's markup reduced to plain text: line-break tags become line breaks, other tags go. */
export function normaliseDescription(text?: string | null): string {
  if (!text) return '';
  return text.replace(LINE_BREAK_TAG, '\n').replace(ANY_TAG, '');
}

/**
 * The text to show: whole, or cut to its first 50 words. Words are split at single spaces on the
 * text with its markup, so tags count toward the limit and a tag cut in two stays as text.
 */
function shownText(description: string, shownMore: boolean): { text: string; isLong: boolean } {
  const words = description.split(' ');
  const isLong = words.length > WORD_LIMIT;
  const text = shownMore || !isLong ? description : `${words.slice(0, WORD_LIMIT).join(' ')}...`;
  return { text: normaliseDescription(text), isLong };
}

/** The store's long description under "Description", cut at 50 words until "Show More". */
function TitleDescriptionSectionComponent() {
  const { styles } = useThemedStyles(titleDescriptionSectionStyles);
  const { l } = useContext(LocalisationContext);
  const description = (useProductDesc() ?? '').trim();
  const { animatedHeightStyle, onShowMoreChange, shownMore, onLayout } = useSmoothShowMore();
  const { text, isLong } = useMemo(() => shownText(description, shownMore), [description, shownMore]);

  if (description === '') return null;
  return (
    <View style={commonStyles.paddingBottom} testID="details.description">
      <SectionHeader header={l('l.description')} testID="details.description.header" />
      <Animated.Text
        {...TEXT_PROPS}
        style={[styles.descriptionText, animatedHeightStyle]}
        onLayout={onLayout}
        testID="details.description.text"
      >
        {text}
      </Animated.Text>
      {isLong ? (
        <SeeMoreButton
          showMore={!shownMore}
          text={shownMore ? l('a.s_l') : l('a.s_m')}
          onPress={onShowMoreChange}
        />
      ) : null}
    </View>
  );
}

export const TitleDescriptionSection = memo(TitleDescriptionSectionComponent);
