/*
 * Asks for a date of birth where media are held back by age, and offers a notice for an age that
 * is too young. The picked date stays in local state until the button confirms it; then it goes to
 * the content-rating context as epoch milliseconds, and the age worked out from the same number
 * decides whether the form shows a refusal. The form does not close itself: it is there for as
 * long as its parent renders it. The picker's bounds live at module level and are shared by later
 * forms.
 */
import React, { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DatePicker } from '../../../../platform/datePicker';
import { FONTS } from '../../../../ui/fonts';
import { getFontSize, getHitSlop } from '../../../../ui/metrics/layout';
import { borderRadius, IS_TABLET, ScreenPadding } from '../../../../ui/metrics';
import { screenShotHeight } from '../../../../ui/metrics/screenShotWidth';
import { LocalisationContext } from '../../../../ui/localisation/LocalisationContext';
import { Text } from '../../../../ui/text/Text';
import { usePalette } from '../../../../ui/theme/ThemeContext';
import { createThemedStyles, useThemedStyles } from '../../../../ui/theme/themedStyles';
import { Touchable } from '../../../../ui/touchables/Touchable';
import { getAge } from '../../contentRating/ageLimits';
import { ContentRatingContext } from '../../contentRating/ContentRatingContext';

/**
 * Shared by the form and the notice. The box is at least as tall as a screenshot and can grow
 * beyond that, so it fills the strip's place without cutting off a tall picker.
 */
export const ageRequestComponentStyles = createThemedStyles((_isDarkMode, palette) => ({
  container: {
    width: '100%',
    minHeight: screenShotHeight,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.primaryColor,
    borderRadius,
    padding: ScreenPadding,
    backgroundColor: palette.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: {
    ...getFontSize(15),
    fontFamily: FONTS.primary.bold,
    color: palette.primaryColor,
    textAlign: 'center',
  },
  picker: {
    width: '100%',
    marginVertical: ScreenPadding,
  },
  button: {
    backgroundColor: palette.blueDarkColor,
    borderRadius: 3 * borderRadius,
    padding: IS_TABLET ? ScreenPadding / 1.5 : ScreenPadding,
    paddingHorizontal: 2 * ScreenPadding,
  },
  buttonText: {
    ...getFontSize(13),
    fontFamily: FONTS.primary.bold,
    color: palette.backgroundColor,
    textAlign: 'center',
  },
  refusal: {
    ...getFontSize(12),
    fontFamily: FONTS.primary.regular,
    color: palette.errorRedColor,
    textAlign: 'center',
    marginTop: ScreenPadding,
  },
  notice: {
    ...getFontSize(13),
    fontFamily: FONTS.primary.semibold,
    color: palette.primaryColor,
    textAlign: 'center',
  },
}));

const BUTTON_HIT_SLOP = getHitSlop(4);
/**
 * The picker works in UTC, as the bounds below do. With an offset of -60 minutes the minimum, 1
 * January 1900 at midnight UTC, would read as 31 December 1899.
 */
const PICKER_ZONE_OFFSET = 0;
const MINIMUM_DATE = new Date(Date.UTC(1900, 0, 1));
/**
 * Sets where the picker starts, not a limit: any day from the minimum up to the maximum can be
 * picked.
 */
const INITIAL_AGE_YEARS = 12;

interface PickerBounds {
  maximumDate: Date;
  initialDate: Date;
}

/**
 * Undefined until a form first mounts, then the same object for each later form.
 */
let pickerBounds: PickerBounds | undefined;

// Taken when the first form shows and kept for the run, so the picker's range never moves under a user.
function getPickerBounds(): PickerBounds {
  if (!pickerBounds) {
    const now = new Date();
    // A copy, because setUTCFullYear changes the date in place and would otherwise move the
    // maximum back twelve years as well.
    const initialDate = new Date(now.getTime());
    // Month, day and time stay as they are: 20 May 2024 gives 20 May 2012.
    initialDate.setUTCFullYear(now.getUTCFullYear() - INITIAL_AGE_YEARS);
    pickerBounds = { maximumDate: now, initialDate };
  }
  return pickerBounds;
}

/** The date-of-birth form that stands in for the media of a title rated above the user's known age. */
export function AgeRequestComponent() {
  const { styles, isDarkMode } = useThemedStyles(ageRequestComponentStyles);
  const { primaryColor } = usePalette();
  const { l } = useContext(LocalisationContext);
  const { updateDateOfBirth } = useContext(ContentRatingContext);
  // The function is passed, not called, so React runs it once, as the form mounts.
  const [{ maximumDate, initialDate }] = useState(getPickerBounds);
  // The starting date counts as picked: confirming without touching the picker hands over the day
  // twelve years before the maximum.
  const [date, setDate] = useState(initialDate);
  // A day less than a year ago gives no age: the form stays, and says why.
  const [isRefused, setIsRefused] = useState(false);

  // Works from the date in state, not from the picker, so the callback is rebuilt after each pick.
  // A day 30 days ago gives an age below 1 and sets the refusal; an age of 1 or more clears it.
  const confirm = useCallback(() => {
    updateDateOfBirth(date.getTime());
    setIsRefused(getAge(date.getTime()) < 1);
  }, [updateDateOfBirth, date]);
  // Any new pick takes the refusal away, since it spoke of the earlier date. The callback uses
  // nothing but state setters and so keeps its identity.
  const pick = useCallback((picked: Date) => {
    setDate(picked);
    setIsRefused(false);
  }, []);

  return (
    <View style={styles.container} testID="details.ageForm">
      <Text style={styles.header}>{l('l.eydob')}</Text>
      <DatePicker
        value={date}
        minimumDate={MINIMUM_DATE}
        maximumDate={maximumDate}
        timeZoneOffsetInMinutes={PICKER_ZONE_OFFSET}
        themeVariant={isDarkMode ? 'dark' : 'light'}
        textColor={primaryColor}
        fontFamily={FONTS.primary.medium}
        onChange={pick}
        style={styles.picker}
        accessibilityLabel={l('l.eydob')}
        testID="details.ageForm.picker"
      />
      <Touchable
        onPress={confirm}
        onLongPress={confirm}
        hitSlop={BUTTON_HIT_SLOP}
        style={styles.button}
        accessibilityRole="button"
        testID="details.ageForm.confirm"
      >
        <Text style={styles.buttonText}>{l('l.cage')}</Text>
      </Touchable>
      {isRefused ? (
        <Text style={styles.refusal} accessibilityRole="alert" testID="details.ageForm.refused">
          {l('e.dob_refused')}
        </Text>
      ) : null}
    </View>
  );
}

/** In place of the form once the age it was given is too young for the title: the media stay hidden. */
export function AgeRefusedNotice() {
  // Uses the form's own container style, so the box keeps its look and least height when the
  // notice takes the form's place.
  const { styles } = useThemedStyles(ageRequestComponentStyles);
  const { l } = useContext(LocalisationContext);
  return (
    <View style={styles.container} accessibilityRole="alert" testID="details.ageRefused">
      <Text style={styles.notice}>{l('info.age_refused')}</Text>
    </View>
  );
}
