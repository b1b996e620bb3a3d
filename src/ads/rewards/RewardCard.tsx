import React, { type ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { LoadingIndicator } from '../../ui/loading/LoadingIndicator';
import { accountSceneStyles } from '../../ui/sign/accountSceneStyles';
import { SignButton } from '../../ui/sign/SignButton';
import { Text } from '../../ui/text/Text';
import { useThemedStyles } from '../../ui/theme/themedStyles';

export interface RewardCardProps {
  title: string;
  image: ImageSourcePropType;
  heading: string;
  /** What the user has now: the time left or the capacity. */
  value: string;
  /** Shown in capitals above the button. */
  note: string;
  buttonText: string;
  onWatch: () => void;
  isLoading: boolean;
  /** The rewarded-ads error sheet, drawn after the card. */
  errorModal: ReactNode;
  testID: string;
}

/** One offer of a reward for watching an ad. */
export function RewardCard({
  title,
  image,
  heading,
  value,
  note,
  buttonText,
  onWatch,
  isLoading,
  errorModal,
  testID,
}: RewardCardProps) {
  const { styles } = useThemedStyles(accountSceneStyles);
  return (
    <>
      <View style={styles.card} testID={testID}>
        <Text style={styles.cardTitle} testID={`${testID}.title`}>
          {title}
        </Text>
        {/* Shipped with the app: shown at once, without a fade-in. */}
        <Image source={image} style={styles.cardImage} fadeDuration={0} />
        <View style={styles.cardDescription}>
          <Text style={styles.cardDescriptionText}>{heading}</Text>
          <Text style={[styles.cardNumber, styles.cardValue]} testID={`${testID}.value`}>
            {value}
          </Text>
        </View>
        <Text style={styles.cardHint}>{note}</Text>
        <View style={styles.cardButton}>
          <SignButton text={buttonText} onSubmit={onWatch} testID={`${testID}.watch`}>
            {isLoading ? <LoadingIndicator isPrimary testID={`${testID}.loading`} /> : undefined}
          </SignButton>
        </View>
      </View>
      {errorModal}
    </>
  );
}
