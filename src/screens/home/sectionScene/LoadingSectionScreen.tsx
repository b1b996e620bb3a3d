/*
 * Draws from constants and one flag alone, so it can stand before any answer from the store has
 * come. StrandView gets no titles and callbacks that do nothing, so a press on a skeleton strand
 * has no effect.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { EMPTY_ARRAY, VOID_METHOD } from '../../../shared/constants';
import { AppHeader } from '../../../ui/header/AppHeader';
import { Gradient } from '../../../ui/sectionRow';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { HeroViewPlaceholder } from '../heroes/HeroViewPlaceholder';
import { StrandView } from '../../../ui/strands/StrandView';
import { loadingScreenStyles } from '../../../ui/loading/loadingScreenStyles';

/**
 * The length sets how many skeleton strands are drawn; the numbers themselves are used only as
 * React keys.
 */
const SKELETON_STRANDS = [0, 1, 2];

/** What a section shows until it has rows: a hero and three strands in skeleton form. */
export function LoadingSectionScreen({ showSectionHeader }: { showSectionHeader?: boolean }) {
  const { styles } = useThemedStyles(loadingScreenStyles);
  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false} testID="sectionScene.loading">
      {showSectionHeader ? <AppHeader /> : null}
      <Gradient style={styles.hero}>
        <HeroViewPlaceholder />
      </Gradient>
      {SKELETON_STRANDS.map((at) => (
        <Gradient key={at} style={styles.strand}>
          <StrandView header="" titles={EMPTY_ARRAY} onShowAll={VOID_METHOD} onTitleSelected={VOID_METHOD} />
        </Gradient>
      ))}
    </ScrollView>
  );
}
