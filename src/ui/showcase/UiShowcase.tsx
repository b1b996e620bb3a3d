/*
 * Draws a scrolling sample screen whose font, icon and picture sections are generated from the
 * tables the app itself uses, so an entry added to `FONTS.primary`, `SvgIcons` or
 * `Icons.subscriptions` shows up without an edit here. Theme choices go out through the theme
 * context's setter, and the new look comes back through the themed styles and the palette. Test
 * ids in the generated sections are built from the table keys, so renaming a key renames its id.
 */
import React, { useContext } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { APP_NAME } from '../../shared/constants';
import { FONTS } from '../fonts';
import { AppIcon, Icons, SvgIconNames, SvgIcons } from '../icons';
import { LocalisationContext } from '../localisation';
import { applyBoldStyleTo } from '../text/boldMarkup';
import { Text } from '../text/Text';
import { IconButton } from '../touchables/IconButton';
import { TextButton } from '../touchables/TextButton';
import { useThemedStyles } from '../theme/themedStyles';
import { ThemeContext, usePalette } from '../theme/ThemeContext';
import { uiShowcaseStyles } from './UiShowcase.styles';

/**
 * `Object.entries` types its keys as plain strings; the cast brings back the names of the faces.
 */
const FACES = Object.entries(FONTS.primary) as [keyof typeof FONTS.primary, string][];
/**
 * `Icons.x` is not part of the subscriptions group, so it is put in front by hand. Names serve as
 * React keys and test ids, so they must stay distinct across both sources.
 */
const PICTURES = [['x', Icons.x], ...Object.entries(Icons.subscriptions)] as const;

/**
 * Every face, glyph and picture of the look-and-feel layer on one screen, in the active theme; the
 * header button switches between the light and the dark theme.
 */
export function UiShowcase() {
  const { styles, isDarkMode } = useThemedStyles(uiShowcaseStyles);
  // The screen keeps no theme state of its own. The header button shows the theme it leads to: in
  // dark mode it carries the light icon and label and sets 'LIGHT'. It can only set 'LIGHT' or
  // 'DARK', so the button at the bottom is the way to 'SYSTEM'.
  const { setTheme } = useContext(ThemeContext);
  const { l } = useContext(LocalisationContext);
  const { primaryColor } = usePalette();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="ui.showcase">
      <View style={styles.header}>
        <AppIcon size={48} tintColor={primaryColor} />
        <Text style={styles.title}>{APP_NAME}</Text>
        <IconButton
          name={isDarkMode ? SvgIconNames.lightTheme : SvgIconNames.darkTheme}
          text={l(isDarkMode ? 'theme.light' : 'theme.dark')}
          onPress={() => setTheme(isDarkMode ? 'LIGHT' : 'DARK')}
          testID="ui.showcase.theme"
        />
      </View>

      <View style={styles.section} testID="ui.showcase.fonts">
        {FACES.map(([weight, family]) => (
          <Text
            key={weight}
            style={[styles.fontSample, { fontFamily: family }]}
            testID={`ui.showcase.font.${weight}`}
          >
            {`${family}: ${l('a.co')} · Привет · Ελληνικά · 0123456789`}
          </Text>
        ))}
      </View>

      <Text style={[styles.section, styles.message]} testID="ui.showcase.bold">
        {applyBoldStyleTo(l('info.s_i', { name: APP_NAME }))}
      </Text>

      <View style={[styles.section, styles.iconGrid]} testID="ui.showcase.icons">
        {(Object.keys(SvgIcons) as (keyof typeof SvgIcons)[]).map((key) => {
          // JSX cannot take `SvgIcons[key]` as a tag, and a lowercase name would be read as a
          // built-in element, hence the capitalised local.
          const IconOfKey = SvgIcons[key];
          return (
            <View key={key} style={styles.iconCell} testID={`ui.showcase.icon.${key}`}>
              <IconOfKey color={primaryColor} />
            </View>
          );
        })}
      </View>

      <View style={[styles.section, styles.pictures]} testID="ui.showcase.pictures">
        {PICTURES.map(([name, source]) => (
          <Image key={name} source={source} style={styles.picture} testID={`ui.showcase.picture.${name}`} />
        ))}
      </View>

      <TextButton
        text={l('ms.theme')}
        onSubmit={() => setTheme('SYSTEM')}
        underline
        testID="ui.showcase.system"
      />
    </ScrollView>
  );
}
