/*
 * Shows one nested view of a section, chosen by the route's view id, or the loading skeleton with
 * its header when there is no id to load.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import { commonStyles } from '../../ui/commonStyles';
import type { HomeStackParamList } from '../../ui/navigation/types';
import { LoadingSectionScreen } from './sectionScene/LoadingSectionScreen';
import { SectionScene } from './sectionScene/SectionScene';

/** A nested view of a Home section, pushed over the Home tab's sections. */
export function SectionViewScene({
  navigation,
  route,
}: StackScreenProps<HomeStackParamList, 'SectionViewScene'>) {
  // A route pushed without params gives undefined here; the fallback keeps the destructuring from
  // throwing.
  const { viewId, contextType } = route.params ?? {};
  return (
    <View style={commonStyles.flexOne} testID="home.sectionView">
      {viewId ? (
        <SectionScene navigation={navigation} contextType={contextType} viewId={viewId} />
      ) : (
        <LoadingSectionScreen showSectionHeader />
      )}
    </View>
  );
}
