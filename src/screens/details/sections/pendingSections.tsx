import React, { memo } from 'react';
import { View } from 'react-native';

// Sections of the Details page that come with features of their own; until then each holds its
// place in the list and draws nothing.
function pendingSection(name: string) {
  function PendingSection() {
    return <View testID={`details.section.${name}`} />;
  }
  PendingSection.displayName = name;
  return memo(PendingSection);
}

export const TitleCapabilitiesSection = pendingSection('TitleCapabilitiesSection');
export const TitleDescriptionSection = pendingSection('TitleDescriptionSection');
export const TitleContentRatingSection = pendingSection('TitleContentRatingSection');
